import { render } from '@testing-library/react';
import { type ReactNode, useMemo, useState } from 'react';
import type { LocaleName } from '@/l10n/app_localizations';
import { lookupAppLocalizations } from '@/l10n/lookup_app_localizations';
import { MemoryPreferenceStore } from '@/data/service/preference_store.memory';
import { AppColors } from '@/ui/res/app_colors';
import type { AppDialog } from '@/ui/shared/base/app_dialog';
import { MessageQueue } from '@/ui/shared/display/message_queue';
import type { OverlayRequest, ViewContext } from '@/ui/shared/navigation/view_context';
import { BlocScope } from '@/bloc/core/bloc_scope';
import { BlocScopeProvider } from '@/bloc/core/bloc_scope_context';
import type { Injector } from '@/config/injection';
import { ViewContextContext } from '@/ui/shared/navigation/view_context';
import { AppThemeContext } from '@/ui/shared/provider/app_theme_context';
import { SettingsContext } from '@/ui/shared/provider/settings_context';
import { SettingsProvider } from '@/ui/shared/provider/settings_provider';

/** A view context that records what the view asked of it. */
export class RecordingViewContext implements ViewContext {
  readonly messages = new MessageQueue();
  readonly pushed: ReactNode[] = [];
  readonly successes: string[] = [];
  readonly errors: string[] = [];
  closed = 0;
  /** Resolves the page pushed last, as if the user had come back from it. */
  returnFromPage: () => void = () => undefined;

  push(page: ReactNode): Promise<void> {
    this.pushed.push(page);
    return new Promise((resolve) => (this.returnFromPage = resolve));
  }
  // Subclasses record what they need; the request is named so that they may take it.
  openOverlay(_request: OverlayRequest): void {}
  close(): void {
    this.closed++;
  }
  isMounted(): boolean {
    return this.closed === 0;
  }
  showSuccess(message: string): void {
    this.successes.push(message);
  }
  showError(message: string): void {
    this.errors.push(message);
  }
}

/** Draws a dialog's content inside the app's theme and settings, as `show` would. */
export function renderDialog(dialog: AppDialog, options: { locale?: LocaleName; prefs?: Record<string, string> } = {}) {
  const store = new MemoryPreferenceStore(Object.entries(options.prefs ?? {}));
  const settings = startedSettings(store);
  const colors = new AppColors(false);
  const localizations = lookupAppLocalizations(options.locale ?? 'en');
  const context = new RecordingViewContext();
  const view = render(
    <SettingsContext.Provider value={settings}>
      <AppThemeContext.Provider value={{ colors, localizations, version: 0 }}>{dialog.dialogContent(colors, localizations, context)}</AppThemeContext.Provider>
    </SettingsContext.Provider>,
  );
  return { ...view, context, settings, store, colors, localizations };
}

/** The palette and texts a shared view reads, as the app root gives them. */
export function ThemeProviders({ dark = false, locale = 'en', children }: { dark?: boolean; locale?: LocaleName; children: ReactNode }) {
  const theme = useMemo(() => ({ colors: new AppColors(dark), localizations: lookupAppLocalizations(locale), version: 0 }), [dark, locale]);
  return <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>;
}

/** What a page finds around it in the app: settings, theme and texts, its blocs and its screen. */
export function PageProviders({ registry, context, locale = 'en', settings, children }: {
  registry: Injector;
  context: ViewContext;
  locale?: LocaleName;
  settings?: SettingsProvider;
  children: ReactNode;
}) {
  // Made once, as the app root does: a redraw of the test's wrapper must not bring new blocs or settings.
  const [provider] = useState(() => settings ?? startedSettings());
  const [scope] = useState(() => new BlocScope(registry));
  return (
    <SettingsContext.Provider value={provider}>
      <ThemeProviders locale={locale}>
        <BlocScopeProvider scope={scope}>
          <ViewContextContext.Provider value={context}>{children}</ViewContextContext.Provider>
        </BlocScopeProvider>
      </ThemeProviders>
    </SettingsContext.Provider>
  );
}

function startedSettings(store = new MemoryPreferenceStore([])): SettingsProvider {
  const settings = new SettingsProvider(store, () => false);
  settings.init();
  return settings;
}
