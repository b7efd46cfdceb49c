/*
 * Fixes the three spellings of a status, which must not be mixed up: the database text, the
 * backup's member name and the legacy upper-case name. Each reader is given its own spelling along
 * with near misses and names inherited from Object, and whatever it doesn't know must come back as
 * undefined without throwing. The localized labels and button texts are then compared in member
 * order.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsEs } from '@/l10n/app_localizations_es';
import { AppLocalizationsFr } from '@/l10n/app_localizations_fr';
import {
  fromDBStatus,
  fromJsonStatus,
  getButtonTextRes,
  getTextRes,
  QUEUELET_STATUSES,
  QueueletStatus,
  queueletStatusIndex,
  queueletStatusToString,
  readBackupStatus,
  toDBStatus,
} from './queuelet_status';

describe('QueueletStatus', () => {
  it('keeps its members in order, with their database texts and text forms', () => {
    // The index is the position in the list, so reordering the members changes these numbers.
    expect(QUEUELET_STATUSES.map((s) => [queueletStatusIndex(s), toDBStatus(s), queueletStatusToString(s)])).toEqual([
      [0, 'To Watch', 'QueueletStatus.toWatch'],
      [1, 'In Progress', 'QueueletStatus.inProgress'],
      [2, 'Finished', 'QueueletStatus.finished'],
      [3, 'Interrupted', 'QueueletStatus.interrupted'],
      [4, 'Undefined', 'QueueletStatus.undefined'],
    ]);
    // Writing a member to its database text and reading it back must return the same member, which
    // also requires the five texts to differ.
    expect(QUEUELET_STATUSES.map((s) => fromDBStatus(toDBStatus(s)))).toEqual(QUEUELET_STATUSES);
  });

  // Matching is exact: other letter case or a trailing space, as in 'Finished ', isn't repaired.
  it.each([
    ['In Progress', QueueletStatus.inProgress],
    ['Interrupted', QueueletStatus.interrupted],
    ['in progress', QueueletStatus.undefined],
    ['FINISHED', QueueletStatus.undefined],
    ['Finished ', QueueletStatus.undefined],
    ['', QueueletStatus.undefined],
    ['toString', QueueletStatus.undefined],
  ])('reads the database text %j as %s', (text, status) => {
    expect(fromDBStatus(text)).toBe(status);
  });

  it.each([
    ['TO_WATCH', QueueletStatus.toWatch],
    ['FINISHED', QueueletStatus.finished],
    ['toWatch', QueueletStatus.undefined],
    ['constructor', QueueletStatus.undefined],
  ])('reads the legacy name %j as %s', (text, status) => {
    expect(fromJsonStatus(text)).toBe(status);
  });

  // '0' would hit an array index and '__proto__' an object's prototype if values were used as
  // keys. ['IN_PROGRESS'] turns into a legacy name when converted to text, so the reader must
  // check the type first.
  it.each<[unknown, QueueletStatus]>([
    ['inProgress', QueueletStatus.inProgress],
    ['IN_PROGRESS', QueueletStatus.inProgress],
    ['interrupted', QueueletStatus.interrupted],
    ['undefined', QueueletStatus.undefined],
    ['Finished', QueueletStatus.undefined],
    [null, QueueletStatus.undefined],
    [undefined, QueueletStatus.undefined],
    [3, QueueletStatus.undefined],
    ['toString', QueueletStatus.undefined],
    ['__proto__', QueueletStatus.undefined],
    ['0', QueueletStatus.undefined],
    [['IN_PROGRESS'], QueueletStatus.undefined],
    [{}, QueueletStatus.undefined],
  ])('reads the backup value %j as %s', (value, status) => {
    expect(readBackupStatus(value)).toBe(status);
  });

  // Both lists follow the member order, so the empty button texts in third and fifth place belong
  // to finished and undefined.
  it.each([
    [new AppLocalizationsEn(), ['To Watch', 'In Progress', 'Finished', 'Interrupted', 'Undefined'], ['Start watching', 'Finish watching', '', 'Resume watching', '']],
    [new AppLocalizationsFr(), ['A regarder', 'En cours', 'Terminé', 'Interrompu', 'Non défini'], ['Commencer à regarder', 'Terminer le visionnage', '', 'Reprendre le visionnage', '']],
    [new AppLocalizationsEs(), ['Para ver', 'En progreso', 'Terminado', 'Interrumpió', 'Indefinido'], ['Empezar a ver', 'Terminar de ver', '', 'Volver a ver', '']],
  ])('gives labels and button texts in %s', (texts, labels, buttons) => {
    expect(QUEUELET_STATUSES.map((s) => getTextRes(s, texts))).toEqual(labels);
    expect(QUEUELET_STATUSES.map((s) => getButtonTextRes(s, texts))).toEqual(buttons);
  });
});
