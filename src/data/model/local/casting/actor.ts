/*
 * Turns a decoded JSON object into a read-only record, writes it back under the same keys, and
 * makes the card that a cast list shows.
 */
import type { JsonWritableObject } from '@/data/extension/compact_json';
import { asObject, readInt, readNullableInt, readNullableString, readString } from '@/data/extension/json_reader';
import { CastingMember } from './casting_member';

/** One cast member of a title, kept with every list entry. */
export class Actor {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly profilePath: string | null,
    readonly character: string | null,
    /** The billing order. */
    readonly order: number | null,
  ) {}

  static fromJson(json: unknown): Actor {
    const obj = asObject(json, 'actor');
    return new Actor(
      readInt(obj, 'id'),
      readString(obj, 'name'),
      readNullableString(obj, 'profile_path'),
      readNullableString(obj, 'character'),
      readNullableInt(obj, 'order'),
    );
  }

  /**
   * The key order here is the order of the written text, and nulls are written out, so an
   * unchanged record gives the same text again.
   */
  toJson(): JsonWritableObject {
    return {
      id: this.id,
      name: this.name,
      profile_path: this.profilePath,
      character: this.character,
      order: this.order,
    };
  }

  /**
   * Only a missing character becomes "..."; an empty string stays empty, because ?? replaces null
   * and undefined alone.
   */
  toCastingMember(): CastingMember {
    return new CastingMember(this.id, this.name, this.profilePath, this.character ?? '...', 'acting');
  }
}
