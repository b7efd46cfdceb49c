import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { QueueletStatus, getTextRes } from '@/data/model/local/queuelet_status';
import { type Argb, cssColor } from '@/ui/res/app_colors';
import { ColoredTabBar } from '@/ui/shared/component/colored_tab_bar';
import { CustomText } from '@/ui/shared/component/custom_text';
import { CustomFloatingActionButton } from '@/ui/shared/component/hide_on_scroll_button';
import { AppIcon, materialIcon } from '@/ui/shared/component/app_icon';
import type { ScrollController } from '@/ui/shared/extension/scroll_controller';
import { useScreenSize } from '@/ui/shared/extension/screen_extension';
import { useAppTheme } from '@/ui/shared/provider/app_theme_context';
import { ScrollParentContext } from '@/ui/shared/component/virtual_list';

/** The three status tabs of a list, in their order on screen. */
export const LIST_TAB_STATUSES = [QueueletStatus.toWatch, QueueletStatus.inProgress, QueueletStatus.finished] as const;
export type ListTabStatus = (typeof LIST_TAB_STATUSES)[number];

/**
 * The frame of a list tab: a status tab bar, three swipeable panes each scrolling on its own, and
 * the add button. Only the pane on screen is attached to the main page's controller, and a pane
 * that comes on screen starts at its top. Only the panes on screen (two while a swipe is between
 * them) are built; their lists build the rows near the viewport only.
 */
