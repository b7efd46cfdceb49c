import { useState } from 'react';
import { type Argb, cssColor } from '@/ui/res/app_colors';
import { getTextStyle } from '@/ui/res/app_text_style';
import { textStyleCss } from '@/ui/res/text_style_css';
import { useAppColors } from '@/ui/shared/provider/app_theme_context';

/** The most characters typing may bring a note to. */
export const NOTES_MAX_LENGTH = 1024;

/**
 * The text the field keeps after an edit. A note already longer than the limit (one from a backup)
 * is never cut: it may only get shorter. A paste past the limit keeps what fits.
 */
export function acceptNotesEdit(previous: string, next: string): string {
  if (next.length <= NOTES_MAX_LENGTH || next.length <= previous.length) return next;
  return previous.length > NOTES_MAX_LENGTH ? previous : next.slice(0, NOTES_MAX_LENGTH);
}

/** Up to 8 visible lines and 1024 characters; further input is refused, a longer stored note is kept whole. */
export function NotesTextField({ testId, label, hint, accent, padding, initialText, onChanged }: {
  testId: string;
  label: string;
  hint: string;
  accent: Argb;
  padding: string;
  initialText: string;
  onChanged: (text: string) => void;
}) {
  const colors = useAppColors();
  const [text, setText] = useState(initialText);
  const bodyCss = textStyleCss(getTextStyle('body', colors));
  const hintCss = textStyleCss(getTextStyle('hintBody', colors));
  return (
    <>
      <style>{`[data-testid="${testId}"]::placeholder{color:${String(hintCss.color)};font-family:${String(hintCss.fontFamily)};font-size:${String(hintCss.fontSize)};}`}</style>
      <textarea
        data-testid={testId}
        aria-label={label}
        value={text}
        rows={8}
        maxLength={Math.max(NOTES_MAX_LENGTH, text.length)}
        autoCapitalize="sentences"
        placeholder={hint}
        onChange={(e) => {
          const next = acceptNotesEdit(text, e.target.value);
          setText(next);
          onChanged(next);
        }}
        style={{
          ...bodyCss,
          // As high as its 8 rows at most, however tall the sheet: further lines scroll.
          flex: '0 1 auto',
          alignSelf: 'flex-start',
          minHeight: 0,
          width: '100%',
          boxSizing: 'border-box',
          resize: 'none',
          overflowY: 'auto',
          border: 'none',
          outline: 'none',
          borderRadius: '8px',
          padding,
          background: cssColor(colors.cardBackgroundColor),
          caretColor: cssColor(accent),
          boxShadow: '0 1px 3px rgba(0,0,0,0.3)',
        }}
      />
    </>
  );
}
