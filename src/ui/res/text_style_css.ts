import type { CSSProperties } from 'react';
import { cssColor } from './app_colors';
import type { TextStyle } from './app_text_style';

const families: Record<TextStyle['fontFamily'], string> = {
  Urbanist: "'Urbanist', sans-serif",
  Outfit: "'Outfit', sans-serif",
  'Space Mono': "'Space Mono', monospace",
};

/** CSS of a text style. Sizes in px, so the device's text scaling does not change them. */
export function textStyleCss(style: TextStyle, colorOverride?: number): CSSProperties {
  const css: CSSProperties = {
    fontFamily: families[style.fontFamily],
    fontSize: `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    fontStyle: style.italic ? 'italic' : 'normal',
    color: cssColor(colorOverride ?? style.color),
    // Set explicitly so the toolkit's global line height does not leak in.
    lineHeight: style.lineHeight === undefined ? 'normal' : String(style.lineHeight),
  };
  if (style.link !== undefined && colorOverride === undefined) {
    css.textShadow = `0 -1px 0 ${cssColor(style.link.shadowColor)}`;
    css.textDecorationLine = 'underline';
    css.textDecorationThickness = '1px';
    // currentColor is transparent here, so the underline gets its own colour.
    css.textDecorationColor = cssColor(style.link.underlineColor);
  }
  return css;
}
