/*
 * Checks the cast records from JSON to the texts on screen. Actors and directors are read, written
 * to compact text and turned into cards; a person's detail is read and asked for its age, gender
 * and department in English, French and Spanish. Malformed input must throw an error whose message
 * starts with the offending key. Dates are passed in explicitly wherever an age is computed, so
 * the results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { encodeCompactJson } from '@/data/extension/compact_json';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsEs } from '@/l10n/app_localizations_es';
import { AppLocalizationsFr } from '@/l10n/app_localizations_fr';
import { Actor } from './actor';
import { AgeExtension } from './age_extension';
import { CastingMemberDetail } from './casting_member_detail';
import { CastingTypeExtension } from './casting_member';
import { Director } from './director';

/**
 * One instance per language is shared by the whole file; the tests only read texts from them.
 */
const en = new AppLocalizationsEn();
const fr = new AppLocalizationsFr();
const es = new AppLocalizationsEs();

/**
 * The given fields are spread last and so replace the defaults. Passing name: undefined therefore
 * removes "Ada" in effect and leaves a person without a name.
 */
function person(fields: Record<string, unknown>): CastingMemberDetail {
  return CastingMemberDetail.fromJson({ id: 7, name: 'Ada', ...fields });
}

describe('Actor and Director', () => {
  it('write their keys in order with nulls kept, and read back the same text', () => {
    // Order 0 shows that a zero is kept and not taken for a missing value, and the accents show
    // that letters are written unescaped.
    const actor = Actor.fromJson({ id: 3, name: 'Zoé Ébène', profile_path: null, character: 'Anne', order: 0 });
    const director = Director.fromJson({ id: 9, name: 'Kim', profile_path: '/k.jpg', job: null });
    const actorText = '{"id":3,"name":"Zoé Ébène","profile_path":null,"character":"Anne","order":0}';
    expect(encodeCompactJson(actor.toJson())).toBe(actorText);
    expect(encodeCompactJson(director.toJson())).toBe('{"id":9,"name":"Kim","profile_path":"/k.jpg","job":null}');
    // Reading the written text and writing it again must give the same characters, which fails if
    // the two directions disagree on a key.
    expect(encodeCompactJson(Actor.fromJson(JSON.parse(actorText)).toJson())).toBe(actorText);
  });

  it('gives an actor without a character the subtitle "..." and no order when the key is missing', () => {
    // Neither character, order nor profile path is present here, and each of them has to read as
    // null without an error.
    const card = Actor.fromJson({ id: 3, name: 'Ann' });
    expect(card.order).toBeNull();
    expect(card.toCastingMember()).toMatchObject({ subtitle: '...', castingType: 'acting', profilePath: null });
    expect(Actor.fromJson({ id: 3, name: 'Ann', character: 'Queen' }).toCastingMember().subtitle).toBe('Queen');
  });

  it.each([
    [en, 'Director'],
    [fr, 'Réalisateur'],
    [es, 'Director'],
  ])('shows a director as "%s" whatever the job', (texts, subtitle) => {
    // The job is "Screenplay", so a card that took its subtitle from the job would fail in each
    // language.
    const card = new Director(1, 'Kim', null, 'Screenplay').toCastingMember(texts);
    expect(card.subtitle).toBe(subtitle);
    expect(card.castingType).toBe('directing');
  });

  // Each row breaks one field only, so the key in the message can be traced to that field.
  it.each<[string, unknown, string]>([
    ['id', { name: 'A' }, 'id'],
    ['a fractional id', { id: 1.5, name: 'A' }, 'id'],
    ['a null name', { id: 1, name: null }, 'name'],
    ['a numeric character', { id: 1, name: 'A', character: 5 }, 'character'],
    ['a fractional order', { id: 1, name: 'A', order: 2.5 }, 'order'],
  ])('refuses an actor with %s, naming the key', (_case, json, key) => {
    // Reading runs twice because one assertion checks the error class and the other the start of
    // its message.
    expect(() => Actor.fromJson(json)).toThrow(TypeError);
    expect(() => Actor.fromJson(json)).toThrow(new RegExp(`^${key}:`));
  });

  it('names the enumeration in the text of a casting type', () => {
    expect(CastingTypeExtension.toString('directing')).toBe('CastingType.directing');
  });
});

