// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderDialog } from '../../../../../test/shared_view_harness';
import { RateQueueletItemBottomSheet } from './rate_queuelet_item_bottom_sheet';

// Unmounts the sheet after each test; a leftover one would make getByTestId find two matches and
// throw.
afterEach(cleanup);

/**
 * Collects each rate the sheet hands on, so an empty array means it refused. The classic flag
 * picks the typed field, false the stars.
 */
function openSheet(initialRate: number | null, classic = true) {
  const rates: number[] = [];
  const sheet = new RateQueueletItemBottomSheet(true, initialRate, (r) => rates.push(r));
  const view = renderDialog(sheet, { prefs: { USE_CLASSIC_RATE: String(classic) } });
  return { ...view, sheet, rates };
}

/**
 * The helpers search the document at each call, because switching mode swaps the field for the
 * stars and back.
 */
const field = () => screen.getByTestId<HTMLInputElement>('rate-field');
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const pressRate = () => fireEvent.click(screen.getByTestId('rate-button'));
const switchMode = () => fireEvent.click(screen.getByTestId('rate-mode-button'));
/**
 * Shortens each star to the first letter of its kind: 'fffhe' is three full, one half and one
 * empty, or three and a half stars.
 */
const stars = () => screen.getAllByTestId('rating-star').map((s) => s.dataset['kind']?.[0]).join('');
const bar = () => screen.getByTestId('rating-bar');
// The bar's left edge is at 0 in this document, so a client x is a position along the bar.
const tapAt = (x: number) => {
  fireEvent.pointerDown(bar(), { clientX: x, clientY: 10, pointerId: 1 });
  fireEvent.pointerUp(bar(), { clientX: x, clientY: 10, pointerId: 1 });
};

describe('RateQueueletItemBottomSheet', () => {
  // Covers two conversions in one entry: the comma is read as a decimal point, and 9.75 is rounded
  // to one decimal, 9.8.
  it('opens unrated with an empty field and its hint, and refuses "Rate" until a number is typed', () => {
    const { rates, context } = openSheet(null);
    expect(field().value).toBe('');
    expect(screen.getByText('Note')).toBeTruthy();
    expect(screen.getByText('Rate this movie')).toBeTruthy();
    pressRate();
    expect(rates).toEqual([]);
    type('9,75');
    pressRate();
    expect(rates).toEqual([9.8]);
    expect(context.closed).toBe(1);
  });

  it('keeps the last number when the text stops reading as one, and hands it on', () => {
    const { rates } = openSheet(null);
    type('6.5');
    for (const text of ['6.5.', '', '.']) type(text);
    pressRate();
    expect(rates).toEqual([6.5]);
  });

  // Filtering comes before cutting: '7a.55' loses its letter and fits as '7.55', while '10.555'
  // keeps its first four characters.
  it('drops what is not a digit, point or comma and stops at four characters', () => {
    openSheet(null);
    type('7a.55');
    expect(field().value).toBe('7.55');
    type('10.555');
    expect(field().value).toBe('10.5');
  });

  // A star is worth two points and the bar fills up to the next half: 7 is 3.5 stars, and 7.3 is
  // 3.65, drawn as four.
  it.each([
    [7, '7', 'fffhe'],
    [7.5, '7.5', 'ffffe'],
    [7.3, '7.3', 'ffffe'],
  ])('shows a rate of %f as %s typed and as %s in stars', (rate, text, kinds) => {
    openSheet(rate);
    expect(field().value).toBe(text);
    switchMode();
    expect(stars()).toBe(kinds);
  });

  // Four drawn stars would mean 8, so the rate must come from the stored number and not from the
  // drawing.
  it('hands on 7.3 unchanged from the star layout when the stars are not touched', () => {
    const { rates } = openSheet(7.3, false);
    expect(stars()).toBe('ffffe');
    pressRate();
    expect(rates).toEqual([7.3]);
  });

  it('refuses 12 typed, then caps it at 10 in stars and hands on 10', () => {
    const { rates, context } = openSheet(null);
    type('12');
    pressRate();
    expect(rates).toEqual([]);
    expect(context.closed).toBe(0);
    switchMode();
    expect(stars()).toBe('fffff');
    pressRate();
    expect(rates).toEqual([10]);
  });

  // Stars are 48px wide, so the third begins at 96. An offset of 10 gives 2.5 stars, a rate of 5;
  // an offset of 30 gives three stars, a rate of 6.
  it.each([
    ['left half of the third star', 96 + 10, 5],
    ['right half of the third star', 96 + 30, 6],
    ['left half of the first star', 10, 1],
  ])('rates by a tap on the %s', (_, x, rate) => {
    const { rates } = openSheet(null, false);
    tapAt(x);
    pressRate();
    expect(rates).toEqual([rate]);
  });

  // Position 40 is in the right half, which would otherwise give 2. The cleared bar hands on 0, a
  // real rate and not null.
  it.each([1, 2])('clears the bar when the first star is tapped at a rate of %i', (rate) => {
    const { rates } = openSheet(rate, false);
    tapAt(40);
    expect(stars()).toBe('eeeee');
    pressRate();
    expect(rates).toEqual([0]);
  });

  it('follows a drag with stars and rate agreeing, and keeps three and a half stars released over the left half of the fourth', () => {
    const { rates } = openSheet(null, false);
    fireEvent.pointerDown(bar(), { clientX: 20, clientY: 10, pointerId: 1 });
    // Divided by 48, the positions are 1.25, 2.29 and 3.25 stars, each filled up to the next half.
    // Treating the release at 156 as a tap would give the same half star, so the rate is checked
    // as well.
    for (const [x, kinds] of [[60, 'fheee'], [110, 'ffhee'], [156, 'fffhe']] as const) {
      fireEvent.pointerMove(bar(), { clientX: x, clientY: 12, pointerId: 1 });
      expect(stars()).toBe(kinds);
    }
    fireEvent.pointerUp(bar(), { clientX: 156, clientY: 12, pointerId: 1 });
    expect(stars()).toBe('fffhe');
    pressRate();
    expect(rates).toEqual([7]);
  });

  // The press itself rates half a star. The move goes 190 across but 390 down, so no drag starts
  // and that half star stays.
  it('leaves a mostly vertical movement to the page', () => {
    openSheet(null, false);
    fireEvent.pointerDown(bar(), { clientX: 10, clientY: 10, pointerId: 1 });
    fireEvent.pointerMove(bar(), { clientX: 200, clientY: 400, pointerId: 1 });
    expect(stars()).toBe('heeee');
  });

  it('shows the star rate typed after a switch back, and stores each mode chosen', () => {
    const { settings } = openSheet(null, false);
    tapAt(96 + 30);
    switchMode();
    expect(field().value).toBe('6');
    expect(settings.useClassicRate).toBe(true);
    switchMode();
    expect(settings.useClassicRate).toBe(false);
    expect(stars()).toBe('fffee');
  });

  it('hands on one rate however often "Rate" is pressed before the sheet has gone', () => {
    const { rates } = openSheet(8);
    pressRate();
    pressRate();
    expect(rates).toEqual([8]);
  });

  // getByText matches whole strings, so 'Noter' finds the button and not the longer title.
  it('titles a season sheet and speaks French', () => {
    const sheet = new RateQueueletItemBottomSheet(false, null, () => undefined);
    renderDialog(sheet, { locale: 'fr' });
    expect(screen.getByText('Noter cette saison')).toBeTruthy();
    expect(screen.getByText('Noter')).toBeTruthy();
  });
});
