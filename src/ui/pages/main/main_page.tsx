/*
 * Draws the frame of the app, with the top bar, the tab area and the bottom bar, and owns what the
 * tabs share: the selection, the scroll controllers, and the current sort and filter. A tap in the
 * bottom bar selects a tab and, the first time, marks it as loaded; from then on its content stays
 * mounted and is merely hidden. Tab pages, the settings page and the reminder sheet are taken from
 * mainPageSlots, with a placeholder for a tab whose slot gives nothing. Sort and filter sit in
 * refs, so a version counter is raised after a change to redraw the page and tell the tabs.
 */
import { IonRippleEffect } from '@/ui/shared/component/ionic';
import { type ReactNode, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useBloc } from '@/bloc/core/bloc_scope_context';
import { MovieQueueletBloc } from '@/bloc/movie/queuelet/movie_queuelet_bloc';
import { TvShowQueueletBloc } from '@/bloc/tv_show/queuelet/tv_show_queuelet_bloc';
import { readScheduledReminders } from '@/ui/shared/display/reminder_list/reminder_list_order';
import { NotificationService } from '@/data/service/notification_service';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { type AppColors, cssColor, movieColor, primaryColor, trendsColor, tvShowColor, withAlpha } from '@/ui/res/app_colors';
import type { CustomTextStyle } from '@/ui/res/app_text_style';
import { useBase } from '@/ui/shared/base/base_views';
import { AppIcon, type IconData, materialIcon } from '@/ui/shared/component/app_icon';
import { CustomText } from '@/ui/shared/component/custom_text';
import { DisplayQueueletBottomSheetDialog } from '@/ui/shared/display/queuelet_sheet/display_queuelet_bottom_sheet_dialog';
import { SCROLL_TO_TOP_MS, ScrollController, scrollControllerRef } from '@/ui/shared/extension/scroll_controller';
import { useRegistry } from '@/ui/shared/provider/registry_context';
import { useSettingsProvider } from '@/ui/shared/provider/settings_context';
import { QueueletFilter, isFilterActive } from '@/ui/shared/sorting/queuelet_filter';
import { QueueletSort, SORT_ORDERS, SORT_TYPES } from '@/ui/shared/sorting/queuelet_sort';
import { type MainTabProps, mainPageSlots } from '@/ui/pages/page_routes';

/**
 * The label is a function so that its text follows the current language on each redraw. For a
 * selected tab, the accent colours the icon and selectedStyle the text below it.
 */
interface MainTab {
  readonly key: 'home' | 'movies' | 'tvShows' | 'trends';
  readonly label: (t: AppLocalizations) => string;
  readonly icon: IconData;
  readonly accent: number;
  readonly selectedStyle: CustomTextStyle;
}

/**
 * The position in this list is the index used throughout the page: by the selection, the loaded
 * list, the controllers and mainPageSlots.tabs. The page also takes 1 as movies and 2 as TV shows
 * in fixed comparisons, so a new order has to be carried through to all of these.
 */
export const MAIN_TABS: readonly MainTab[] = [
  { key: 'home', label: (t) => t.tabHome, icon: { font: 'phosphorFill', glyph: 58050 }, accent: primaryColor, selectedStyle: 'primaryBoldBody' },
  { key: 'movies', label: (t) => t.tabMovies, icon: { font: 'phosphorRegular', glyph: 59586 }, accent: movieColor, selectedStyle: 'movieBoldBody' },
  { key: 'tvShows', label: (t) => t.tabTvShows, icon: { font: 'phosphorRegular', glyph: 60134 }, accent: tvShowColor, selectedStyle: 'tvShowBoldBody' },
  { key: 'trends', label: (t) => t.tabTrends, icon: { font: 'phosphorRegular', glyph: 58542 }, accent: trendsColor, selectedStyle: 'trendsBoldBody' },
];