export function QueueletStatusTabs({ accent, fabLabel, onFabPressed, scrollController, testIdPrefix, renderPane }: {
  accent: Argb;
  fabLabel: string;
  onFabPressed: () => void;
  scrollController: ScrollController;
  testIdPrefix: string;
  renderPane: (status: ListTabStatus) => ReactNode;
}) {
  const { colors, localizations } = useAppTheme();
  const { width } = useScreenSize();
  const [selected, setSelected] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const panes = useRef<(HTMLDivElement | null)[]>([]);
  const [paneElements, setPaneElements] = useState<readonly (HTMLDivElement | null)[]>([null, null, null]);
  // The panes the pager shows part of, by index: [left, right], the same one when at rest.
  const [shown, setShown] = useState<readonly [number, number]>([0, 0]);
  // One lasting ref callback per pane: a new one on every render would detach and attach it each time.
  const paneRefs = useMemo(() => LIST_TAB_STATUSES.map((_, index) => (element: HTMLDivElement | null) => {
    panes.current[index] = element;
    setPaneElements((current) => (current[index] === element ? current : current.map((e, i) => (i === index ? element : e))));
  }), []);

  // The pane a tapped tab is scrolling to: the panes it passes on the way must not light their tabs.
  const target = useRef<number | null>(null);
  const targetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (targetTimer.current !== null) clearTimeout(targetTimer.current);
  }, []);

  const select = (index: number) => {
    setSelected(index);
    const element = pager.current;
    if (element === null || element.scrollTo === undefined) return;
    target.current = index;
    // Where the end of the scroll is never announced, the pager follows the panes again soon after.
    if (targetTimer.current !== null) clearTimeout(targetTimer.current);
    targetTimer.current = setTimeout(() => followPager(), 1000);
    element.scrollTo({ left: index * element.clientWidth, behavior: 'smooth' });
  };

  const followPager = () => {
    target.current = null;
    const element = pager.current;
    if (element === null || element.clientWidth === 0) return;
    const index = Math.round(element.scrollLeft / element.clientWidth);
    if (index >= 0 && index < LIST_TAB_STATUSES.length) setSelected(index);
  };

  // A swipe settles on a pane boundary (scroll snap); the tab bar follows it.
  const onPagerScroll = () => {
    const element = pager.current;
    if (element === null || element.clientWidth === 0) return;
    const position = element.scrollLeft / element.clientWidth;
    const left = Math.max(0, Math.floor(position + 0.01));
    const right = Math.min(LIST_TAB_STATUSES.length - 1, Math.ceil(position - 0.01));
    setShown((current) => (current[0] === left && current[1] === right ? current : [left, right]));
    const index = Math.round(position);
    if (target.current !== null) {
      if (Math.abs(element.scrollLeft - target.current * element.clientWidth) < 1) target.current = null;
      return;
    }
    if (index !== selected && index >= 0 && index < LIST_TAB_STATUSES.length) setSelected(index);
  };

  useEffect(() => {
    const pane = panes.current[selected];
    if (pane === null || pane === undefined) return undefined;
    pane.scrollTop = 0;
    scrollController.attach(pane);
    return () => scrollController.detach(pane);
  }, [selected, scrollController]);

  return (
    <div data-testid={`${testIdPrefix}-page`} style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: cssColor(colors.backgroundColor) }}>
      <ColoredTabBar color={colors.backgroundLightColor}>
        <div role="tablist" style={{ display: 'flex', justifyContent: 'center', overflowX: 'auto', scrollbarWidth: 'none' }}>
          {LIST_TAB_STATUSES.map((status, index) => {
            const isSelected = index === selected;
            return (
              <button key={status} type="button" role="tab" aria-selected={isSelected} data-testid={`${testIdPrefix}-tab-${status}`}
                className="app-plain-button ion-activatable" onClick={() => select(index)}
                style={{ flex: `0 0 ${width / 3}px`, width: `${width / 3}px`, boxSizing: 'border-box', padding: '0 6px', height: '46px', background: 'transparent', border: 'none', borderBottom: `2px solid ${isSelected ? cssColor(accent) : 'transparent'}` }}>
                <CustomText text={getTextRes(status, localizations)} style="boldBody" align="center" maxLines={1} overflow="ellipsis" color={isSelected ? accent : colors.onBackgroundColor} />
              </button>
            );
          })}
        </div>
      </ColoredTabBar>
      <div ref={pager} onScroll={onPagerScroll} onScrollEnd={() => target.current !== null && followPager()}
        style={{ flex: 1, minHeight: 0, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}>
        {LIST_TAB_STATUSES.map((status, index) => (
          <div key={status} role="tabpanel" aria-hidden={index !== selected} data-testid={`${testIdPrefix}-pane-${status}`}
            ref={paneRefs[index]}
            style={{ flex: '0 0 100%', width: '100%', height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', scrollSnapAlign: 'start', display: 'flex', flexDirection: 'column' }}>
            <ScrollParentContext.Provider value={paneElements[index] ?? null}>
              {(index === selected || (index >= shown[0] && index <= shown[1])) && renderPane(status)}
            </ScrollParentContext.Provider>
          </div>
        ))}
      </div>
      <CustomFloatingActionButton label={fabLabel} icon={materialIcon('add')} onPressed={onFabPressed} scrollController={scrollController}
        backgroundColor={accent} testId={`${testIdPrefix}-add`} />
    </div>
  );
}

const EMPTY_LIST_GLYPH = 58588;

/** What a tab shows when none of its entries passes the filter. */
export function QueueletEmptyView({ title, testId }: { title: string; testId: string }) {
  const { colors, localizations } = useAppTheme();
  return (
    <div data-testid={testId} style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', background: cssColor(colors.backgroundColor) }}>
      <AppIconLight size={100} />
      <CustomText text={title} style="title" align="center" />
      <div style={{ height: '4px' }} />
      <div style={{ margin: '0 32px' }}>
        <CustomText text={localizations.listsEmptyDescription} style="body2Description" align="center" />
      </div>
      <div style={{ height: '48px' }} />
    </div>
  );
}

function AppIconLight({ size }: { size: number }) {
  const { colors } = useAppTheme();
  return <AppIcon icon={{ font: 'phosphorLight', glyph: EMPTY_LIST_GLYPH }} size={size} color={colors.onBackgroundColor} />;
}
