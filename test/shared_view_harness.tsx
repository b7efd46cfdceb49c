import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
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
  const settings = new SettingsProvider(store, () => false);
  settings.init();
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

/** What a page finds around it in the app: settings, theme and texts, its blocs and its screen. */
export function PageProviders({ registry, context, locale = 'en', settings, children }: {
  registry: Injector;
  context: ViewContext;
  locale?: LocaleName;
  settings?: SettingsProvider;
  children: ReactNode;
}) {
  const provider = settings ?? startedSettings();
  return (
    <SettingsContext.Provider value={provider}>
      <AppThemeContext.Provider value={{ colors: new AppColors(false), localizations: lookupAppLocalizations(locale), version: 0 }}>
        <BlocScopeProvider scope={new BlocScope(registry)}>
          <ViewContextContext.Provider value={context}>{children}</ViewContextContext.Provider>
        </BlocScopeProvider>
      </AppThemeContext.Provider>
    </SettingsContext.Provider>
  );
}

function startedSettings(): SettingsProvider {
  const settings = new SettingsProvider(new MemoryPreferenceStore([]), () => false);
  settings.init();
  return settings;
}
