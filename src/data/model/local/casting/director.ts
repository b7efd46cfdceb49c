/*
 * Reads the director of a title from JSON, writes the record back under the same keys, and makes
 * the card for a cast list. Unlike an actor's card, this one needs the localised texts, because
 * its subtitle is a translated word and not data.
 */
import type { JsonWritableObject } from '@/data/extension/compact_json';
import { asObject, readInt, readNullableString, readString } from '@/data/extension/json_reader';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { CastingMember } from './casting_member';

/** The director of a title, kept with every list entry. */
export class Director {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly profilePath: string | null,
    readonly job: string | null,
  ) {}

  static fromJson(json: unknown): Director {
    const obj = asObject(json, 'director');
    return new Director(
      readInt(obj, 'id'),
      readString(obj, 'name'),
      readNullableString(obj, 'profile_path'),
      readNullableString(obj, 'job'),
    );
  }

  /**
   * The job is written even when null, so the four keys keep their place in the text.
   */
  toJson(): JsonWritableObject {
    return { id: this.id, name: this.name, profile_path: this.profilePath, job: this.job };
  }

  // The card always says "Director", whatever the crew job was.
  toCastingMember(texts: AppLocalizations): CastingMember {
    return new CastingMember(this.id, this.name, this.profilePath, texts.castingDirectorSubtitle, 'directing');
  }
}
