/**
 * A request that failed before an answer came (no connection, reset, refused). The address is never
 * kept: catalogue addresses carry the key, and these errors end up in crash reports.
 */
export class NetworkException extends Error {
  override readonly name = 'NetworkException';
  constructor(
    /** The system's error code when there is one (ECONNREFUSED, ECONNRESET). */
    readonly code: string | null,
  ) {
    super(code === null ? 'Network request failed' : `Network request failed (${code})`);
  }
}