describe('CastingMemberDetail', () => {
  // Months count from 0, so 5 is June. On 14 June 2024 the year difference 2024 - 1980 = 44 drops
  // to 43, even at 23:59, and from midnight on the 15th it stays 44. 31 May has a later day number
  // but an earlier month, so it gives 43; 1 July has an earlier day number but a later month, so
  // it gives 44.
  it.each([
    [new Date(2024, 5, 14, 23, 59), 43],
    [new Date(2024, 5, 15, 0, 0), 44],
    [new Date(2024, 4, 31), 43],
    [new Date(2024, 6, 1), 44],
  ])('counts a person born on 15 June 1980 as aged on %s', (now, age) => {
    expect(AgeExtension.calculateAge(new Date(1980, 5, 15), now)).toBe(age);
    // The same age is checked again through the record, which adds the parsing of the birthday
    // text and the suffix.
    expect(person({ birthday: '1980-06-15' }).getAge(en, now)).toBe(`${age} y/o`);
  });

  // The rows fix the precedence: an unknown birthday wins over a known death day, and an
  // unreadable death day is ignored.
  it.each<[Record<string, unknown>, string, string, string]>([
    [{ birthday: '1980-06-15', deathday: '2020-01-02' }, 'Deceased', 'Décédé(e)', 'Fallecido/a'],
    [{ birthday: null, deathday: '2020-01-02' }, '-- y/o', '-- ans', '-- años'],
    [{ birthday: 'unknown', deathday: '2020-01-02' }, '-- y/o', '-- ans', '-- años'],
    [{ birthday: '1980-06-15', deathday: 'soon' }, '44 y/o', '44 ans', '44 años'],
  ])('gives the age text of %j', (fields, inEnglish, inFrench, inSpanish) => {
    const detail = person(fields);
    const now = new Date(2024, 5, 15);
    expect([en, fr, es].map((t) => detail.getAge(t, now))).toEqual([inEnglish, inFrench, inSpanish]);
  });

  // JavaScript's own Date parser takes a date-only text as midnight UTC, which is still 31
  // December 1979 in zones west of Greenwich. The local parts compared here would show such a
  // shift.
  it('reads a date-only birthday as that local day', () => {
    const birthday = person({ birthday: '1980-01-01' }).getBirthdayDate();
    expect([birthday?.getFullYear(), birthday?.getMonth(), birthday?.getDate(), birthday?.getHours()]).toEqual([
      1980, 0, 1, 0,
    ]);
  });

  // An unlisted code, null and a missing key must all end in the text for "not set".
  it.each<[Record<string, unknown>, string, string, string]>([
    [{ gender: 1 }, 'Female', 'Femme', 'Mujer'],
    [{ gender: 2 }, 'Male', 'Homme', 'Hombre'],
    [{ gender: 3 }, 'Non-binary', 'Non-binaire', 'No binario'],
    [{ gender: 0 }, 'Not set', 'Non défini', 'No definido'],
    [{ gender: 4 }, 'Not set', 'Non défini', 'No definido'],
    [{ gender: null }, 'Not set', 'Non défini', 'No definido'],
    [{}, 'Not set', 'Non défini', 'No definido'],
  ])('gives the gender text of %j', (fields, inEnglish, inFrench, inSpanish) => {
    const detail = person(fields);
    expect([en, fr, es].map((t) => detail.getGenderText(t))).toEqual([inEnglish, inFrench, inSpanish]);
  });

  // The last three rows fall back to "--": the wrong letter case, a name that ordinary objects
  // inherit, and null.
  it.each<[string | null, string, string, string]>([
    ['Acting', 'Actor', 'Acteur', 'Actor'],
    ['Directing', 'Director', 'Réalisateur', 'Director'],
    ['Writing', 'Writer', 'Scénariste', 'Guionista'],
    ['Production', 'Producer', 'Producteur', 'Productor'],
    ['Editing', 'Editor', 'Monteur', 'Editor'],
    ['Camera', 'Photo', 'Photo', 'Foto'],
    ['Sound', 'Sound', 'Son', 'Sonido'],
    ['Art', 'Artist', 'Artiste', 'Artista'],
    ['Costume & Make-Up', 'Costume', 'Costume', 'Vestuario'],
    ['Crew', 'Crew', 'Équipe', 'Equipo'],
    ['Visual Effects', 'VFX', 'VFX', 'VFX'],
    ['Lighting', 'Light', 'Lumière', 'Luz'],
    ['Creator', 'Creator', 'Créateur', 'Creador'],
    ['acting', '--', '--', '--'],
    ['toString', '--', '--', '--'],
    [null, '--', '--', '--'],
  ])('gives the department text of %j', (department, inEnglish, inFrench, inSpanish) => {
    const detail = person({ known_for_department: department });
    expect([en, fr, es].map((t) => detail.getDepartmentText(t))).toEqual([inEnglish, inFrench, inSpanish]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a fractional gender', { gender: 1.5 }, 'gender'],
    ['a numeric birthday', { birthday: 19800615 }, 'birthday'],
    ['no name', { name: undefined }, 'name'],
  ])('refuses %s, naming the key', (_case, fields, key) => {
    expect(() => person(fields)).toThrow(new RegExp(`^${key}:`));
  });
});
