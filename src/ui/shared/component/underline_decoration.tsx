import type { ReactNode } from 'react';
import { type Argb, cssColor } from '@/ui/res/app_colors';

/** A section title with a 2-pixel bar under it, as wide as the text. */
export function UnderlineDecoration({ color, children }: { color: Argb; children: ReactNode }) {
  return (
    // Never wider than its room: a text inside that is too long ends with its own ellipsis.
    <span style={{ display: 'inline-flex', flexDirection: 'column', position: 'relative', maxWidth: '100%' }}>
      <span style={{ paddingBottom: '3px' }}>{children}</span>
      <span
        aria-hidden="true"
        data-testid="underline-bar"
        style={{ position: 'absolute', left: 0, right: 0, bottom: '1px', height: '2px', borderRadius: '1px', background: cssColor(color) }}
      />
    </span>
  );
}
