import { useState } from 'react';
import { type Argb, cssColor } from '@/ui/res/app_colors';
import { getTextStyle } from '@/ui/res/app_text_style';
import { textStyleCss } from '@/ui/res/text_style_css';
import { useAppColors } from '@/ui/shared/provider/app_theme_context';

/** The most characters the notes field takes. */
const NOTES_MAX_LENGTH = 1024;

/** Up to 8 visible lines and 1024 characters; further input is refused. */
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
        maxLength={NOTES_MAX_LENGTH}
        autoCapitalize="sentences"
        placeholder={hint}
        onChange={(e) => {
          // A paste past the limit keeps what fits.
          const next = e.target.value.slice(0, NOTES_MAX_LENGTH);
          setText(next);
          onChanged(next);
        }}
        style={{
          ...bodyCss,
          flex: 1,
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
