/*
 * Turns a named text style into inline CSS and renders the text in a block span. The theme colours
 * feed the style lookup, the line limits then pick one of three wrapping modes, and the caller's
 * own CSS is merged last.
 */
import type { CSSProperties } from 'react';
import type { Argb } from '@/ui/res/app_colors';
import { type CustomTextStyle, getTextStyle } from '@/ui/res/app_text_style';
import { textStyleCss } from '@/ui/res/text_style_css';
import { useAppColors } from '@/ui/shared/provider/app_theme_context';

export type TextOverflow = 'ellipsis' | 'clip';

export interface CustomTextProps {
  text: string;
  style: CustomTextStyle;
  /** Replaces only the style's colour. */
  color?: Argb;
  align?: 'start' | 'center' | 'end' | 'justify';
  overflow?: TextOverflow;
  maxLines?: number;
  softWrap?: boolean;
  testId?: string;
  className?: string;
  cssStyle?: CSSProperties;
}

/** The text view of the app: a named style, optionally recoloured, with line limits. */
export function CustomText({ text, style, color, align, overflow, maxLines, softWrap = true, testId, className, cssStyle }: CustomTextProps) {
  const colors = useAppColors();
  const css: CSSProperties = { ...textStyleCss(getTextStyle(style, colors), color), textAlign: align ?? 'start', margin: 0 };
  // softWrap false wins over any maxLines: with maxLines 3 and softWrap false the text still stays
  // on one line.
  if (maxLines === 1 || !softWrap) {
    css.whiteSpace = 'nowrap';
    css.overflow = 'hidden';
    css.textOverflow = overflow === 'ellipsis' ? 'ellipsis' : 'clip';
  } else if (maxLines !== undefined) {
    // The line clamp works only together with this display value, the vertical orientation and the
    // hidden overflow.
    css.display = '-webkit-box';
    css.WebkitLineClamp = maxLines;
    css.WebkitBoxOrient = 'vertical';
    css.overflow = 'hidden';
  } else {
    css.whiteSpace = 'pre-wrap';
  }
  // cssStyle is spread last, so a caller can override anything set above, the wrapping included.
  return (
    <span className={className} data-testid={testId} data-text-style={style} style={{ display: 'block', minWidth: 0, ...css, ...cssStyle }}>
      {text}
    </span>
  );
}
