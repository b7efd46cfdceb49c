import { IonSpinner } from '@/ui/shared/component/ionic';
import { type Argb, cssColor } from '@/ui/res/app_colors';

/** A small spinner on a tapped control while the answer to its tap is awaited. */
export function TapWorkingIndicator({ color, size = 20 }: { color: Argb; size?: number }) {
  return (
    <IonSpinner data-testid="tap-working" name="circular" aria-hidden="true" style={{ width: `${size}px`, height: `${size}px`, color: cssColor(color), flexShrink: 0 }} />
  );
}
