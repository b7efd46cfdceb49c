/*
 * Pins down how a film entry is written to and read from a backup, built from a database row,
 * refreshed from the catalogue and shown as a status line. One literal backup text serves both as
 * the expected output and as the source of the altered entries fed to the reader. The status line
 * cases share two dates on either side of a local midnight, so picking the wrong date shows up as
 * a different day.
 */
import { describe, expect, it } from 'vitest';
import { encodeCompactJson } from '@/data/extension/compact_json';
import { getFormattedDate } from '@/data/extension/date_time_extension';
import { Actor } from '@/data/model/local/casting/actor';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsEs } from '@/l10n/app_localizations_es';
import { AppLocalizationsFr } from '@/l10n/app_localizations_fr';
import { sampleMovieDetail, sampleMovieQueueletItem, userFieldsOf } from '../../../../../test/record_fixtures';
import { MovieDetail } from './movie_detail';
import { MovieQueueletItem } from './movie_queuelet_item';
import { failurePath, storedBackup } from '../../../../../test/json_fixtures';

/**
 * The exact text expected for the sample entry, so key order, the decimals in 8.0 and 9.0, and the
 * milliseconds all count. The dates carry no zone and therefore mean local time. Accented letters
 * stand unescaped.
 */
const STORED =
  '{"id":7,"movie":{"id":4821,"title":"Fallow Bay","poster_path":"/poster.jpg","runtime":139,' +
  '"overview":"Une éclusière têtue guette la marée…","genres":[{"id":18,"name":"Drame"}],"release_date":"1999-10-15",' +
  '"vote_average":8.0},"queueletStatus":"finished","userRate":9.0,"createdDate":"2024-05-01T20:15:03.250",' +
  '"updatedDate":"2024-09-30T08:00:00.000","isPriority":true,"notes":"Revu avec Zoé","trailerUrl":"Zq4TmW2bK9e",' +
  '"actors":[{"id":9134,"name":"Marlo Venn","profile_path":"/mv.jpg","character":"The Lockkeeper","order":0}],' +
  '"directors":[{"id":6290,"name":"Ines Parvel","profile_path":null,"job":"Director"}]}';

/**
 * Gives the stored entry with the named keys replaced, so a case states just what differs from a
 * valid backup.
 */
const backup = storedBackup(STORED);

describe('MovieQueueletItem backup form', () => {
  it('writes every key in order, rates as doubles, dates as local ISO text', () => {
    expect(encodeCompactJson(sampleMovieQueueletItem().toJson())).toBe(STORED);
  });

  it('reads its own text back to the same bytes and the same local times', () => {
    const item = MovieQueueletItem.fromJson(JSON.parse(STORED));
    expect(encodeCompactJson(item.toJson())).toBe(STORED);
    // Months count from 0 in this constructor, so 4 is May. Comparing instants shows that the
    // zone-free text was read as local time, which the text comparison above can't prove: a reader
    // and writer that both used UTC would still agree there.
    expect(item.createdDate.getTime()).toBe(new Date(2024, 4, 1, 20, 15, 3, 250).getTime());
  });

  it('writes nulls instead of dropping keys', () => {
    const text = encodeCompactJson(sampleMovieQueueletItem({ userRate: null, trailerUrl: null, actors: [], directors: [] }).toJson());
    expect(text).toContain('"userRate":null,');
    // The pattern is anchored at the end of the text, so it also proves that the empty lists are
    // written as [] and that directors stays the last key.
    expect(text).toMatch(/"trailerUrl":null,"actors":\[\],"directors":\[\]}$/);
  });

  // Member names and legacy upper-case names are both accepted. 'Finished' is the database text
  // and isn't valid in a backup, and 'toString' would match an inherited property if the lookup
  // were done on a plain object.
  it.each<[unknown, QueueletStatus]>([
    ['inProgress', QueueletStatus.inProgress],
    ['IN_PROGRESS', QueueletStatus.inProgress],
    ['Finished', QueueletStatus.undefined],
    [null, QueueletStatus.undefined],
    [3, QueueletStatus.undefined],
    ['toString', QueueletStatus.undefined],
  ])('reads the status %j as %s without failing', (status, expected) => {
    expect(MovieQueueletItem.fromJson(backup({ queueletStatus: status })).queueletStatus).toBe(expected);
  });

  // The third column is the path the failure must report, down to the nested place: a null runtime
  // inside the film gives movie.runtime, and a nameless first actor gives actors[0].name. An
  // undefined value stands for an absent key.
  it.each<[string, Record<string, unknown>, string]>([
    ['no id', { id: undefined }, 'id'],
    ['a text id', { id: '7' }, 'id'],
    ['no catalogue record', { movie: null }, 'movie'],
    ['a catalogue record with a null runtime', { movie: { ...sampleMovieDetail().toJson(), runtime: null } }, 'movie.runtime'],
    ['a date that does not parse', { createdDate: '2024-05-01 at noon' }, 'createdDate'],
    ['a date given as a number', { updatedDate: 1714608903250 }, 'updatedDate'],
    ['a text flag', { isPriority: 'true' }, 'isPriority'],
    ['null notes', { notes: null }, 'notes'],
    ['a text rate', { userRate: '9' }, 'userRate'],
    ['a numeric trailer key', { trailerUrl: 5 }, 'trailerUrl'],
    ['an object as cast', { actors: {} }, 'actors'],
    ['an actor without name', { actors: [{ id: 1 }] }, 'actors[0].name'],
  ])('fails on %s', (_case, change, path) => {
    expect(failurePath(() => MovieQueueletItem.fromJson(backup(change)))).toBe(path);
  });

  // An undefined cast and a null crew both become empty lists, while {} is refused in the cases
  // above. The whole rate 7 reads as a number and is written back as 7.0.
  it('reads an entry without cast, with a whole rate and no trailer', () => {
    const item = MovieQueueletItem.fromJson(backup({ actors: undefined, directors: null, userRate: 7, trailerUrl: null }));
    expect([item.actors, item.directors, item.userRate, item.trailerUrl]).toEqual([[], [], 7, null]);
    expect(encodeCompactJson(item.toJson())).toContain('"userRate":7.0,');
  });

  // In JavaScript typeof gives 'object' for both null and [], so a check on typeof alone would let
  // these two through.
  it.each([null, [], 'entry'])('refuses %j as a backup entry', (json) => {
    expect(() => MovieQueueletItem.fromJson(json)).toThrow(TypeError);
  });
});

