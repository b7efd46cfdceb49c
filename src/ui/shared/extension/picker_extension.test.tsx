// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createElement, forwardRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LocaleName } from '@/l10n/app_localizations';
import { lookupAppLocalizations } from '@/l10n/lookup_app_localizations';
import { AppColors } from '@/ui/res/app_colors';
import type { OverlayRequest, ViewContext } from '@/ui/shared/navigation/view_context';
import { RecordingViewContext, ThemeProviders } from '../../../../test/shared_view_harness';
import { showNotificationDatePicker } from './picker_extension';

// The toolkit's picker does not run outside a browser; a bare element stands in, holding the pick as the real one does.
vi.mock('@/ui/shared/component/lazy/lazy_ion_components', () => ({
  LazyIonDatetime: forwardRef<HTMLElement>(function IonDatetime(_props, ref) {
    // The ref must land on the element, because the dialog's validate button reads `value` through
    // it. Until `pick` sets that value it is undefined, and the dialog falls back to its own
    // starting state. The props are dropped, so `min`, `max` and `onIonChange` play no part in
    // these tests.
    return createElement('ion-datetime', { ref });
  }),
}));

/** A page that draws the dialogs it is asked to open, one at a time, and can be closed under them. */
class PageWithOverlays extends RecordingViewContext {
  /**
   * Closed requests stay in the list, so its length is the number of pickers opened over the whole
   * test.
   */
  readonly opened: OverlayRequest[] = [];
  private current: { request: OverlayRequest; unmount: () => void } | null = null;

  /**
   * This locale only feeds the providers around a dialog; the picker's button labels come from the
   * localizations each test passes in.
   */
  constructor(private readonly locale: LocaleName) {
    super();
  }

  override openOverlay(request: OverlayRequest): void {
    this.opened.push(request);
    // A spread copies own properties only, so prototype methods such as `openOverlay` have to be
    // given again, bound to this page. `close` goes to `dismiss`, which takes down the dialog and
    // leaves the page mounted. `isMounted` compares request identity, so an earlier dialog reads
    // as gone even while a later one is on screen.
    const dialog: ViewContext = { ...this, push: (p) => this.push(p), openOverlay: (r) => this.openOverlay(r), close: () => this.dismiss(), isMounted: () => this.current?.request === request, showSuccess: () => undefined, showError: () => undefined };
    const view = render(<ThemeProviders locale={this.locale}>{request.render(dialog)}</ThemeProviders>);
    this.current = { request, unmount: view.unmount };
  }

  /** Closes the dialog on screen, as its buttons, the barrier or the back key do. */
  dismiss(): void {
    const shown = this.current;
    if (shown === null) return;
    // Cleared before `onClosed` runs: a second `dismiss` then stops at the null check, and an
    // overlay opened from the callback would not be wiped out afterwards.
    this.current = null;
    shown.unmount();
    shown.request.onClosed?.();
  }

  /** What the user settled on in the picker on screen, as the picker element holds it. */
  pick(value: string): void {
    const element = document.querySelector('ion-datetime') as (HTMLElement & { value?: string }) | null;
    if (element === null) throw new Error('no picker on screen');
    // No `ionChange` event is fired, so the dialog's state keeps its starting value. The pick
    // reaches the result only because validating reads the element first.
    element.value = value;
  }
}

afterEach(cleanup);

async function tap(testId: string): Promise<void> {
  // Closing a picker settles a promise, and the next picker opens in the code awaiting it. The
  // async `act` lets that work finish, so the following picker is on screen when `tap` returns.
  await act(async () => fireEvent.click(screen.getByTestId(testId)));
}

const text = (testId: string) => screen.getByTestId(testId).textContent;

