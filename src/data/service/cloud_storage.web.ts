import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';
import { connectStorageEmulator, getBytes, getStorage, ref, StorageError, StorageErrorCode, uploadBytes, type FirebaseStorage } from 'firebase/storage';
import { backupDocumentPath, BackupUserMismatchError, type CloudBackupStore } from './cloud_storage';

const STORAGE_UPLOAD_RETRY_MS = 60_000;
const STORAGE_OPERATION_RETRY_MS = 30_000;

/** Cloud Storage for Firebase through the JS SDK; the uid must be the one signed in on `auth` right now. */
export class FirebaseCloudBackupStore implements CloudBackupStore {
  constructor(
    readonly storage: FirebaseStorage,
    private readonly auth: Auth,
  ) {}

  /** The store of an app's default bucket; `emulatorHost` ("127.0.0.1:9199") points it at a local stand-in. */
  static create(app: FirebaseApp, auth: Auth, emulatorHost?: string | null): FirebaseCloudBackupStore {
    const storage = getStorage(app);
    // Offline, the SDK retries for minutes by default; the account screen should say so well before that.
    storage.maxUploadRetryTime = STORAGE_UPLOAD_RETRY_MS;
    storage.maxOperationRetryTime = STORAGE_OPERATION_RETRY_MS;
    if (emulatorHost) {
      const colon = emulatorHost.lastIndexOf(':');
      connectStorageEmulator(storage, emulatorHost.slice(0, colon), Number(emulatorHost.slice(colon + 1)));
    }
    return new FirebaseCloudBackupStore(storage, auth);
  }

  reference(uid: string): { bucket: string; fullPath: string } {
    const file = ref(this.storage, backupDocumentPath(uid));
    return { bucket: file.bucket, fullPath: file.fullPath };
  }

  async upload(uid: string, bytes: Uint8Array, contentType: string): Promise<void> {
    this._checkUser(uid);
    await uploadBytes(ref(this.storage, backupDocumentPath(uid)), bytes, { contentType });
  }

  async download(uid: string, maxBytes: number): Promise<Uint8Array | null> {
    this._checkUser(uid);
    try {
      // The SDK cuts a larger object to the limit instead of failing; one byte more shows it.
      return new Uint8Array(await getBytes(ref(this.storage, backupDocumentPath(uid)), maxBytes + 1));
    } catch (e) {
      if (e instanceof StorageError && e.code === `storage/${StorageErrorCode.OBJECT_NOT_FOUND}`) return null;
      throw e;
    }
  }

  private _checkUser(uid: string): void {
    if (this.auth.currentUser?.uid !== uid) throw new BackupUserMismatchError();
  }
}
