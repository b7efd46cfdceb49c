/** The same rules as storage.rules, for the stand-in: one backup document per user, owner only. */
export const MAX_WRITE_BYTES = 10 * 1024 * 1024;
export const BACKUP_CONTENT_TYPE = 'application/json';
const BACKUP_PATH = /^([^/]+)\/user_data\.json$/;

export type RuleVerdict = { allowed: true } | { allowed: false; reason: string };

export interface WriteRequest {
  readonly size: number;
  readonly contentType: string | null;
}

/** The uid a token was issued to, read from an unsigned emulator ID token; null when there is none. */
export function uidFromIdToken(authorization: string | undefined): string | null {
  if (!authorization?.startsWith('Firebase ')) return null;
  const parts = authorization.slice('Firebase '.length).trim().split('.');
  if (parts.length < 2 || parts[1] === undefined) return null;
  try {
    const payload: unknown = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    if (typeof payload !== 'object' || payload === null) return null;
    const userId = 'user_id' in payload ? payload.user_id : undefined;
    const sub = 'sub' in payload ? payload.sub : undefined;
    if (typeof userId === 'string' && userId !== '') return userId;
    if (typeof sub === 'string' && sub !== '') return sub;
    return null;
  } catch {
    return null;
  }
}

/** Read: only the signed-in owner of /{uid}/user_data.json. */
export function checkRead(path: string, authUid: string | null): RuleVerdict {
  const owner = BACKUP_PATH.exec(path)?.[1];
  if (owner === undefined) return { allowed: false, reason: 'no rule allows this path' };
  if (authUid === null) return { allowed: false, reason: 'not signed in' };
  if (authUid !== owner) return { allowed: false, reason: 'another user\'s document' };
  return { allowed: true };
}

/** Write: the owner, under 10 MiB, as JSON. */
export function checkWrite(path: string, authUid: string | null, request: WriteRequest): RuleVerdict {
  const read = checkRead(path, authUid);
  if (!read.allowed) return read;
  if (request.size >= MAX_WRITE_BYTES) return { allowed: false, reason: 'document too large' };
  if (request.contentType !== BACKUP_CONTENT_TYPE) return { allowed: false, reason: 'content type must be application/json' };
  return { allowed: true };
}
