// @vitest-environment happy-dom
import { cleanup, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppDataBloc } from '@/bloc/app_data/app_data_bloc';
import { ExportAppDataEvent } from '@/bloc/app_data/app_data_event';
import type { LocaleName } from '@/l10n/app_localizations';
import { renderDialog } from '../../../../test/shared_view_harness';
import { ChangeLanguageDialog } from './change_language_dialog';
import { ExportDataDialog } from '@/ui/shared/display/export_data_dialog';
import { feedbackMailAddress } from './settings_logic';

// Unmounts what a test rendered, so the next test's queries do not meet a leftover dialog in the
// document.
afterEach(cleanup);

describe('ChangeLanguageDialog', () => {
  // After the label, the columns are the stored locale, the locale on screen, the pick and what
  // Select must store. The first row has nothing stored and no pick, yet "fr" must still reach the
  // setter.
  it.each([
    ['shown French, no pick', null, 'fr', undefined, 'fr'],
    ['stored Spanish, no pick', 'es', 'es', undefined, 'es'],
    ['shown English, Spanish picked', null, 'en', 'es', 'es'],
  ] as const)('%s: Select stores %s', (_, stored, shown, pick, expected) => {
    const set: LocaleName[] = [];
    const view = renderDialog(new ChangeLanguageDialog(stored, (l) => set.push(l)), { locale: shown });
    const picker = view.getByTestId('language-picker');
    // Each language is listed under its own name, in this order, whichever locale the dialog is
    // shown in.
    expect([...picker.querySelectorAll('option')].map((o) => o.textContent)).toEqual(['English', 'Español', 'Français']);
    if (pick !== undefined) fireEvent.change(picker, { target: { value: pick } });
    fireEvent.click(view.getByTestId('settings-dialog-select'));
    // Comparing the whole list also proves that the setter ran exactly once.
    expect(set).toEqual([expected]);
    expect(view.context.closed).toBe(1);
  });

  // The pick reaches only the content's own state, so the setter's list must stay empty. The
  // buttons are found by their French labels, which checks the translation too.
  it('Cancel closes without storing anything, also after a pick', () => {
    const set: LocaleName[] = [];
    const view = renderDialog(new ChangeLanguageDialog(null, (l) => set.push(l)), { locale: 'fr' });
    expect(view.getByText('Sélectionnez un langage')).toBeTruthy();
    fireEvent.change(view.getByTestId('language-picker'), { target: { value: 'es' } });
    fireEvent.click(view.getByText('Annuler'));
    expect(set).toEqual([]);
    expect(view.context.closed).toBe(1);
  });
});

describe('ExportDataDialog', () => {
  // Records the events and resolves at once, so the dialog never waits for a real export. Only
  // `addAndWait` exists behind the cast; a dialog calling another method of the bloc would fail
  // here.
  function fakeBloc() {
    const added: unknown[] = [];
    const bloc = { addAndWait: (event: unknown) => { added.push(event); return Promise.resolve(); } } as unknown as AppDataBloc;
    return { bloc, added };
  }

  // An undefined pick leaves the picker untouched, and Select must then export JSON, the first
  // option.
  it.each([
    [undefined, 'json'],
    ['csv', 'csv'],
  ] as const)('after picking %s, Select sends one %s export', (pick, expected) => {
    const { bloc, added } = fakeBloc();
    const view = renderDialog(new ExportDataDialog(bloc));
    const picker = view.getByTestId('export-type-picker');
    expect([...picker.querySelectorAll('option')].map((o) => o.textContent)).toEqual(['JSON', 'CSV']);
    if (pick !== undefined) fireEvent.change(picker, { target: { value: pick } });
    fireEvent.click(view.getByText('Select'));
    expect(added).toHaveLength(1);
    // Events are recorded as unknown, so the class is checked before the cast that reads the
    // export type.
    expect(added[0]).toBeInstanceOf(ExportAppDataEvent);
    expect((added[0] as ExportAppDataEvent).exportType).toBe(expected);
    expect(view.context.closed).toBe(1);
  });

  // Closing by Cancel must leave the event list empty; this case runs in Spanish to cover those
  // labels as well.
  it('Cancel sends nothing', () => {
    const { bloc, added } = fakeBloc();
    const view = renderDialog(new ExportDataDialog(bloc), { locale: 'es' });
    expect(view.getByText('Elige un formato')).toBeTruthy();
    fireEvent.click(view.getByText('Cancelar'));
    expect(added).toEqual([]);
    expect(view.context.closed).toBe(1);
  });
});

describe('feedbackMailAddress', () => {
  // Only the part after the first "=" is encoded, so the key stays readable. A space becomes %20
  // and "ó" its two UTF-8 bytes, %C3%B3, while parentheses and apostrophes stay, as
  // `encodeURIComponent` leaves them alone.
  it.each([
    ['subject=App Feedback (2.3.0)', 'mailto:me@example.org?subject=App%20Feedback%20(2.3.0)'],
    ["subject=Retour sur l'application (2.3.0)", "mailto:me@example.org?subject=Retour%20sur%20l'application%20(2.3.0)"],
    ['subject=Comentarios de la aplicación (2.3.0)', 'mailto:me@example.org?subject=Comentarios%20de%20la%20aplicaci%C3%B3n%20(2.3.0)'],
  ])('encodes %j as a query', (query, address) => {
    expect(feedbackMailAddress('me@example.org', query)).toBe(address);
  });
});
