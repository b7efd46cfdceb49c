import { type CSSProperties, type ReactNode, type Ref, useCallback, useRef, useState } from 'react';
import { type Argb, cssColor } from '@/ui/res/app_colors';
import { type ScrollController, scrollControllerRef } from '@/ui/shared/extension/scroll_controller';
import { useDownwardDrag } from '@/ui/shared/hook/use_downward_drag';

/** How far the list must be pulled down from its top before a release refreshes. */
export const PULL_TO_REFRESH_PX = 72;
const PULL_MAX_PX = PULL_TO_REFRESH_PX * 1.5;

/**
 * A scroller that refreshes when pulled down from its top; the spinner turns until `onRefresh`
 * settles, and a second pull meanwhile is ignored.
 */
export function PullToRefresh({ onRefresh, color, backgroundColor, scrollController, scrollRef, testId, indicatorTestId, style, children }: {
  onRefresh: () => Promise<void>;
  color: Argb;
  backgroundColor: Argb;
  scrollController?: ScrollController;
  scrollRef?: Ref<HTMLDivElement>;
  testId?: string;
  indicatorTestId?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const element = useRef<HTMLDivElement | null>(null);
  const [attach] = useState(() => (scrollController === undefined ? null : scrollControllerRef(scrollController)));
  const drag = useDownwardDrag({
    canStart: () => !running.current && (element.current?.scrollTop ?? 0) <= 0,
    onDrag: (distance) => setPull(Math.min(distance, PULL_MAX_PX)),
    onRelease: (distance) => {
      setPull(0);
      if (distance < PULL_TO_REFRESH_PX) return;
      running.current = true;
      setRefreshing(true);
      void onRefresh().catch(() => undefined).finally(() => {
        running.current = false;
        setRefreshing(false);
      });
    },
    onCancel: () => setPull(0),
  });
  const dragRef = drag.ref;

  // Stable, so a redraw (every move of a pull) does not detach and attach the list again.
  const setElement = useCallback((el: HTMLDivElement | null) => {
    element.current = el;
    const detach = el === null || attach === null ? undefined : attach(el);
    const undrag = dragRef(el);
    let cleanup: void | (() => void) = undefined;
    if (typeof scrollRef === 'function') cleanup = scrollRef(el);
    else if (scrollRef !== null && scrollRef !== undefined) scrollRef.current = el;
    return () => {
      detach?.();
      undrag?.();
      if (typeof cleanup === 'function') cleanup();
      else if (typeof scrollRef === 'function') scrollRef(null);
      else if (scrollRef !== null && scrollRef !== undefined) scrollRef.current = null;
      element.current = null;
    };
  }, [attach, scrollRef, dragRef]);

  const shown = refreshing || pull > 0;
  return (
    <div
      data-testid={testId}
      ref={setElement}
      // A mouse pull that starts on a poster would otherwise become the browser's image drag.
      onDragStart={(e) => e.preventDefault()}
      onClickCapture={(e) => {
        // A pull that starts on the poster or a card must not also tap it.
        if (!drag.takeDragged()) return;
        e.preventDefault();
        e.stopPropagation();
      }}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain', position: 'relative', touchAction: 'pan-x pan-y', ...style }}
    >
      {shown && (
        <div style={{ position: 'absolute', top: `${refreshing ? 16 : Math.max(0, pull - 40)}px`, left: 0, right: 0, display: 'flex', justifyContent: 'center', zIndex: 3, pointerEvents: 'none' }}>
          <div data-testid={indicatorTestId} data-refreshing={refreshing}
            style={{ width: '40px', height: '40px', borderRadius: '50%', background: cssColor(backgroundColor), boxShadow: '0 1px 4px rgba(0,0,0,0.3)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <svg width="24" height="24" viewBox="0 0 24 24" style={{ animation: refreshing ? 'app-pull-refresh-spin 1s linear infinite' : undefined, transform: refreshing ? undefined : `rotate(${pull * 4}deg)` }}>
              <circle cx="12" cy="12" r="9" fill="none" stroke={cssColor(color)} strokeWidth="2.5" strokeDasharray="42 100" strokeLinecap="round" />
            </svg>
          </div>
          <style>{'@keyframes app-pull-refresh-spin{to{transform:rotate(360deg)}}'}</style>
        </div>
      )}
      {children}
    </div>
  );
}
