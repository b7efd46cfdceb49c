import type { CSSProperties } from 'react';
import { type Argb, cssColor } from '@/ui/res/app_colors';

/** The icon fonts the app ships. Material icons are named; the others are given by code point. */
export type IconFont = 'materialRound' | 'materialOutlined' | 'phosphorRegular' | 'phosphorLight' | 'phosphorFill' | 'brands';

const families: Record<IconFont, string> = {
  materialRound: "'Material Icons Round'",
  materialOutlined: "'Material Icons Outlined'",
  phosphorRegular: "'Phosphor'",
  phosphorLight: "'Phosphor-Light'",
  phosphorFill: "'Phosphor-Fill'",
  brands: "'Font Awesome 7 Brands'",
};

/** A Material icon by name, or a glyph of another icon font by code point. */
export interface IconData {
  readonly font: IconFont;
  readonly glyph: string | number;
}

export const materialIcon = (name: string): IconData => ({ font: 'materialRound', glyph: name });
export const outlinedIcon = (name: string): IconData => ({ font: 'materialOutlined', glyph: name });
export const phosphorIcon = (codePoint: number): IconData => ({ font: 'phosphorRegular', glyph: codePoint });

export function AppIcon({ icon, size = 24, color, style, testId }: {
  icon: IconData;
  size?: number;
  color: Argb;
  style?: CSSProperties;
  testId?: string;
}) {
  const text = typeof icon.glyph === 'number' ? String.fromCodePoint(icon.glyph) : icon.glyph;
  return (
    <span
      aria-hidden="true"
      data-testid={testId}
      data-icon={typeof icon.glyph === 'number' ? icon.glyph.toString(16) : icon.glyph}
      style={{
        fontFamily: families[icon.font],
        fontSize: `${size}px`,
        width: `${size}px`,
        height: `${size}px`,
        lineHeight: 1,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: cssColor(color),
        fontWeight: 'normal',
        fontStyle: 'normal',
        userSelect: 'none',
        flexShrink: 0,
        // Ligatures turn the Material names into glyphs.
        fontFeatureSettings: "'liga'",
        ...style,
      }}
    >
      {text}
    </span>
  );
}
