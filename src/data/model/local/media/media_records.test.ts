/*
 * Checks how works, videos and watch offers are read from JSON, and what the two kinds of work
 * show on screen. The tests cover the defaults for missing values, the choice between alternative
 * keys, and the errors for wrong types, whose messages must start with the key concerned. Some of
 * the checked keys are not kept in the record, so only an error can show that they were read.
 */
import { describe, expect, it } from 'vitest';
import { getCompleteImagePath } from '@/data/extension/image_path_extension';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsEs } from '@/l10n/app_localizations_es';
import { AppLocalizationsFr } from '@/l10n/app_localizations_fr';
import { Media } from './media';
import { MEDIA_TYPES, MediaTypeExtension } from './media_type';
import { Video } from './video';
import { WatchProvider } from './watch_provider';

describe('Media', () => {
  // The undefined value stands for a missing key. Just the exact text "tv" makes a series.
  it.each<[string, unknown, string]>([
    ['tv', 'tv', 'tvShow'],
    ['movie', 'movie', 'movie'],
    ['person', 'person', 'movie'],
    ['absent', undefined, 'movie'],
    ['null', null, 'movie'],
  ])('reads media type %s as %s', (_case, mediaType, expected) => {
    expect(Media.fromJson({ id: 1, title: 'T', media_type: mediaType }).mediaType).toBe(expected);
  });

  it('takes the name from "name", then from "title", and reads missing numbers as 0', () => {
    // A null name counts as having no value, so the title is used. When both are filled, as in the
    // series below, the name wins.
    const film = Media.fromJson({ id: 1, title: 'Ninth Moon', name: null });
    expect([film.name, film.voteAverage, film.popularity, film.order, film.posterPath]).toEqual(['Ninth Moon', 0, 0, null, null]);
    const series = Media.fromJson({ id: 2, name: 'Hollow Pines', title: 'Ignored', vote_average: 8, popularity: 12.5, order: 3 });
    expect([series.name, series.voteAverage, series.popularity, series.order]).toEqual(['Hollow Pines', 8, 12.5, 3]);
  });

  // With neither key present the error names "title", because that is the key read whenever "name"
  // has no value. A numeric name does count as a value, so it is refused and the title is not
  // tried.
  it.each<[string, Record<string, unknown>, string]>([
    ['neither name nor title', { id: 1 }, 'title'],
    ['a numeric name', { id: 1, name: 7 }, 'name'],
    ['a numeric backdrop', { id: 1, name: 'N', backdrop_path: 3 }, 'backdrop_path'],
    ['a numeric release date', { id: 1, name: 'N', release_date: 2024 }, 'release_date'],
    ['a numeric first air date and no release date', { id: 1, name: 'N', first_air_date: 2024 }, 'first_air_date'],
    ['a textual vote average', { id: 1, name: 'N', vote_average: '8' }, 'vote_average'],
    ['a fractional order', { id: 1, name: 'N', order: 0.5 }, 'order'],
  ])('refuses a work with %s, naming the key', (_case, json, key) => {
    expect(() => Media.fromJson(json)).toThrow(TypeError);
    expect(() => Media.fromJson(json)).toThrow(new RegExp(`^${key}:`));
  });

  // The number in first_air_date would throw if it were read; the record comes back because a
  // filled release date is the one chosen.
  it('checks the first air date only when the release date is missing', () => {
    expect(Media.fromJson({ id: 1, name: 'N', release_date: '2024-01-01', first_air_date: 5 }).name).toBe('N');
  });
});

describe('MediaTypeExtension', () => {
  it('gives each kind its text, colour, glyph and enumeration text', () => {
    // The rows are built by walking MEDIA_TYPES, so the comparison also fixes the order of that
    // list. The colour is compared as hexadecimal text with the alpha byte first: ff, then 1fd467
    // for films.
    const rows = MEDIA_TYPES.map((t) => [
      MediaTypeExtension.toString(t),
      [new AppLocalizationsEn(), new AppLocalizationsFr(), new AppLocalizationsEs()].map((l) => MediaTypeExtension.getTextRes(t, l)),
      MediaTypeExtension.getColor(t).toString(16),
      MediaTypeExtension.icon(t),
    ]);
    expect(rows).toEqual([
      ['MediaType.movie', ['Movie', 'Film', 'Peli'], 'ff1fd467', 59586],
      ['MediaType.tvShow', ['Series', 'Série', 'Serie'], 'ff0f9dda', 60134],
    ]);
  });
});

describe('Video and WatchProvider', () => {
  it('read complete records', () => {
    expect(Video.fromJson({ key: 'abc', site: 'YouTube', type: 'Trailer', official: false })).toEqual(
      new Video('abc', 'YouTube', 'Trailer', false),
    );
    // A display priority of 0 is valid, since the reading asks for a whole number and not a
    // positive one.
    const provider = WatchProvider.fromJson({ provider_name: 'Flix', logo_path: '/f.png', provider_id: 8, display_priority: 0 });
    expect(provider.providerName).toBe('Flix');
    expect(provider.getCompleteLogoPath()).toBe(getCompleteImagePath('/f.png'));
  });

  // The flag must be a real boolean: the text "true" is not converted, and a missing flag is not
  // taken as false.
  it.each<[string, Record<string, unknown>, string]>([
    ['a textual official flag', { key: 'k', site: 's', type: 't', official: 'true' }, 'official'],
    ['no official flag', { key: 'k', site: 's', type: 't' }, 'official'],
    ['no key', { site: 's', type: 't', official: true }, 'key'],
  ])('refuse a video with %s', (_case, json, key) => {
    expect(() => Video.fromJson(json)).toThrow(new RegExp(`^${key}:`));
  });

  // Each row has one bad field, and the first two are keys the record drops, so this is where
  // their checks become visible.
  it.each<[string, Record<string, unknown>, string]>([
    ['no provider id', { provider_name: 'F', logo_path: '/f', display_priority: 1 }, 'provider_id'],
    ['a fractional priority', { provider_name: 'F', logo_path: '/f', provider_id: 1, display_priority: 1.5 }, 'display_priority'],
    ['a null logo', { provider_name: 'F', logo_path: null, provider_id: 1, display_priority: 1 }, 'logo_path'],
  ])('refuse an offer with %s', (_case, json, key) => {
    expect(() => WatchProvider.fromJson(json)).toThrow(new RegExp(`^${key}:`));
  });
});
