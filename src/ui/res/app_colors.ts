/** A 32-bit colour as 0xAARRGGBB. */
export type Argb = number;

// Fixed colours, the same in both modes.
export const primaryColor: Argb = 0xfffdb33a;
export const movieColor: Argb = 0xff1fd467;
export const tvShowColor: Argb = 0xff0f9dda;
export const trendsColor: Argb = 0xffa943fd;
/** Text and icons on accent-coloured chips and buttons. */
export const blackColor: Argb = 0xff20202b;
export const greyColor: Argb = 0xff999999;
export const whiteColor: Argb = 0xffd9d9e3;

/** The twelve colours that follow the mode, as [dark, light]. */
export const modeColors = {
  backgroundColor: [0xff20202b, 0xffefebeb],
  backgroundLightColor: [0xff2a2a32, 0xffe7e1e1],
  onBackgroundColor: [0xffe3e3e3, 0xff3d3c3c],
  cardBackgroundColor: [0xff31313d, 0xfff5f3f3],
  cardShadowColor: [0x54101010, 0x54363434],
  bottomBarColor: [0xff292931, 0xffeeeeed],
  snackbarBackground: [0xff121213, 0xff1f1f26],
  errorColor: [0xffe7221b, 0xfff12822],
  successColor: [0xff1cad12, 0xff33c228],
  episodeSuccessColor: [0xff07a43e, 0xff06b723],
  unratedColor: [0xff151414, 0xffc4bbbb],
  hintColor: [0xcbf4f4f4, 0xcb20202b],
} as const satisfies Record<string, readonly [Argb, Argb]>;

export type ModeColorName = keyof typeof modeColors;

/**
 * The process-wide palette. Every colour is read from the flag at the moment a view is drawn, so
 * flipping the flag and redrawing repaints the app in the other mode.
 */
export class AppColors {
  // Starts from the device so that a read before the root has copied the setting is never undefined.
  isDarkModeEnabled: boolean;

  constructor(isDarkModeEnabled: boolean = isSystemInDarkMode()) {
    this.isDarkModeEnabled = isDarkModeEnabled;
  }

  private pick(name: ModeColorName): Argb {
    return modeColors[name][this.isDarkModeEnabled ? 0 : 1];
  }

  get backgroundColor(): Argb { return this.pick('backgroundColor'); }
  get backgroundLightColor(): Argb { return this.pick('backgroundLightColor'); }
  get onBackgroundColor(): Argb { return this.pick('onBackgroundColor'); }
  get cardBackgroundColor(): Argb { return this.pick('cardBackgroundColor'); }
  get cardShadowColor(): Argb { return this.pick('cardShadowColor'); }
  get bottomBarColor(): Argb { return this.pick('bottomBarColor'); }
  get snackbarBackground(): Argb { return this.pick('snackbarBackground'); }
  get errorColor(): Argb { return this.pick('errorColor'); }
  get successColor(): Argb { return this.pick('successColor'); }
  get episodeSuccessColor(): Argb { return this.pick('episodeSuccessColor'); }
  get unratedColor(): Argb { return this.pick('unratedColor'); }
  get hintColor(): Argb { return this.pick('hintColor'); }
}

/** True when the platform reports a dark brightness. */
export function isSystemInDarkMode(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-color-scheme: dark)').matches
    : false;
}

/** The colour with its alpha replaced (0-255). */
export function withAlpha(color: Argb, alpha: number): Argb {
  return (Math.round(Math.min(255, Math.max(0, alpha))) * 0x1000000 + (color % 0x1000000));
}

/** The colour with its alpha scaled by an opacity (0-1). */
export function withOpacity(color: Argb, opacity: number): Argb {
  return withAlpha(color, Math.floor(color / 0x1000000) * opacity);
}

/** CSS form of an ARGB colour. Arithmetic, not bit operations: `&` on 0xFF… yields negative numbers. */
export function cssColor(color: Argb): string {
  const a = Math.floor(color / 0x1000000) % 256;
  const r = Math.floor(color / 0x10000) % 256;
  const g = Math.floor(color / 0x100) % 256;
  const b = color % 256;
  if (a === 255) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
