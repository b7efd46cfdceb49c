/*
 * Holds the app's buttons, all built the same way: a plain native button with a ripple inside and
 * its colours given by the caller. The two icon card buttons share one private component and
 * differ only in size and corner radius. That component also handles the disabled state, which is
 * expressed by a null action instead of a separate flag.
 */
import { IonRippleEffect } from '@/ui/shared/component/ionic';
import { type Argb, blackColor, cssColor, withAlpha } from '@/ui/res/app_colors';
import { useAppColors, useLocalizations } from '@/ui/shared/provider/app_theme_context';
import { AppIcon, type IconData, materialIcon } from './app_icon';
import { CustomText } from './custom_text';

/**
 * One shadow shared by the raised buttons, so that they appear at the same height.
 */
const raised = '0 1px 3px rgba(0,0,0,0.3)';

/** A raised button filled with the colour. */
export function CustomBottomSheetButton({ color, text, onPressed, testId }: { color: Argb; text: string; onPressed: () => void; testId?: string }) {
  return (
    <button type="button" className="app-plain-button ion-activatable" data-testid={testId} onClick={onPressed}
      style={{ background: cssColor(color), borderRadius: '4px', minHeight: '40px', padding: '8px 16px', boxShadow: raised, width: '100%' }}>
      <CustomText text={text} style="boldBodyDark" align="center" />
      <IonRippleEffect />
    </button>
  );
}

/** An outlined button with an icon in the colour. */
export function CustomBottomSheetIconButton({ color, icon, onPressed, label, testId }: { color: Argb; icon: IconData; onPressed: () => void; label: string; testId?: string }) {
  // The label is required because the button has no text and its icon is hidden from screen
  // readers. The one colour serves both the border and the icon.
  return (
    <button type="button" className="app-plain-button ion-activatable" aria-label={label} data-testid={testId} onClick={onPressed}
      style={{ border: `1.4px solid ${cssColor(color)}`, borderRadius: '4px', minHeight: '40px', padding: '6px 12px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <AppIcon icon={icon} color={color} size={24} />
      <IonRippleEffect />
    </button>
  );
}

/**
 * Common body of the round and the small icon button. A null action sets the native disabled
 * attribute, so the browser sends no clicks, and replaces the icon colour with a faded form of the
 * theme's foreground colour. The card keeps its colour and shadow either way.
 */
function IconCardButton({ icon, iconColor, onPressed, cardColor, label, testId, box, iconSize, radius }: {
  icon: IconData; iconColor: Argb; onPressed: (() => void) | null; cardColor: Argb; label: string; testId?: string; box: number; iconSize: number; radius: string;
}) {
  const colors = useAppColors();
  const disabled = onPressed === null;
  // The null action is turned into undefined, which is how the click property expresses that there
  // is no handler.
  return (
    <button type="button" className="app-plain-button ion-activatable" aria-label={label} data-testid={testId} disabled={disabled} onClick={onPressed ?? undefined}
      style={{ width: `${box}px`, height: `${box}px`, borderRadius: radius, background: cssColor(cardColor), display: 'flex', alignItems: 'center', justifyContent: 'center', boxShadow: raised, cursor: disabled ? 'default' : 'pointer' }}>
      <AppIcon icon={icon} size={iconSize} color={disabled ? withAlpha(colors.onBackgroundColor, 120) : iconColor} />
      <IonRippleEffect />
    </button>
  );
}

/** A round 48x48 card with an icon button; without an action it is dimmed and ignores taps. */
export function CustomIconButton(props: { icon: IconData; iconColor: Argb; onPressed: (() => void) | null; cardColor: Argb; label: string; testId?: string }) {
  // The sizes come after the spread props, so a caller's object cannot override them.
  return <IconCardButton {...props} box={48} iconSize={26} radius="50%" />;
}

/** The same at 26x26 with rounded corners. */
export function CustomSmallIconButton(props: { icon: IconData; iconColor: Argb; onPressed: (() => void) | null; cardColor: Argb; label: string; testId?: string }) {
  // An 18 px icon in a 26 px box leaves 4 px on each side, against 11 px for the 26 px icon in the
  // 48 px card.
  return <IconCardButton {...props} box={26} iconSize={18} radius="8px" />;
}

/** A small pill: "Save" and a pen. */
export function SaveNotesButton({ color, onPressed }: { color: Argb; onPressed: () => void }) {
  const t = useLocalizations();
  // The pen is black in light and dark mode alike, because it lies on the caller's colour and not
  // on the theme's background. The inline flex layout keeps the pill as wide as its content.
  return (
    <button type="button" className="app-plain-button ion-activatable" data-testid="save-notes" onClick={onPressed}
      style={{ background: cssColor(color), borderRadius: '32px', padding: '4px 12px', display: 'inline-flex', alignItems: 'center', gap: '4px', boxShadow: raised }}>
      <CustomText text={t.saveNotes} style="boldBodyBlack" />
      <AppIcon icon={materialIcon('edit')} size={16} color={blackColor} />
      <IonRippleEffect />
    </button>
  );
}
