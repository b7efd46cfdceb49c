/** The bar's fixed shape: five stars of 48 pixels, from 0 to 5. */
export const STAR_COUNT = 5;
export const STAR_SIZE_PX = 48;
const MIN_RATING = 0;
export const MAX_RATING = 5;
const MAX_RATE = 10;
export const RATE_FIELD_MAX_LENGTH = 4;

export type StarKind = 'empty' | 'half' | 'full';

/** Each star for a rating in stars: empty from the rating on, half just under it, full below. */
export function starKinds(rating: number): StarKind[] {
  return Array.from({ length: STAR_COUNT }, (_, i) => (i >= rating ? 'empty' : rating - 0.5 <= i ? 'half' : 'full'));
}

/** What the drawn stars stand for: the rating rounded up to the next half. */
export function shownStars(rating: number): number {
  return starKinds(rating).reduce((sum, kind) => sum + (kind === 'full' ? 1 : kind === 'half' ? 0.5 : 0), 0);
}

/**
 * A tap on star `index` at `x` pixels from its left edge: the left half gives a half star, the right
 * half a whole one; the first star tapped again at exactly one or a half clears the bar.
 */
export function tapValue(index: number, x: number, currentRating: number): number {
  if (index === 0 && (currentRating === 1 || currentRating === 0.5)) return 0;
  return x <= STAR_SIZE_PX / 2 ? index + 0.5 : index + 1;
}

/** The continuous rating under a finger `x` pixels from the bar's left edge. */
export function dragRating(x: number): number {
  return Math.min(MAX_RATING, Math.max(MIN_RATING, x / STAR_SIZE_PX));
}

/** Keeps only what the rate field accepts: digits, "." and ",", four characters at most. */
export function filterRateInput(text: string): string {
  return text.replace(/[^0-9.,]/g, '').slice(0, RATE_FIELD_MAX_LENGTH);
}

const NUMBER_TEXT = /^(\d+\.?\d*|\.\d+)$/;

/**
 * The typed rate with one decimal, the nearest and an exact half up ("9,75" gives 9.8), or null when
 * the text is not a number (empty, a lone point, two points). Rounded on the digits, since binary
 * doubles would round 1.15 down.
 */
export function parseTypedRate(text: string): number | null {
  const normalized = text.replace(/,/g, '.');
  if (!NUMBER_TEXT.test(normalized)) return null;
  const [whole = '', fraction = ''] = normalized.split('.');
  const units = Number(whole === '' ? '0' : whole) * 10 + Number(fraction[0] ?? '0');
  const roundUp = Number(fraction[1] ?? '0') >= 5;
  return (units + (roundUp ? 1 : 0)) / 10;
}

/** The rate "Rate" hands on, or null when it must do nothing (none, or outside 0 to 10). */
export function acceptedRate(rate: number | null): number | null {
  return rate !== null && rate >= 0 && rate <= MAX_RATE ? rate : null;
}

/** The star layout cannot show more than ten. */
export function capRate(rate: number | null): number | null {
  return rate !== null && rate > MAX_RATE ? MAX_RATE : rate;
}
