/*
 * Draws a divider whose two lines stretch equally on either side of the localized word, so the
 * word stays centred whatever its length.
 */
import { cssColor } from '@/ui/res/app_colors';
import { useBase } from '@/ui/shared/base/base_views';
import { CustomText } from './custom_text';

/** A thin line, the word "or", another thin line. */
export function HorizontalOrLine() {
  const { colors, localizations } = useBase();
  const line = <span style={{ flex: 1, height: '0.4px', background: cssColor(colors.onBackgroundColor) }} />;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      {line}
      <CustomText text={localizations.or} style="boldBody" />
      {line}
    </div>
  );
}
