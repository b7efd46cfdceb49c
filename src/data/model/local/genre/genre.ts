import type { JsonWritableObject } from '@/data/extension/compact_json';
import { asObject, readInt, readString } from '@/data/extension/json_reader';

/** A catalogue genre; the name is in the language of the request that fetched it. */
export class Genre {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): Genre {
    const obj = asObject(json, 'genre');
    return new Genre(readInt(obj, 'id'), readString(obj, 'name'));
  }

  toJson(): JsonWritableObject {
    return { id: this.id, name: this.name };
  }
}
