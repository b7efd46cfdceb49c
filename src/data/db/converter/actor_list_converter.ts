/*
 * Stores a list of actors as text and reads it back, leaving the shape of each member to Actor.
 */
import { encodeCompactJson } from '@/data/extension/compact_json';
import { Actor } from '@/data/model/local/casting/actor';
import type { ColumnConverter } from './column_converter';
import { decodeJsonList } from './column_converter';

/** An entry's actors as a compact JSON array. */
export class ActorListConverter implements ColumnConverter<readonly Actor[], string> {
  encode(value: readonly Actor[]): string {
    return encodeCompactJson(value.map((actor) => actor.toJson()));
  }

  decode(value: string): Actor[] {
    // The column name prefixes the TypeError thrown for bad JSON or a non-array.
    return decodeJsonList(value, 'actors', Actor.fromJson);
  }
}

export const actorListConverter = new ActorListConverter();
