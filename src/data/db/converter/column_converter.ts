/** Turns a field of a row into its column value and back. */
export interface ColumnConverter<T, C> {
  encode(value: T): C;
  /** Throws when the stored value cannot be read as `T`. */
  decode(value: C): T;
}

/** Parses a JSON column; a text that is not JSON fails with a TypeError naming the column. */
export function parseJsonColumn(text: string, column: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new TypeError(`${column}: expected JSON text`, { cause: error });
  }
}

/** Reads a JSON column that must hold an array, each member read by `reader`. */
export function decodeJsonList<T>(text: string, column: string, reader: (json: unknown) => T): T[] {
  const value = parseJsonColumn(text, column);
  if (!Array.isArray(value)) throw new TypeError(`${column}: expected a JSON array`);
  return value.map((member: unknown) => reader(member));
}
