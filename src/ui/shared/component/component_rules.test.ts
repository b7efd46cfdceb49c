/*
 * Checks the display rules of the shared components as pure functions, without rendering. Most
 * cases are tables of a status with one more input, chosen to show which of the two decides. The
 * wording tests use the real localizations, since the difference between film and season exists
 * only in the translated texts. The last test builds actors and directors from JSON and checks
 * their merged order.
 */
import { describe, expect, it } from 'vitest';
import { Actor } from '@/data/model/local/casting/actor';
import { Director } from '@/data/model/local/casting/director';
import { QueueletStatus } from '@/data/model/local/queuelet_status';
import { lookupAppLocalizations as localizationsFor } from '@/l10n/lookup_app_localizations';
import { castingStrip } from './casting_list_view';
import { historyAddedPrefix, historyStatusPrefix, isPriorityCardShown, isWatchCountShown, trailingKind, twoSignificantDigits } from './component_rules';

const S = QueueletStatus;

describe('shared component rules', () => {
  // 9.95 gives "9.9" and not "10", because the nearest binary number lies slightly below 9.95. 10
  // already has two significant digits, so it gets no decimal.
  it.each([[8, '8.0'], [10, '10'], [7.46, '7.5'], [9.95, '9.9'], [5.5, '5.5']])('prints %d as %s', (rate, text) => {
    expect(twoSignificantDigits(rate)).toBe(text);
  });

  it.each([
    [true, S.inProgress, true],
    [true, S.toWatch, true],
    [true, S.finished, false],
    [false, S.inProgress, false],
  ])('favourite %s, status %s: chip shown %s', (fav, status, shown) => {
    expect(isPriorityCardShown(fav, status)).toBe(shown);
  });

  // Both conditions are needed: two viewings do not show while the entry is in progress, nor does
  // a single finished one.
  it.each([
    [2, S.finished, true],
    [2, S.inProgress, false],
    [1, S.finished, false],
  ])('count %i, status %s: shown %s', (count, status, shown) => {
    expect(isWatchCountShown(count, status)).toBe(shown);
  });

  // A rate counts only for a finished entry: with a 6, an interrupted entry still ends with the
  // pause and one in progress with the arrow.
  it.each([
    [S.finished, 10, 'rate'],
    [S.finished, null, 'arrow'],
    [S.interrupted, 6, 'paused'],
    [S.inProgress, 6, 'arrow'],
    [S.undefined, null, 'arrow'],
  ] as const)('a %s entry rated %s ends with %s', (status, rate, kind) => {
    expect(trailingKind(status, rate)).toBe(kind);
  });

  // In French the participle agrees with the noun, "Interrompu" for a film and "Interrompue" for a
  // season, so the flag must reach the choice of text. Entries to watch or undefined give null,
  // not an empty text.
  it.each([
    ['fr', S.interrupted, false, 'Interrompue le '],
    ['fr', S.interrupted, true, 'Interrompu le '],
    ['fr', S.finished, false, 'Terminée le '],
    ['es', S.inProgress, true, 'Comenzó el '],
    ['en', S.finished, true, 'Finished '],
    ['en', S.toWatch, true, null],
    ['en', S.undefined, false, null],
  ] as const)('in %s a %s entry (film %s) reads %j', (locale, status, isMovie, prefix) => {
    expect(historyStatusPrefix(status, isMovie, localizationsFor(locale))).toBe(prefix);
  });

  it('says when a film or a season was added', () => {
    expect(historyAddedPrefix(true, localizationsFor('fr'))).toBe('Ajouté le ');
    expect(historyAddedPrefix(false, localizationsFor('fr'))).toBe('Ajoutée le ');
    expect(historyAddedPrefix(false, localizationsFor('es'))).toBe('Añadida el ');
  });
});

describe('castingStrip', () => {
  it('puts the directors first, then the actors, each keeping their order', () => {
    // The second actor has no character name, to test the replacement subtitle below. The
    // directors' ids run downwards, so sorting by id would be noticed.
    const actors = [1, 2, 3].map((id) => Actor.fromJson({ id, name: `A${id}`, profile_path: null, character: id === 2 ? null : `C${id}` }));
    const directors = [9, 8].map((id) => Director.fromJson({ id, name: `D${id}`, profile_path: null, job: 'Director' }));
    const strip = castingStrip(actors, directors, localizationsFor('en'));
    expect(strip.map((m) => [m.name, m.castingType])).toEqual([
      ['D9', 'directing'], ['D8', 'directing'], ['A1', 'acting'], ['A2', 'acting'], ['A3', 'acting'],
    ]);
    // Index 3 is A2, after two directors and A1; its missing character is shown as three dots.
    expect(strip[3]!.subtitle).toBe('...');
  });
});
