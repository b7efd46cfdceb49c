import { useEffect, useRef, useState } from 'react';
import { type Argb, cssColor } from '@/ui/res/app_colors';
import type { CustomTextStyle } from '@/ui/res/app_text_style';
import { AppIcon, materialIcon } from '@/ui/shared/component/app_icon';
import { CustomText } from '@/ui/shared/component/custom_text';
import { useLocalizations } from '@/ui/shared/provider/app_theme_context';

/** After a press the button rests this long, so one look-up goes out however often it is pressed. */
export const WATCH_PROVIDERS_LOCK_MS = 3_000;

/** The outlined "Where to watch?" button of the detail pages. */
export function ShowWatchProvidersButton({ color, textStyle, onPressed }: { color: Argb; textStyle: CustomTextStyle; onPressed: () => void }) {
  const localizations = useLocalizations();
  const [enabled, setEnabled] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (timer.current !== null) clearTimeout(timer.current);
  }, []);

  const press = () => {
    if (!enabled) return;
    setEnabled(false);
    timer.current = setTimeout(() => {
      timer.current = null;
      setEnabled(true);
    }, WATCH_PROVIDERS_LOCK_MS);
    onPressed();
  };

  return (
    <button type="button" className="app-plain-button ion-activatable" data-testid="watch-providers-button" disabled={!enabled} onClick={press}
      style={{ border: `1.2px solid ${cssColor(color)}`, borderRadius: '6px', minWidth: '100px', minHeight: '30px', padding: '1px 8px', display: 'inline-flex',
        alignItems: 'center', justifyContent: 'center', gap: '8px', background: 'transparent', opacity: enabled ? 1 : 0.5, cursor: enabled ? 'pointer' : 'default' }}>
      <CustomText text={localizations.whereToWatch} style={textStyle} softWrap={false} />
      <AppIcon icon={materialIcon('cast')} size={20} color={color} />
    </button>
  );
}
