import type { ReactNode } from 'react';
import { type Argb, cssColor } from '@/ui/res/app_colors';

/** A tab bar on a coloured background, sized to the tab bar so that it can close an app bar. */
export function ColoredTabBar({ color, children }: { color: Argb; children: ReactNode }) {
  return <div style={{ background: cssColor(color), flex: '0 0 auto' }}>{children}</div>;
}
