import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';
import { connectStorageEmulator, getBytes, getStorage, ref, StorageError, StorageErrorCode, uploadBytes, type FirebaseStorage } from 'firebase/storage';
import { Network } from '@capacitor/network';
import { NetworkException } from '@/data/exception/network_exception';
import { backupDocumentPath, BackupUserMismatchError, type CloudBackupStore } from './cloud_storage';

const SERVICE_ORIGIN = 'https://firebasestorage.googleapis.com';
// A save or read that cannot reach the service fails within 15 s: the SDK's retries stop after
// these (its last try may still run a few seconds past them).
export const STORAGE_UPLOAD_RETRY_MS = 10_000;
export const STORAGE_OPERATION_RETRY_MS = 10_000;

/** Whether the device has a network now; without one a save or read fails at once. */
export type ConnectionCheck = () => Promise<boolean>;

const deviceConnection: ConnectionCheck = async () => (await Network.getStatus()).connected;

const NOT_FOUND_CHECK_MS = 10_000;

/** A 404 that did not come from the storage service: it says nothing about the backup. */
export class ForeignNotFoundError extends Error {
  override readonly name = 'ForeignNotFoundError';
  constructor(options?: ErrorOptions) {
    super('A not-found answer that is not the storage service\'s.', options);
  }
}

/** The storage service's not-found body: `{"error": {"code": 404, ...}}`. */
export function isServiceNotFoundBody(body: unknown): boolean {
  if (typeof body !== 'object' || body === null || !('error' in body)) return false;
  const error: unknown = body.error;
  return typeof error === 'object' && error !== null && 'code' in error && error.code === 404;
}

/** Cloud Storage for Firebase through the JS SDK; the uid must be the one signed in on `auth` right now. */
export class FirebaseCloudBackupStore implements CloudBackupStore {
  constructor(
    readonly storage: FirebaseStorage,
    private readonly auth: Auth,
    /** Where the service answers: its own origin, or a local stand-in's. */
    private readonly serviceOrigin = SERVICE_ORIGIN,
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
    private readonly isConnected: ConnectionCheck = deviceConnection,
  ) {}

  /** The store of an app's default bucket; `emulatorHost` ("127.0.0.1:9199") points it at a local stand-in. */
  static create(app: FirebaseApp, auth: Auth, emulatorHost?: string | null, isConnected: ConnectionCheck = deviceConnection): FirebaseCloudBackupStore {
    const storage = getStorage(app);
    // Offline, the SDK retries for minutes by default; the account screen should say so well before that.
    storage.maxUploadRetryTime = STORAGE_UPLOAD_RETRY_MS;
    storage.maxOperationRetryTime = STORAGE_OPERATION_RETRY_MS;
    if (emulatorHost) {
      const colon = emulatorHost.lastIndexOf(':');
      connectStorageEmulator(storage, emulatorHost.slice(0, colon), Number(emulatorHost.slice(colon + 1)));
      return new FirebaseCloudBackupStore(storage, auth, `http://${emulatorHost}`, undefined, isConnected);
    }
    return new FirebaseCloudBackupStore(storage, auth, SERVICE_ORIGIN, undefined, isConnected);
  }

  reference(uid: string): { bucket: string; fullPath: string } {
    const file = ref(this.storage, backupDocumentPath(uid));
    return { bucket: file.bucket, fullPath: file.fullPath };
  }

  async upload(uid: string, bytes: Uint8Array, contentType: string): Promise<void> {
    this._checkUser(uid);
    await this._checkConnection();
    await uploadBytes(ref(this.storage, backupDocumentPath(uid)), bytes, { contentType });
  }

  async download(uid: string, maxBytes: number): Promise<Uint8Array | null> {
    this._checkUser(uid);
    await this._checkConnection();
    try {
      // The SDK cuts a larger object to the limit instead of failing; one byte more shows it.
      return new Uint8Array(await getBytes(ref(this.storage, backupDocumentPath(uid)), maxBytes + 1));
    } catch (e) {
      if (e instanceof StorageError && e.code === `storage/${StorageErrorCode.OBJECT_NOT_FOUND}`) {
        if (await this._isServiceNotFound(uid)) return null;
        throw new ForeignNotFoundError({ cause: e });
      }
      throw e;
    }
  }

  private async _checkConnection(): Promise<void> {
    let connected = true;
    try {
      connected = await this.isConnected();
    } catch {
      // A check that cannot answer is left to the SDK's own capped retries.
    }
    if (!connected) throw new NetworkException(null);
  }

  /**
   * The SDK makes any 404 a not-found and keeps only its status text, so a proxy's or a captive
   * portal's 404 would read as "no save" and let a save replace the real backup. Ask once more and
   * read the body: the service's own not-found is JSON whose error has code 404.
   */
  private async _isServiceNotFound(uid: string): Promise<boolean> {
    const user = this.auth.currentUser;
    if (user === null) return false;
    const { bucket, fullPath } = this.reference(uid);
    const address = `${this.serviceOrigin}/v0/b/${encodeURIComponent(bucket)}/o/${encodeURIComponent(fullPath)}`;
    try {
      const answer = await this.fetchFn(address, { headers: { Authorization: `Firebase ${await user.getIdToken()}` }, signal: AbortSignal.timeout(NOT_FOUND_CHECK_MS) });
      if (answer.status !== 404) return false;
      const body: unknown = JSON.parse(await answer.text());
      return isServiceNotFoundBody(body);
    } catch {
      return false;
    }
  }

  private _checkUser(uid: string): void {
    if (this.auth.currentUser?.uid !== uid) throw new BackupUserMismatchError();
  }
}
