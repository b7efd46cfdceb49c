// Checking readers for decoded JSON (catalogue answers, stored columns, backups). Each one reads a
// single key, checks its JSON type and throws a JsonReadError (a TypeError) naming the key, so a
// record is either read whole or not at all. Keys are looked up as own properties only: a key such
// as "toString" must not find Object.prototype.

import { parseLocalDateTime } from './local_date';

export type JsonObject = Readonly<Record<string, unknown>>;

/** A value of the wrong JSON type, or a required key absent or null; `path` names the key. */
export class JsonReadError extends TypeError {
  override readonly name = 'JsonReadError';
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly found: string,
    /** Set when the value itself, not one of its keys, had the wrong type. */
    readonly atRoot = false,
  ) {
    super(`${path}: expected ${expected}, found ${found}`);
  }

  /** The same failure seen from the record that holds it (`genres[1].name`). */
  within(prefix: string): JsonReadError {
    const joined = this.atRoot ? prefix : `${prefix}.${this.path}`;
    return new JsonReadError(joined, this.expected, this.found);
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'number') return Number.isInteger(value) ? 'a whole number' : 'a number with a fraction';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'a boolean';
  return 'an object';
}

function fail(path: string, expected: string, value: unknown): never {
  throw new JsonReadError(path, expected, describe(value));
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value of `key` when `obj` has it as its own key; undefined otherwise. */
export function valueOf(obj: JsonObject, key: string): unknown {
  return Object.hasOwn(obj, key) ? obj[key] : undefined;
}

/** Whether `obj` has `key` with a value other than null. */
export function hasValue(obj: JsonObject, key: string): boolean {
  const value = valueOf(obj, key);
  return value !== undefined && value !== null;
}

/** `value` as a JSON object (not null, not an array); `where` names it in the error. */
export function asObject(value: unknown, where: string): JsonObject {
  if (!isObject(value)) throw new JsonReadError(where, 'an object', describe(value), true);
  return value;
}

// Whole numbers: JSON.parse cannot tell 5.0 from 5, so 5.0 passes; 5.5 does not.
export function readInt(obj: JsonObject, key: string): number {
  const value = valueOf(obj, key);
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(key, 'a whole number', value);
  return value;
}

export function readNullableInt(obj: JsonObject, key: string): number | null {
  const value = valueOf(obj, key);
  return value === undefined || value === null ? null : readInt(obj, key);
}

/** A whole number; absent or null reads as 0. */
export function readIntOr0(obj: JsonObject, key: string): number {
  return readNullableInt(obj, key) ?? 0;
}

/** Any number, read as a double. */
export function readDouble(obj: JsonObject, key: string): number {
  const value = valueOf(obj, key);
  if (typeof value !== 'number') fail(key, 'a number', value);
  return value;
}

export function readNullableDouble(obj: JsonObject, key: string): number | null {
  const value = valueOf(obj, key);
  return value === undefined || value === null ? null : readDouble(obj, key);
}

/** Any number as a double; absent or null reads as 0. */
export function readDoubleOr0(obj: JsonObject, key: string): number {
  return readNullableDouble(obj, key) ?? 0;
}

export function readString(obj: JsonObject, key: string): string {
  const value = valueOf(obj, key);
  if (typeof value !== 'string') fail(key, 'a text', value);
  return value;
}

export function readNullableString(obj: JsonObject, key: string): string | null {
  const value = valueOf(obj, key);
  return value === undefined || value === null ? null : readString(obj, key);
}

export function readBool(obj: JsonObject, key: string): boolean {
  const value = valueOf(obj, key);
  if (typeof value !== 'boolean') fail(key, 'true or false', value);
  return value;
}

export function readNullableBool(obj: JsonObject, key: string): boolean | null {
  const value = valueOf(obj, key);
  return value === undefined || value === null ? null : readBool(obj, key);
}

/** A required nested object, read by `reader`; a failure inside names the whole path. */
export function readObject<T>(obj: JsonObject, key: string, reader: (json: unknown) => T): T {
  const value = valueOf(obj, key);
  if (!isObject(value)) fail(key, 'an object', value);
  return nested(key, () => reader(value));
}

/** A required array whose members are each read by `reader`; one failing member fails the list. */
export function readList<T>(obj: JsonObject, key: string, reader: (json: unknown) => T): T[] {
  const value = valueOf(obj, key);
  if (!Array.isArray(value)) fail(key, 'an array', value);
  return value.map((member: unknown, i) => nested(`${key}[${i}]`, () => reader(member)));
}

/** As `readList`, but an absent or null key reads as an empty list. */
export function readListOrEmpty<T>(obj: JsonObject, key: string, reader: (json: unknown) => T): T[] {
  const value = valueOf(obj, key);
  return value === undefined || value === null ? [] : readList(obj, key, reader);
}

/** A required array of whole numbers. */
export function readIntList(obj: JsonObject, key: string): number[] {
  const value = valueOf(obj, key);
  if (!Array.isArray(value)) fail(key, 'an array', value);
  return value.map((member: unknown, i) => {
    if (typeof member !== 'number' || !Number.isInteger(member)) fail(`${key}[${i}]`, 'a whole number', member);
    return member;
  });
}

/** A required ISO-8601 date-time text, read as local time. */
export function readDateTime(obj: JsonObject, key: string): Date {
  const text = readString(obj, key);
  try {
    return parseLocalDateTime(text);
  } catch {
    throw new JsonReadError(key, 'an ISO-8601 date-time', 'a text that is not one');
  }
}

function nested<T>(path: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonReadError) {
      throw error.within(path);
    }
    throw error;
  }
}
