/*
 * Pins the palette's numbers and the ARGB arithmetic to literal values, so a colour changed in the
 * source fails here until the table follows. Each palette row makes one object in dark mode and
 * then flips its flag, which shows that the getters look at the flag on each read and keep no
 * earlier result.
 */
import { describe, expect, it } from 'vitest';
import { AppColors, cssColor, primaryColor, withAlpha, withOpacity } from './app_colors';

describe('AppColors', () => {
  it.each([
    ['backgroundColor', 0xff20202b, 0xffefebeb],
    ['backgroundLightColor', 0xff2a2a32, 0xffe7e1e1],
    ['onBackgroundColor', 0xffe3e3e3, 0xff3d3c3c],
    ['cardBackgroundColor', 0xff31313d, 0xfff5f3f3],
    ['cardShadowColor', 0x54101010, 0x54363434],
    ['bottomBarColor', 0xff292931, 0xffeeeeed],
    ['snackbarBackground', 0xff121213, 0xff1f1f26],
    ['errorColor', 0xffe7221b, 0xfff12822],
    ['successColor', 0xff1cad12, 0xff33c228],
    ['episodeSuccessColor', 0xff07a43e, 0xff06b723],
    ['unratedColor', 0xff151414, 0xffc4bbbb],
    ['hintColor', 0xcbf4f4f4, 0xcb20202b],
  ] as const)('gives %s as its dark and light value', (name, dark, light) => {
    const colors = new AppColors(true);
    expect(colors[name]).toBe(dark);
    colors.isDarkModeEnabled = false;
    expect(colors[name]).toBe(light);
  });
});

describe('cssColor', () => {
  it.each([
    [0xff20202b, 'rgb(32, 32, 43)'],
    [0xfffdb33a, 'rgb(253, 179, 58)'],
    [0x54101010, 'rgba(16, 16, 16, 0.329)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('writes %i as %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });

  it('keeps the colour channels when the alpha changes', () => {
    // 140 is 0x8c; only the top byte changes and fdb33a stays.
    expect(withAlpha(primaryColor, 140)).toBe(0x8cfdb33a);
    // 255 * 0.9 is 229.5, which rounds up to 230, or 0xe6.
    expect(withOpacity(0xff20202b, 0.9)).toBe(0xe620202b);
  });
});
