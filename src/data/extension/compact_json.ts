// The one writer for every JSON text the app stores (database columns, cloud backup, export).
// Stored texts are matched byte for byte later (duplicate checks look for `{"id":12,"title"`),
// so the layout is fixed: no blanks, keys in insertion order, nulls kept, doubles with a fraction.

/** A number that must be written as a double: always with a fractional part (`8.0`, `6.35`). */
export class JsonDouble {
  constructor(readonly value: number) {}
}

/** Marks `n` to be written as a double. */
export function jsonDouble(n: number): JsonDouble {
  return new JsonDouble(n);
}

/** Marks `n` as a double, or keeps null. */
export function jsonNullableDouble(n: number | null | undefined): JsonDouble | null {
  return n === null || n === undefined ? null : new JsonDouble(n);
}

export type JsonWritableObject = { readonly [key: string]: JsonWritable | undefined };

/**
 * What the writer accepts. Plain numbers are meant to be whole; a plain number with a fraction is
 * written as it is (so it still reads back the same). A `Map` keeps the order of keys that a plain
 * object would reorder (integer-like keys).
 */
export type JsonWritable =
  | null
  | boolean
  | number
  | string
  | JsonDouble
  | readonly JsonWritable[]
  | ReadonlyMap<string, JsonWritable>
  | JsonWritableObject;

/** The text of a double in the shortest form that reads back the same, always with a fraction. */
export function formatJsonDouble(n: number): string {
  if (!Number.isFinite(n)) throw new TypeError(`Cannot write ${String(n)} as JSON`);
  if (Object.is(n, -0)) return '-0.0';
  if (Number.isInteger(n) && Math.abs(n) < 1e21) return `${n}.0`;
  // String() is already the shortest round-trip form ("6.35", "1e-7", "1e+21").
  return String(n);
}

function writeNumber(n: number): string {
  if (!Number.isFinite(n)) throw new TypeError(`Cannot write ${String(n)} as JSON`);
  return Object.is(n, -0) ? '0' : String(n);
}

/** Compact JSON text of `value`; `undefined` anywhere is written as null so no key is ever dropped. */
export function encodeCompactJson(value: JsonWritable | undefined): string {
  const out: string[] = [];
  write(value, out);
  return out.join('');
}

function write(value: JsonWritable | undefined, out: string[]): void {
  if (value === null || value === undefined) {
    out.push('null');
  } else if (typeof value === 'boolean') {
    out.push(value ? 'true' : 'false');
  } else if (typeof value === 'number') {
    out.push(writeNumber(value));
  } else if (typeof value === 'string') {
    // Standard escapes only; non-ASCII stays as it is.
    out.push(JSON.stringify(value));
  } else if (value instanceof JsonDouble) {
    out.push(formatJsonDouble(value.value));
  } else if (Array.isArray(value)) {
    out.push('[');
    value.forEach((member: JsonWritable | undefined, i) => {
      if (i > 0) out.push(',');
      write(member, out);
    });
    out.push(']');
  } else if (value instanceof Map) {
    writeEntries(value.entries(), out);
  } else {
    const proto: unknown = Object.getPrototypeOf(value);
    // A Date or a record instance here would be written as "{}" and lost: refuse it.
    if (proto !== Object.prototype && proto !== null) throw new TypeError('Cannot write a non-plain object as JSON');
    writeEntries(Object.entries(value as JsonWritableObject), out);
  }
}

function writeEntries(entries: Iterable<[string, JsonWritable | undefined]>, out: string[]): void {
  out.push('{');
  let first = true;
  for (const [key, member] of entries) {
    if (!first) out.push(',');
    first = false;
    out.push(JSON.stringify(key), ':');
    write(member, out);
  }
  out.push('}');
}
