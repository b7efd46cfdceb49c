/*
 * Reads a person from JSON and derives the texts of their page: age, gender and department.
 * Birthday and death day stay in the record as the text that came in and are parsed at each call,
 * so an unreadable date does not make the reading fail; it counts as no date. The caller passes in
 * the localised texts, so one record can serve several languages.
 */
import { getCompleteImagePath } from '@/data/extension/image_path_extension';
import {
  asObject,
  readInt,
  readIntOr0,
  readNullableString,
  readString,
} from '@/data/extension/json_reader';
import { parseLocalDateTime } from '@/data/extension/local_date';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { CastingTexts } from '@/l10n/texts/casting_texts';
import { AgeExtension } from './age_extension';

// Catalogue department names, compared exactly, and the text each one shows.
const DEPARTMENT_TEXTS = new Map<string, keyof CastingTexts>([
  ['Acting', 'departmentActing'],
  ['Directing', 'departmentDirecting'],
  ['Writing', 'departmentWriting'],
  ['Production', 'departmentProduction'],
  ['Editing', 'departmentEditing'],
  ['Camera', 'departmentCamera'],
  ['Sound', 'departmentSound'],
  ['Art', 'departmentArt'],
  ['Costume & Make-Up', 'departmentCostumeMakeUp'],
  ['Crew', 'departmentCrew'],
  ['Visual Effects', 'departmentVisualEffects'],
  ['Lighting', 'departmentLighting'],
  ['Creator', 'departmentCreator'],
]);

// Any ISO-8601 date or date-time; a zone-less text is a local day. None when it does not parse.
function tryParseIsoDate(text: string | null): Date | null {
  if (text === null) return null;
  try {
    // The parser throws on unreadable text; the catch turns that into the same null as a missing
    // date, so callers have one case to test.
    return parseLocalDateTime(text);
  } catch {
    return null;
  }
}

/** A person of the catalogue, as shown on their page. */
export class CastingMemberDetail {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly profilePath: string | null,
    readonly birthday: string | null,
    readonly deathday: string | null,
    readonly biography: string | null,
    /** The catalogue's code: 1 female, 2 male, 3 non-binary, 0 not set. */
    readonly gender: number,
    readonly knownForDepartment: string | null,
  ) {}

  /**
   * Id and name are required. A missing or null gender becomes 0, while a fractional one still
   * throws.
   */
  static fromJson(json: unknown): CastingMemberDetail {
    const obj = asObject(json, 'person');
    return new CastingMemberDetail(
      readInt(obj, 'id'),
      readString(obj, 'name'),
      readNullableString(obj, 'profile_path'),
      readNullableString(obj, 'birthday'),
      readNullableString(obj, 'deathday'),
      readNullableString(obj, 'biography'),
      readIntOr0(obj, 'gender'),
      readNullableString(obj, 'known_for_department'),
    );
  }

  getCompleteProfilePath(): string {
    return getCompleteImagePath(this.profilePath);
  }

  getBirthdayDate(): Date | null {
    return tryParseIsoDate(this.birthday);
  }

  getDeathDate(): Date | null {
    return tryParseIsoDate(this.deathday);
  }

  // Without a birthday nothing is known, not even whether the person died.
  getAge(texts: AppLocalizations, now: Date = new Date()): string {
    const birthday = this.getBirthdayDate();
    if (birthday === null) return texts.ageUnknown;
    // Only a death day that parses counts: with a birthday of 1980-06-15 and "soon" as death day,
    // the age goes on being counted.
    if (this.getDeathDate() !== null) return texts.ageDeceased;
    return `${AgeExtension.calculateAge(birthday, now)}${texts.ageSuffix}`;
  }

  getGenderText(texts: AppLocalizations): string {
    // A code outside 1 to 3, such as 4, gets the same text as 0 instead of an error.
    switch (this.gender) {
      case 1:
        return texts.genderFemale;
      case 2:
        return texts.genderMale;
      case 3:
        return texts.genderNonBinary;
      default:
        return texts.genderNotSet;
    }
  }

  getDepartmentText(texts: AppLocalizations): string {
    // The lookup goes through a Map, so a department called "toString" finds nothing; a plain
    // object would return its inherited method.
    const key = this.knownForDepartment === null ? undefined : DEPARTMENT_TEXTS.get(this.knownForDepartment);
    return key === undefined ? texts.departmentUnknown : texts[key];
  }
}
