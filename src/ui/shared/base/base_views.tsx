import type { ReactNode } from 'react';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { AppColors } from '@/ui/res/app_colors';
import { useAppTheme } from '@/ui/shared/provider/app_theme_context';
import { type ViewContext, useViewContext } from '@/ui/shared/navigation/view_context';

/** The three inputs every view is drawn from. */
export type BodyBuilder = (colors: AppColors, localizations: AppLocalizations, context: ViewContext) => ReactNode;

export interface BaseInputs {
  readonly colors: AppColors;
  readonly localizations: AppLocalizations;
  readonly context: ViewContext;
}

/** The palette, the active texts and the view context, for views written as hooks. */
export function useBase(): BaseInputs {
  const { colors, localizations } = useAppTheme();
  return { colors, localizations, context: useViewContext() };
}

/** Base of every page: draws `body` from the palette, the active texts and the view context. */
export function BasePage({ body }: { body: BodyBuilder }) {
  const { colors, localizations, context } = useBase();
  return <>{body(colors, localizations, context)}</>;
}

/** Base of the components that keep state of their own; their state lives in the component using it. */
export const BaseStatefulWidget = BasePage;

/** Base of the stateless components of the app's screens. */
export const BaseStatelessWidget = BasePage;
