import { IonSpinner } from '@/ui/shared/component/ionic';
import { cssColor, primaryColor } from '@/ui/res/app_colors';

/** A circular progress indicator in the accent colour, centred in its space. */
export function LoadingContainer() {
  return (
    <div data-testid="loading" style={{ display: 'flex', flex: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
      <IonSpinner name="circular" style={{ color: cssColor(primaryColor) }} />
    </div>
  );
}
