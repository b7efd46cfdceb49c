import { backupDocumentPath, BackupUserMismatchError, type CloudBackupStore } from './cloud_storage';

/** A store in memory for tests: one document per uid, the signed-in uid as the rules' stand-in, and a switch to fail. */
export class MemoryCloudBackupStore implements CloudBackupStore {
  readonly documents = new Map<string, { bytes: Uint8Array; contentType: string }>();
  signedInUid: string | null = null;
  /** When set, every call rejects with it (no network, refused). */
  failure: Error | null = null;

  reference(uid: string): { bucket: string; fullPath: string } {
    return { bucket: 'memory', fullPath: backupDocumentPath(uid) };
  }

  async upload(uid: string, bytes: Uint8Array, contentType: string): Promise<void> {
    this._check(uid);
    this.documents.set(uid, { bytes: bytes.slice(), contentType });
  }

  async download(uid: string, maxBytes: number): Promise<Uint8Array | null> {
    this._check(uid);
    const doc = this.documents.get(uid);
    return doc ? doc.bytes.slice(0, maxBytes + 1) : null;
  }

  private _check(uid: string): void {
    if (this.failure) throw this.failure;
    if (this.signedInUid !== uid) throw new BackupUserMismatchError();
  }
}
