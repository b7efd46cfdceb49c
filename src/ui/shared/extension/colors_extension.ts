import type { AppColors, Argb } from '@/ui/res/app_colors';

const GOLD: Argb = 0xffffdf00;
const SILVER: Argb = 0xffc0c0c0;
const BRONZE: Argb = 0xffcd7f32;

/** Gold, silver and bronze for the first three places; the card colour for the others. */
export function getPodiumColor(place: number, colors: AppColors): Argb {
  if (place === 0) return GOLD;
  if (place === 1) return SILVER;
  if (place === 2) return BRONZE;
  return colors.cardBackgroundColor;
}

// The 500 shades of the Material Design palette.
export const RATE_BLUE: Argb = 0xff2196f3;
export const RATE_GREEN: Argb = 0xff4caf50;
export const RATE_LIME: Argb = 0xffcddc39;
export const RATE_ORANGE: Argb = 0xffff9800;
export const RATE_RED: Argb = 0xfff44336;

/** The colour of a rate out of 10; every bound is strict (7.5 is lime, 6 orange, 4 red). */
export function getRateColor(rate: number): Argb {
  if (rate === 10) return RATE_BLUE;
  if (rate > 7.5) return RATE_GREEN;
  if (rate > 6) return RATE_LIME;
  if (rate > 4) return RATE_ORANGE;
  return RATE_RED;
}
