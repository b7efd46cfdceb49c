/*
 * Runs the JSON readers over accepted and refused values and checks both the result and the key
 * path carried by the failure. Single-key cases wrap a value in a one-key object, while list and
 * object cases hand a small record reader to the collection readers, so that errors pass through
 * the nesting code. The path cases matter because each level of nesting puts its own key in front
 * of the path it receives from below.
 */
import { describe, expect, it } from 'vitest';
import {
  asObject,
  JsonReadError,
  readBool,
  readDateTime,
  readDouble,
  readDoubleOr0,
  readInt,
  readIntList,
  readIntOr0,
  readList,
  readListOrEmpty,
  readNullableDouble,
  readNullableInt,
  readNullableString,
  readObject,
  readString,
  type JsonObject,
} from './json_reader';

type Reader = (obj: JsonObject, key: string) => unknown;

/**
 * Smallest useful member reader: asObject comes first so that a member such as 7 fails as a whole,
 * before any of its keys is looked up.
 */
const pairReader = (json: unknown) => {
  const obj = asObject(json, 'pair');
  return [readInt(obj, 'id'), readString(obj, 'name')] as const;
};

function failurePath(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    if (error instanceof JsonReadError) return error.path;
    throw error;
  }
  // Reached when the read succeeds, so a missing failure breaks the test with a clear message.
  throw new Error('expected a failure');
}

describe('json readers', () => {
  it.each<[string, Reader, unknown, unknown]>([
    ['readInt', readInt, 5, 5],
    ['readInt', readInt, 5.0, 5],
    ['readNullableInt', readNullableInt, null, null],
    ['readNullableInt', readNullableInt, undefined, null],
    ['readIntOr0', readIntOr0, null, 0],
    ['readIntOr0', readIntOr0, undefined, 0],
    ['readDouble', readDouble, 8, 8],
    ['readDouble', readDouble, 6.35, 6.35],
    ['readDoubleOr0', readDoubleOr0, undefined, 0],
    ['readNullableDouble', readNullableDouble, null, null],
    ['readString', readString, '', ''],
    ['readNullableString', readNullableString, null, null],
    ['readBool', readBool, false, false],
  ])('%s reads %j as %j', (_name, read, value, expected) => {
    // An undefined row means the key is absent altogether, while a null row keeps the key with a
    // null value; the nullable and Or0 readers must treat both alike.
    const obj = value === undefined ? {} : { k: value };
    expect(read(obj, 'k')).toEqual(expected);
  });

  it.each<[string, Reader, unknown]>([
    ['readInt', readInt, 95.5],
    ['readInt', readInt, '5'],
    ['readInt', readInt, null],
    ['readInt', readInt, undefined],
    ['readNullableInt', readNullableInt, true],
    ['readIntOr0', readIntOr0, 1.5],
    ['readDouble', readDouble, '8.0'],
    ['readDoubleOr0', readDoubleOr0, {}],
    ['readString', readString, 3],
    ['readString', readString, null],
    ['readNullableString', readNullableString, []],
    ['readBool', readBool, 'true'],
    ['readBool', readBool, 0],
  ])('%s refuses %j with a TypeError naming the key', (_name, read, value) => {
    const obj = value === undefined ? {} : { the_key: value };
    expect(() => read(obj, 'the_key')).toThrow(TypeError);
    expect(() => read(obj, 'the_key')).toThrow(/^the_key: /);
  });

  it('does not find keys inherited from Object.prototype', () => {
    expect(() => readString({}, 'toString')).toThrow(TypeError);
    // A plain obj[key] would find the inherited constructor function and throw; the own-key lookup
    // yields undefined, hence null.
    expect(readNullableString({}, 'constructor')).toBeNull();
  });

  it.each([null, [], 'text', 3])('asObject refuses %j', (value) => {
    expect(() => asObject(value, 'answer')).toThrow(/^answer: expected an object/);
  });

  it('reads lists and nested objects member by member', () => {
    const obj = { list: [{ id: 1, name: 'a' }, { id: 2, name: 'b' }], one: { id: 3, name: 'c' } };
    expect(readList(obj, 'list', pairReader)).toEqual([[1, 'a'], [2, 'b']]);
    expect(readObject(obj, 'one', pairReader)).toEqual([3, 'c']);
    expect(readListOrEmpty({ list: null }, 'list', pairReader)).toEqual([]);
    expect(readListOrEmpty({}, 'list', pairReader)).toEqual([]);
    expect(readIntList({ l: [45, 50] }, 'l')).toEqual([45, 50]);
  });

  // In the first case readString fails with "name" and the list step adds its prefix, giving
  // "list[1].name". In the second, asObject fails on the member itself, so "pair" is replaced by
  // "list[1]" instead of being appended to it.
  it.each<[string, () => unknown, string]>([
    ['a member with a bad key', () => readList({ list: [{ id: 1, name: 'a' }, { id: 2 }] }, 'list', pairReader), 'list[1].name'],
    ['a member that is no object', () => readList({ list: [{ id: 1, name: 'a' }, 7] }, 'list', pairReader), 'list[1]'],
    ['an object where an array belongs', () => readList({ list: {} }, 'list', pairReader), 'list'],
    ['a bad key of a nested object', () => readObject({ one: { id: 'x', name: 'c' } }, 'one', pairReader), 'one.id'],
    ['an array where an object belongs', () => readObject({ one: [] }, 'one', pairReader), 'one'],
    ['a bad member of a number list', () => readIntList({ l: [45, 50.5] }, 'l'), 'l[1]'],
    ['an unparsable date', () => readDateTime({ createdDate: '2024-05-01X' }, 'createdDate'), 'createdDate'],
  ])('names the path of %s', (_case, read, path) => {
    expect(failurePath(read)).toBe(path);
  });

  it('reads a date-time as local time', () => {
    expect(readDateTime({ d: '2024-05-01T20:15:03.250' }, 'd').getTime()).toBe(new Date(2024, 4, 1, 20, 15, 3, 250).getTime());
  });
});