/** The label style of a tab: its own bold style when selected, else `body`. */
export function getItemTextStyle(index: number, selectedIndex: number): CustomTextStyle {
  // An index outside the list falls back to `body`, even when it equals the selected one.
  return index === selectedIndex ? (MAIN_TABS[index]?.selectedStyle ?? 'body') : 'body';
}

/** The badge is lit by an active filter or any sort other than the default ascending one. */
export function isBadgeShown(sort: QueueletSort, filter: QueueletFilter): boolean {
  return isFilterActive(filter) || !sort.isDefault();
}

export function logoPath(colors: AppColors): string {
  return colors.isDarkModeEnabled ? 'assets/logo_mark_dark.png' : 'assets/logo_mark.png';
}

/** The main page: four tabs, each built on its first selection and kept alive. */
export function MainPage() {
  const { colors, localizations, context } = useBase();
  const provider = useSettingsProvider();
  // Taken with the page, so both list blocs exist before either list tab is opened.
  useBloc(MovieQueueletBloc);
  useBloc(TvShowQueueletBloc);
  const registry = useRegistry();
  const notificationService = useRef<NotificationService | null>(null);
  // Looked up on the first render only; later renders keep the same service.
  notificationService.current ??= registry.get(NotificationService);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Starts with the same index as the selection, because a selected tab that is not in this list
  // would show an empty section.
  const [loadedIndexes, setLoadedIndexes] = useState<readonly number[]>([0]);
  // Writing to a ref does not redraw anything. Raising this number does, and it also gives the
  // tabs a prop that is sure to differ after each change of sort or filter.
  const [sortFilterVersion, bumpSortFilter] = useReducer((n: number) => n + 1, 0);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // These two hold the user's choice while auto-save is off. React keeps the objects of the first
  // render and drops those built on later ones.
  const sortRef = useRef(new QueueletSort());
  const filterRef = useRef(new QueueletFilter());
  // Home, series, films, trends: one controller per tab, made with the page.
  const controllers = useRef<ScrollController[] | null>(null);
  // One controller for each entry of MAIN_TABS, at the same position: home, movies, tvShows,
  // trends.
  controllers.current ??= MAIN_TABS.map(() => new ScrollController());
  // Refs rather than state, because a ref changes at once: a second tap that comes before the next
  // redraw already sees true.
  const remindersBusy = useRef(false);
  const settingsBusy = useRef(false);

  // The empty dependency list ties the controllers to the life of the page, so a redraw does not
  // dispose them. The array is read up front, so the cleanup works on the very list the effect
  // saw.
  useEffect(() => {
    const list = controllers.current;
    return () => list?.forEach((c) => c.dispose());
  }, []);

  // With auto-save on, the provider's saved values replace the refs on each render. When it is
  // switched off, the refs keep the last values copied and go on from there. This has to run
  // before `sort` and `filter` are read below, or the page would draw the previous choice.
  if (provider.isFiltersAutoSaveEnabled) {
    sortRef.current = provider.savedSort;
    filterRef.current = provider.savedFilters;
  }
  const sort = sortRef.current;
  const filter = filterRef.current;
  // Positions 1 and 2 are movies and tvShows, the tabs that have reminders and a filter.
  const isListTab = selectedIndex === 1 || selectedIndex === 2;

  // A tap on the tab already shown scrolls it to the top, provided its controller has something
  // attached. A tap on another tab switches without scrolling, so that tab appears where it was
  // left.
  const onItemTapped = (index: number) => {
    const controller = controllers.current?.[index];
    if (index === selectedIndex && controller?.hasClients) void controller.animateTo(0, SCROLL_TO_TOP_MS);
    // The list only grows: from [0], a tap on 2 gives [0, 2], and another tap on 2 leaves it as it
    // is. A new array is made because React compares state by reference and would ignore a change
    // inside the old one.
    if (!loadedIndexes.includes(index)) setLoadedIndexes([...loadedIndexes, index]);
    setSelectedIndex(index);
  };

  const openFilterSheet = () => {
    new DisplayQueueletBottomSheetDialog(
      filter,
      (f) => {
        // Both places are needed. With auto-save on, the next render copies the provider's value
        // over the ref, so a choice kept only in the ref would be lost; with it off, the ref is
        // what the page reads. The counter comes last, once the new value is in place.
        provider.setFilters(f);
        filterRef.current = f;
        bumpSortFilter();
      },
      sort,
      (s) => {
        // Same steps as for the filter; the two callbacks are separate, so changing the sort
        // leaves the filter untouched.
        provider.setSort(s);
        sortRef.current = s;
        bumpSortFilter();
      },
      SORT_TYPES,
      SORT_ORDERS,
    ).show({ context, colors, localizations });
  };

  const openReminders = async () => {
    const service = notificationService.current;
    // A second tap while the list is being read opens nothing more.
    if (service === null || remindersBusy.current) return;
    // Set before the first wait; set after it, a second tap could start another read in the
    // meantime.
    remindersBusy.current = true;
    // Fixed at the time of the tap, so changing tabs during the read cannot pair the movie
    // reminders with the TV show sheet. The button exists only on the two list tabs, so anything
    // but 1 means TV shows.
    const isMovie = selectedIndex === 1;
    try {
      const reminders = await readScheduledReminders(service, isMovie);
      // The page may have gone while the reminders were read, and then no sheet is opened. The
      // finally block still runs after this return.
      if (!context.isMounted()) return;
      mainPageSlots.reminderListSheet?.({ context, colors, localizations }, reminders, isMovie, service);
    } finally {
      // Also reached when the read fails, so the button works again afterwards. The sheet itself
      // is not awaited: the flag covers the read, not the time the sheet is open.
      remindersBusy.current = false;
    }
  };

  const navigateToSettingsPage = async () => {
    const page = mainPageSlots.settingsPage;
    // Does nothing when no settings page has been registered, or while an earlier push has not
    // settled yet.
    if (page === undefined || settingsBusy.current) return;
    settingsBusy.current = true;
    try {
      await context.push(page());
    } finally {
      settingsBusy.current = false;
      // What changed there (palette, language, auto-save) shows at once.
      rebuild();
    }
  };

  // Called only for positions of MAIN_TABS and after the controllers were made above, which is
  // what the two non-null marks rely on. The tabs differ just in their controller; sort, filter
  // and version are the same for all of them.
  const tabProps = (index: number): MainTabProps => ({
    scrollController: controllers.current![index]!,
    sort,
    filter,
    sortFilterVersion,
  });

  // Both sides of the top bar are 56px wide even when the left one is empty, so the logo stays
  // centred as the buttons come and go.
  return (
    <div data-testid="main-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: cssColor(colors.backgroundLightColor) }}>
      <header
        data-testid="main-app-bar"
        style={{ flex: '0 0 auto', height: '56px', paddingTop: 'env(safe-area-inset-top)', display: 'flex', alignItems: 'center', background: cssColor(colors.backgroundLightColor), position: 'relative' }}
      >
        <div style={{ width: '56px', display: 'flex', justifyContent: 'center' }}>
          {isListTab && (
            <AppBarButton label={localizations.a11yReminders} testId="reminders-button" icon={materialIcon('notifications_active')} colors={colors} onClick={() => void openReminders()} />
          )}
        </div>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <img src={logoPath(colors)} alt="Queuelet" data-testid="main-logo" width={140} style={{ width: '140px', height: 'auto', display: 'block' }} />
        </div>
        <div style={{ width: '56px', display: 'flex', justifyContent: 'center' }}>
          {isListTab ? (
            <AppBarButton label={localizations.a11yFilter} testId="filter-button" icon={materialIcon('filter_list')} colors={colors} onClick={openFilterSheet}>
              {isBadgeShown(sort, filter) && (
                <span
                  data-testid="filter-badge"
                  style={{ position: 'absolute', top: '9px', right: '9px', width: '8px', height: '8px', borderRadius: '50%', background: cssColor(primaryColor), animation: 'app-badge-in 250ms ease both' }}
                />
              )}
            </AppBarButton>
          ) : (
            <AppBarButton label={localizations.a11ySettings} testId="settings-button" icon={materialIcon('settings')} colors={colors} onClick={() => void navigateToSettingsPage()} />
          )}
        </div>
      </header>
      <main style={{ flex: 1, position: 'relative', minHeight: 0, background: cssColor(colors.backgroundLightColor) }}>
        {MAIN_TABS.map((tab, index) => {
          // Each tab has its section from the start, but content is put in it only once its index
          // is loaded. inert keeps focus and taps out of the hidden ones. The `|| undefined`
          // leaves an attribute out altogether instead of writing "false".
          const visible = index === selectedIndex;
          return (
            <section
              key={tab.key}
              data-testid={`tab-${tab.key}`}
              data-loaded={loadedIndexes.includes(index) || undefined}
              aria-hidden={!visible || undefined}
              inert={!visible}
              // Hidden, not removed: a built tab keeps its scroll position and its state.
              style={{ position: 'absolute', inset: 0, visibility: visible ? 'visible' : 'hidden', display: 'flex', flexDirection: 'column' }}
            >
              {loadedIndexes.includes(index) ? (mainPageSlots.tabs[index]?.(tabProps(index)) ?? <TabPlaceholder controller={controllers.current![index]!} testId={`tab-${tab.key}-placeholder`} />) : null}
            </section>
          );
        })}
      </main>
      <nav
        data-testid="bottom-bar"
        style={{
          flex: '0 0 auto',
          display: 'flex',
          background: cssColor(colors.bottomBarColor),
          boxShadow: `0 0 1px ${cssColor(withAlpha(0xff20202b, 150))}`,
          paddingBottom: 'env(safe-area-inset-bottom)',
          position: 'relative',
          zIndex: 1,
        }}
      >
        {MAIN_TABS.map((tab, index) => {
          // Unselected icons use the ordinary text colour, so the accent appears on one item at a
          // time.
          const selected = index === selectedIndex;
          return (
            <button
              key={tab.key}
              type="button"
              className="app-plain-button ion-activatable"
              data-testid={`bottom-item-${tab.key}`}
              aria-current={selected ? 'page' : undefined}
              onClick={() => onItemTapped(index)}
              style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '2px', padding: '8px 0 6px', minWidth: 0 }}
            >
              <AppIcon icon={tab.icon} size={24} color={selected ? tab.accent : colors.onBackgroundColor} />
              <CustomText text={tab.label(localizations)} style={getItemTextStyle(index, selectedIndex)} maxLines={1} overflow="ellipsis" align="center" />
              <IonRippleEffect />
            </button>
          );
        })}
      </nav>
    </div>
  );
}

/**
 * The relative position matters to the children: the filter badge is placed 9px from the top and
 * right edges of this button. The label is the button's name for screen readers, as it shows an
 * icon and no text.
 */
function AppBarButton({ label, testId, icon, colors, onClick, children }: {
  label: string;
  testId: string;
  icon: IconData;
  colors: AppColors;
  onClick: () => void;
  children?: ReactNode;
}) {
  return (
    <button
      type="button"
      className="app-plain-button app-round-button"
      aria-label={label}
      data-testid={testId}
      onClick={onClick}
      style={{ position: 'relative', width: '48px', height: '48px', borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <AppIcon icon={icon} size={24} color={colors.onBackgroundColor} />
      {children}
    </button>
  );
}

/** Stands in for a tab until its page exists: an empty scrolling view. */
function TabPlaceholder({ controller, testId }: { controller: ScrollController; testId: string }) {
  // Memoised so the ref stays the same between redraws. React detaches and attaches again whenever
  // a ref changes identity, which would make the controller lose and regain its element on each
  // redraw.
  const ref = useMemo(() => scrollControllerRef(controller), [controller]);
  return <div ref={ref} data-testid={testId} style={{ flex: 1, overflowY: 'auto', minHeight: 0 }} />;
}