describe('showNotificationDatePicker', () => {
  it('gives the picked day at the picked time, seconds zero, after the day picker then the time picker', async () => {
    const page = new PageWithOverlays('en');
    const result = showNotificationDatePicker(page, lookupAppLocalizations('en'), new AppColors(false), false);
    // No wait is needed: `showNotificationDatePicker` runs synchronously up to its first await, by
    // which time the day picker is already rendered.
    expect(screen.getByText('Schedule a reminder')).toBeTruthy();
    expect([text('picker-cancel'), text('picker-validate')]).toEqual(['Cancel', 'Validate']);
    page.pick('2027-01-15');
    await tap('picker-validate');

    expect(page.opened).toHaveLength(2);
    expect(screen.getByText('Schedule a reminder')).toBeTruthy();
    // Only the 20:05 of this value counts. Its date differs from the day picked first, so the
    // expected 15 January 2027 shows that the day comes from the first picker alone.
    page.pick('2026-12-21T20:05:00');
    await tap('picker-validate');
    expect(await result).toEqual(new Date(2027, 0, 15, 20, 5, 0, 0));
  });

  it('starts on today and now when the user validates without moving anything', async () => {
    const page = new PageWithOverlays('en');
    const before = new Date();
    const result = showNotificationDatePicker(page, lookupAppLocalizations('en'), new AppColors(true), true);
    await tap('picker-validate');
    // Both pickers use the same test ids, so this second tap lands on the time picker that
    // replaced the day picker.
    await tap('picker-validate');
    const picked = await result;
    expect(picked).not.toBeNull();
    // Minutes are not compared, so a minute that turns while the test runs does not matter; the
    // seconds are zero because the result is built that way.
    expect([picked?.getFullYear(), picked?.getMonth(), picked?.getDate(), picked?.getHours(), picked?.getSeconds()]).toEqual([before.getFullYear(), before.getMonth(), before.getDate(), before.getHours(), 0]);
  });

  it.each([
    ['Cancel on the day', 'date-cancel', 1],
    ['the barrier on the day', 'date-dismiss', 1],
    ['Cancel on the time', 'time-cancel', 2],
    ['the barrier on the time', 'time-dismiss', 2],
  ] as const)('gives nothing after %s', async (_, how, pickersOpened) => {
    const page = new PageWithOverlays('en');
    const result = showNotificationDatePicker(page, lookupAppLocalizations('en'), new AppColors(false), false);
    // The prefix of `how` picks the dialog to leave and the suffix the way out. For `time-cancel`
    // the day is validated first, then the second dialog is cancelled, hence two pickers opened.
    if (how.startsWith('time')) {
      page.pick('2027-01-15');
      await tap('picker-validate');
    }
    if (how.endsWith('cancel')) await tap('picker-cancel');
    else await act(async () => page.dismiss());
    expect(await result).toBeNull();
    expect(page.opened).toHaveLength(pickersOpened);
  });

  it('opens no time picker once the page has gone', async () => {
    const page = new PageWithOverlays('en');
    const result = showNotificationDatePicker(page, lookupAppLocalizations('en'), new AppColors(false), false);
    // This closes the page and not the dialog, so the day picker can still be validated. Its day
    // is then dropped, because the page is checked for being mounted before the time picker opens.
    page.close();
    await tap('picker-validate');
    expect(await result).toBeNull();
    expect(page.opened).toHaveLength(1);
  });

  it('speaks French in both pickers', async () => {
    const page = new PageWithOverlays('fr');
    const result = showNotificationDatePicker(page, lookupAppLocalizations('fr'), new AppColors(false), true);
    expect([screen.getByText('Programmer un rappel').textContent, text('picker-cancel'), text('picker-validate')]).toEqual(['Programmer un rappel', 'Annuler', 'Valider']);
    await tap('picker-validate');
    // The same texts are checked again on purpose: the tap has replaced the day picker with the
    // time picker.
    expect([screen.getByText('Programmer un rappel').textContent, text('picker-cancel'), text('picker-validate')]).toEqual(['Programmer un rappel', 'Annuler', 'Valider']);
    await tap('picker-cancel');
    expect(await result).toBeNull();
  });
});
