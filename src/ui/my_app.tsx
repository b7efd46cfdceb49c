import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@/ui/res/fonts';
import '@/ui/res/app.css';
import { IonApp, setupIonic } from '@/ui/shared/component/ionic';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { TextZoom } from '@capacitor/text-zoom';
import { useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { Injector } from '@/config/injection';
import { useBloc } from '@/bloc/core/bloc_scope_context';
import { useBlocState } from '@/bloc/core/use_bloc_state';
import { SettingsBloc } from '@/bloc/settings/settings_bloc';
import { OnboardingRequestEvent } from '@/bloc/settings/settings_event';
import { homeViewOf, onboardingPageSlot } from '@/ui/home_choice';
import { type AppColors, cssColor, isSystemInDarkMode } from '@/ui/res/app_colors';
import { MainPage } from '@/ui/pages/main/main_page';
import { AppNavigator } from '@/ui/shared/navigation/app_navigator';
import { type AppTheme, AppThemeContext } from '@/ui/shared/provider/app_theme_context';
import { deviceLocales, lookupAppLocalizations, resolveLocale } from '@/l10n/lookup_app_localizations';
import { journeyWithoutMotion, uiTestHooks } from '@/ui/shared/e2e_hooks';
import { RegistryContext } from '@/ui/shared/provider/registry_context';
import { SettingsContext } from '@/ui/shared/provider/settings_context';
import { type SettingsStore, SettingsProvider } from '@/ui/shared/provider/settings_provider';

const withoutMotion = journeyWithoutMotion();
if (withoutMotion) document.documentElement.dataset['withoutMotion'] = '';
setupIonic({ mode: 'md', animated: !withoutMotion });

export interface MyAppProps {
  readonly preferences: SettingsStore;
  readonly colors: AppColors;
  readonly onPreferenceWriteError?: (error: unknown) => void;
  /**
   * The registry of the single instances the views look up. The blocs come from the scope of the
   * surrounding restartable container, which closes them on a restart.
   */
  readonly blocRegistry: Pick<Injector, 'get'>;
}

function applyDocumentTheme(colors: AppColors, lang: string): void {
  const root = document.documentElement;
  root.lang = lang;
  root.style.colorScheme = colors.isDarkModeEnabled ? 'dark' : 'light';
  root.classList.toggle('app-dark', colors.isDarkModeEnabled);
  // The toolkit's own parts take the palette, never their default theme.
  root.style.setProperty('--ion-background-color', cssColor(colors.backgroundColor));
  root.style.setProperty('--ion-text-color', cssColor(colors.onBackgroundColor));
  root.style.setProperty('--ion-item-background', cssColor(colors.cardBackgroundColor));
  document.body.style.background = cssColor(colors.backgroundColor);
}

/** The root of the view tree: settings, theme, language and the home view. */
export function MyApp({ preferences, colors, onPreferenceWriteError, blocRegistry }: MyAppProps) {
  // Made once for the life of the root; a restart makes a new root and so a new holder.
  const [provider] = useState(() => {
    const p = new SettingsProvider(preferences, isSystemInDarkMode, onPreferenceWriteError);
    p.init();
    return p;
  });
  const version = useSyncExternalStore(provider.subscribe, provider.getVersion);
  useEffect(() => {
    const hooks = uiTestHooks();
    if (hooks !== null) hooks.settings = provider;
  }, [provider]);
  const [languages, setLanguages] = useState(deviceLocales);
  useEffect(() => {
    const onChange = () => setLanguages(deviceLocales());
    window.addEventListener('languagechange', onChange);
    return () => window.removeEventListener('languagechange', onChange);
  }, []);

  // Copied on every rebuild, before any view below reads a colour.
  colors.isDarkModeEnabled = provider.isDarkModeEnabled;
  const localizations = lookupAppLocalizations(resolveLocale(provider.locale, languages));
  const theme: AppTheme = useMemo(() => ({ colors, localizations, version }), [colors, localizations, version]);

  useLayoutEffect(() => applyDocumentTheme(colors, localizations.localeName), [colors, localizations, version]);
  useEffect(() => {
    document.title = 'Queuelet';
    // The texts keep their own sizes whatever the phone's font size (the web view would scale them).
    if (Capacitor.isNativePlatform()) void TextZoom.set({ value: 1 }).catch(() => undefined);
  }, []);

  return (
    <SettingsContext.Provider value={provider}>
      <RegistryContext.Provider value={blocRegistry}>
        <AppThemeContext.Provider value={theme}>
          <IonApp className="app-root" style={{ background: cssColor(colors.backgroundColor) }}>
            <HomeView />
          </IonApp>
        </AppThemeContext.Provider>
      </RegistryContext.Provider>
    </SettingsContext.Provider>
  );
}

// Blocs already asked for the onboarding decision; a restart's new bloc is asked again.
const requested = new WeakSet<SettingsBloc>();

function HomeView() {
  const bloc = useBloc(SettingsBloc);
  // Asked after the first commit, never while drawing; once per bloc, also under a double mount.
  useEffect(() => {
    if (requested.has(bloc)) return;
    requested.add(bloc);
    bloc.add(new OnboardingRequestEvent());
  }, [bloc]);
  const view = homeViewOf(useBlocState(bloc));
  useEffect(() => {
    if (view !== 'pending') void SplashScreen.hide().catch(() => undefined);
  }, [view]);
  if (view === 'pending') return null;
  const onboarding = onboardingPageSlot.page;
  const home = view === 'onboarding' && onboarding !== undefined ? onboarding(false) : <MainPage />;
  return <AppNavigator home={home} />;
}
