/** Where a user's backup document lives in the bucket. */
export function backupDocumentPath(uid: string): string {
  return `${uid}/user_data.json`;
}

/** The signed-in user is not the one the call is for (or nobody is signed in). */
export class BackupUserMismatchError extends Error {
  override readonly name = 'BackupUserMismatchError';
  constructor() {
    super('The backup belongs to the signed-in user only.');
  }
}

/** The cloud store of one backup document per user. */
export interface CloudBackupStore {
  /** The bucket path of the user's backup document. */
  reference(uid: string): { readonly bucket: string; readonly fullPath: string };
  /** Uploads `bytes` as the user's document with `contentType`, replacing it; resolves once stored. */
  upload(uid: string, bytes: Uint8Array, contentType: string): Promise<void>;
  /**
   * The document's bytes, no more than `maxBytes + 1` of them (so a larger document shows by its
   * length), or null when there is no document. Every other failure rejects.
   */
  download(uid: string, maxBytes: number): Promise<Uint8Array | null>;
}
