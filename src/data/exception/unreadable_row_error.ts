/** A row kept in its table that cannot be read into an entry; the lists leave it out. */
export class UnreadableRowError extends Error {
  override readonly name = 'UnreadableRowError';
  constructor(
    readonly table: string,
    readonly rowId: number,
    cause: unknown,
  ) {
    super(`${table} row ${rowId} cannot be read: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
  }
}
