/*
 * Pins the exact text of the JSON writer, since stored texts are later matched byte for byte.
 * Whole texts are compared, not parsed values, so a changed blank, key order or number form fails
 * here.
 */
import { describe, expect, it } from 'vitest';
import { encodeCompactJson, type JsonWritable, formatJsonDouble, jsonDouble, jsonNullableDouble } from './compact_json';

describe('encodeCompactJson', () => {
  it('writes keys in insertion order, nulls kept, no blanks, non-ASCII as is', () => {
    const text = encodeCompactJson({
      id: 12,
      title: 'Célestine — 雨の灯台 "quoted"\n',
      poster_path: null,
      genres: [{ id: 35, name: 'Comédie' }],
      vote_average: jsonDouble(8),
      missing: undefined,
    });
    expect(text).toBe(
      '{"id":12,"title":"Célestine — 雨の灯台 \\"quoted\\"\\n","poster_path":null,' +
        '"genres":[{"id":35,"name":"Comédie"}],"vote_average":8.0,"missing":null}',
    );
  });

  // A plain object would list the key 2 before 10, whatever the insertion order; the Map keeps 10
  // first.
  it('keeps the order of integer-like keys given as a Map', () => {
    expect(encodeCompactJson(new Map<string, JsonWritable>([['10', 1], ['2', [true, false, null]]]))).toBe('{"10":1,"2":[true,false,null]}');
  });

  it.each([
    [8, '8.0'],
    [6.35, '6.35'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-2, '-2.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '1e-7'],
    [1e21, '1e+21'],
    [123456789012, '123456789012.0'],
  ])('writes the double %s as %s', (n, expected) => {
    expect(formatJsonDouble(n)).toBe(expected);
    expect(encodeCompactJson([jsonDouble(n)])).toBe(`[${expected}]`);
    // toBe tells 0 from -0, so this also proves that the sign of '-0.0' survives parsing.
    expect(JSON.parse(expected)).toBe(n === 0 && Object.is(n, -0) ? -0 : n);
  });

  // A plain -0 loses its sign and becomes 0, unlike a marked double.
  it('writes plain numbers as they are, whole ones without fraction', () => {
    expect(encodeCompactJson([7, -0, 2.5])).toBe('[7,0,2.5]');
  });

  it('writes a nullable double as null or with its fraction', () => {
    expect(encodeCompactJson([jsonNullableDouble(null), jsonNullableDouble(undefined), jsonNullableDouble(9)])).toBe(
      '[null,null,9.0]',
    );
  });

  it('refuses objects that are not plain, instead of writing them as {}', () => {
    const notPlain: unknown[] = [new Date(0), new (class Record {})()];
    for (const value of notPlain) {
      // The cast gets past the parameter type, so that the check at run time is what is tested.
      expect(() => encodeCompactJson({ value } as never)).toThrow(TypeError);
    }
  });

  // JSON.stringify would turn these into null without an error; both number paths must throw
  // instead.
  it.each([NaN, Infinity, -Infinity])('refuses the non-finite number %s', (n) => {
    expect(() => encodeCompactJson([n])).toThrow(TypeError);
    expect(() => encodeCompactJson([jsonDouble(n)])).toThrow(TypeError);
  });
});
