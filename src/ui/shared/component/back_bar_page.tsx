/*
 * Provides the frame of a pushed page: a column with a top bar and the page's content below it.
 * The page component builds the bar and passes the title, labels and trailing content through,
 * while the bar can also be used alone. The back button closes the page through the context from
 * the base hook. Colours come from the same hook, so these components must be rendered where it
 * works.
 */
import { IonRippleEffect } from '@/ui/shared/component/ionic';
import type { ReactNode } from 'react';
import { cssColor } from '@/ui/res/app_colors';
import { useBase } from '@/ui/shared/base/base_views';
import { AppIcon, type IconData, materialIcon } from '@/ui/shared/component/app_icon';
import { CustomText } from '@/ui/shared/component/custom_text';

/**
 * The relative position and hidden overflow confine the ripple to the circle. The const assertion
 * keeps values such as 'relative' as literal types, which a style object requires.
 */
export const ROUND_BAR_BUTTON_STYLE = {
  position: 'relative', overflow: 'hidden', width: '48px', height: '48px', display: 'flex', alignItems: 'center', justifyContent: 'center', borderRadius: '50%',
} as const;

/** A round icon button for the end of a page's top bar. */
export function BarIconButton({ icon, label, testId, onPressed }: { icon: IconData; label: string; testId: string; onPressed: () => void }) {
  const { colors } = useBase();
  // The label names the button for screen readers, as the icon itself is hidden from them. The
  // fixed flex shrink keeps the button round beside a long title.
  return (
    <button type="button" className="app-plain-button app-round-button ion-activatable" aria-label={label} data-testid={testId} onClick={onPressed}
      style={{ ...ROUND_BAR_BUTTON_STYLE, margin: '0 4px', flexShrink: 0 }}>
      <AppIcon icon={icon} size={24} color={colors.onBackgroundColor} />
      <IonRippleEffect />
    </button>
  );
}

/** A pushed page's top bar: the back button that closes the page, the title, and what the page puts after it. */
export function BackBar({ testId, backTestId, backLabel, title, trailing }: {
  testId?: string; backTestId: string; backLabel: string; title: string; trailing?: ReactNode;
}) {
  const { colors, context } = useBase();
  // The title takes the free width only when something follows it, which pushes that content to
  // the far end. The test is for undefined, so a null trailing still stretches the title.
  return (
    <div data-testid={testId} style={{ flex: '0 0 auto', height: '56px', paddingTop: 'env(safe-area-inset-top)', display: 'flex', alignItems: 'center', gap: '8px', background: cssColor(colors.backgroundLightColor) }}>
      <button type="button" className="app-plain-button app-round-button ion-activatable" aria-label={backLabel} data-testid={backTestId} onClick={() => context.close()}
        style={{ ...ROUND_BAR_BUTTON_STYLE, marginLeft: '4px' }}>
        <AppIcon icon={materialIcon('arrow_back')} size={24} color={colors.onBackgroundColor} />
        <IonRippleEffect />
      </button>
      <CustomText text={title} style="appBarTitle" maxLines={1} overflow="ellipsis" cssStyle={trailing === undefined ? undefined : { flex: 1 }} />
      {trailing}
    </div>
  );
}

/** A pushed page: a bar with a back button and the title above the page's own content. */
export function BackBarPage({ testId, backTestId, backLabel, title, trailing, children }: {
  testId: string; backTestId: string; backLabel: string; title: string; trailing?: ReactNode; children: ReactNode;
}) {
  const { colors } = useBase();
  // The test id goes on the page and not on the bar, so it is found once. The bar does not shrink,
  // and the content gets the height that remains in the column.
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: cssColor(colors.backgroundColor) }}>
      <BackBar backTestId={backTestId} backLabel={backLabel} title={title} trailing={trailing} />
      {children}
    </div>
  );
}
