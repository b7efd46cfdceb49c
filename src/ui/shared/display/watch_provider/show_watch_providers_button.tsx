import { type Argb, cssColor } from '@/ui/res/app_colors';
import type { CustomTextStyle } from '@/ui/res/app_text_style';
import { AppIcon, materialIcon } from '@/ui/shared/component/app_icon';
import { CustomText } from '@/ui/shared/component/custom_text';
import { TapWorkingIndicator } from '@/ui/shared/component/tap_working_indicator';
import { useTapLock } from '@/ui/shared/hook/use_tap_lock';
import { useLocalizations } from '@/ui/shared/provider/app_theme_context';

/** A press holds the button until its look-up has answered, and at least this long. */
export const WATCH_PROVIDERS_LOCK_MS = 1_000;

/**
 * The outlined "Where to watch?" button of the detail pages. `onPressed` starts the look-up and
 * settles once it has answered; meanwhile the button shows it is working and takes no press.
 */
export function ShowWatchProvidersButton({ color, textStyle, onPressed }: { color: Argb; textStyle: CustomTextStyle; onPressed: () => unknown }) {
  const localizations = useLocalizations();
  const lock = useTapLock(WATCH_PROVIDERS_LOCK_MS);
  const busy = lock.isBusy;
  return (
    <button type="button" className="app-plain-button ion-activatable" data-testid="watch-providers-button" disabled={busy} aria-busy={busy || undefined}
      onClick={() => lock.run(onPressed)}
      style={{ border: `1.2px solid ${cssColor(color)}`, borderRadius: '6px', minWidth: '100px', minHeight: '30px', padding: '1px 8px', display: 'inline-flex',
        alignItems: 'center', justifyContent: 'center', gap: '8px', background: 'transparent', opacity: busy ? 0.5 : 1, cursor: busy ? 'default' : 'pointer' }}>
      <CustomText text={localizations.whereToWatch} style={textStyle} softWrap={false} />
      {busy ? <TapWorkingIndicator color={color} /> : <AppIcon icon={materialIcon('cast')} size={20} color={color} />}
    </button>
  );
}