describe('MovieQueueletItem from the database and from a refresh', () => {
  it('reads a row without id as id 0 and an unknown status text as undefined', () => {
    // Takes id and status out of the sample, because a row has a nullable id and holds the status
    // as database text. The rows below supply their own.
    const { id: _id, queueletStatus: _s, ...rest } = sampleMovieQueueletItem();
    // 'finished' is the backup name; the database text is 'Finished' with a capital, and the match
    // is exact, so this row falls back to undefined.
    const item = MovieQueueletItem.fromDB({ ...rest, id: null, queueletStatus: 'finished' });
    expect([item.id, item.queueletStatus, item.notes]).toEqual([0, QueueletStatus.undefined, 'Revu avec Zoé']);
    expect(MovieQueueletItem.fromDB({ ...rest, id: 4, queueletStatus: 'Interrupted' }).queueletStatus).toBe(QueueletStatus.interrupted);
  });

  it('keeps the user data and takes the fresh record, trailer and cast', () => {
    const old = sampleMovieQueueletItem();
    // The fresh values differ from the stored ones, and the null trailer must replace the old key
    // instead of leaving it in place.
    const fresh = new MovieDetail(4821, 'Fallow Bay (remastered)', 140, '', null, [], null, 8.8);
    const cast = [new Actor(5318, 'Tobin Hale', null, 'Rook Ashby', 1)];
    const item = MovieQueueletItem.fromApiRefresh(old, fresh, null, cast, []);
    // The refresh has to give a new object, so code still holding the old entry doesn't see it
    // change.
    expect(item).not.toBe(old);
    expect(item).toMatchObject({
      ...userFieldsOf(old),
      movie: fresh,
      trailerUrl: null,
      actors: cast,
      directors: [],
    });
  });
});

describe('MovieQueueletItem status line', () => {
  // Months count from 0, so these are Sep 30 at 23:30 and Oct 1 at 00:15, local time. They are 45
  // minutes apart but on different days, and a conversion to UTC would move one of them to the
  // other day in zones away from UTC.
  const created = new Date(2024, 8, 30, 23, 30);
  const updated = new Date(2024, 9, 1, 0, 15);

  it.each<[QueueletStatus, string]>([
    [QueueletStatus.toWatch, 'Added Sep 30, 2024'],
    [QueueletStatus.undefined, 'Added Sep 30, 2024'],
    [QueueletStatus.inProgress, 'Started Oct 1, 2024'],
    [QueueletStatus.finished, 'Finished Oct 1, 2024'],
    [QueueletStatus.interrupted, 'Interrupted Oct 1, 2024'],
  ])('shows %s with the date it refers to', (status, line) => {
    const item = sampleMovieQueueletItem({ queueletStatus: status, createdDate: created, updatedDate: updated });
    expect(item.getStatusDateFormatted(new AppLocalizationsEn())).toBe(line);
  });

  it.each([
    [new AppLocalizationsFr(), 'Commencé le '],
    [new AppLocalizationsEs(), 'Comenzó el '],
  ])('uses the film wording of the active language (%s)', (texts, prefix) => {
    const line = sampleMovieQueueletItem({ queueletStatus: QueueletStatus.inProgress, updatedDate: updated }).getStatusDateFormatted(texts);
    expect(line.startsWith(prefix)).toBe(true);
    // Checks the day and the year but leaves the month's form open, since that depends on the
    // language.
    expect(line).toMatch(/1.*2024/);
  });

  const fr = new AppLocalizationsFr();
  const es = new AppLocalizationsEs();
  it.each<[QueueletStatus, Date, string, string]>([
    [QueueletStatus.toWatch, created, 'Ajouté le ', 'Añadida el '],
    [QueueletStatus.undefined, created, 'Ajouté le ', 'Añadida el '],
    [QueueletStatus.inProgress, updated, 'Commencé le ', 'Comenzó el '],
    [QueueletStatus.finished, updated, 'Terminé le ', 'Terminado el '],
    [QueueletStatus.interrupted, updated, 'Interrompu le ', 'Interrumpió el '],
  ])('shows %s in French and Spanish with the film wording and the local day it refers to', (status, date, french, spanish) => {
    const item = sampleMovieQueueletItem({ queueletStatus: status, createdDate: created, updatedDate: updated });
    // The expected date comes from the same formatter as the real line, so these cases check the
    // prefix and the choice of date, not the date's layout.
    expect(item.getStatusDateFormatted(fr)).toBe(french + getFormattedDate(date, 'fr'));
    expect(item.getStatusDateFormatted(es)).toBe(spanish + getFormattedDate(date, 'es'));
  });
});
