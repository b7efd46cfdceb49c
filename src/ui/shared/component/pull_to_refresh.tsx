import { type CSSProperties, type ReactNode, type Ref, useCallback, useRef, useState } from 'react';
import { type Argb, cssColor } from '@/ui/res/app_colors';
import { type ScrollController, scrollControllerRef } from '@/ui/shared/extension/scroll_controller';

/** How far the list must be pulled down from its top before a release refreshes. */
export const PULL_TO_REFRESH_PX = 72;
const PULL_MAX_PX = PULL_TO_REFRESH_PX * 1.5;
/** Past this much travel a press is a pull, not a tap on what lies under it. */
const DRAG_SLOP_PX = 8;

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
  // The handlers read these, not the state: a busy page can get the release before it has drawn
  // the last move, and the state of the last render would then lose the pull.
  const pulledPx = useRef(0);
  const running = useRef(false);
  const start = useRef<number | null>(null);
  const dragged = useRef(false);
  const element = useRef<HTMLDivElement | null>(null);
  const [attach] = useState(() => (scrollController === undefined ? null : scrollControllerRef(scrollController)));

  // Stable, so a redraw (every move of a pull) does not detach and attach the list again.
  const setElement = useCallback((el: HTMLDivElement | null) => {
    element.current = el;
    const detach = el === null || attach === null ? undefined : attach(el);
    let cleanup: void | (() => void) = undefined;
    if (typeof scrollRef === 'function') cleanup = scrollRef(el);
    else if (scrollRef !== null && scrollRef !== undefined) scrollRef.current = el;
    return () => {
      detach?.();
      if (typeof cleanup === 'function') cleanup();
      else if (typeof scrollRef === 'function') scrollRef(null);
      else if (scrollRef !== null && scrollRef !== undefined) scrollRef.current = null;
      element.current = null;
    };
  }, [attach, scrollRef]);

  const begin = (y: number) => {
    dragged.current = false;
    if (running.current || (element.current?.scrollTop ?? 0) > 0) return;
    start.current = y;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    const distance = y - start.current;
    if (distance > DRAG_SLOP_PX) dragged.current = true;
    pulledPx.current = distance > 0 ? Math.min(distance, PULL_MAX_PX) : 0;
    setPull(pulledPx.current);
  };
  const end = () => {
    if (start.current === null) return;
    start.current = null;
    const pulled = pulledPx.current;
    pulledPx.current = 0;
    setPull(0);
    if (pulled < PULL_TO_REFRESH_PX) return;
    running.current = true;
    setRefreshing(true);
    void onRefresh().catch(() => undefined).finally(() => {
      running.current = false;
      setRefreshing(false);
    });
  };

  const shown = refreshing || pull > 0;
  return (
    <div
      data-testid={testId}
      ref={setElement}
      onPointerDown={(e) => begin(e.clientY)}
      onPointerMove={(e) => move(e.clientY)}
      onPointerUp={end}
      onPointerCancel={end}
      onPointerLeave={end}
      onTouchStart={(e) => { if (start.current === null) begin(e.touches[0]?.clientY ?? 0); }}
      onTouchMove={(e) => move(e.touches[0]?.clientY ?? 0)}
      onTouchEnd={end}
      // A mouse pull that starts on a poster would otherwise become the browser's image drag.
      onDragStart={(e) => e.preventDefault()}
      onClickCapture={(e) => {
        // A pull that starts on the poster or a card must not also tap it.
        if (!dragged.current) return;
        dragged.current = false;
        e.preventDefault();
        e.stopPropagation();
      }}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain', position: 'relative', touchAction: pull > 0 ? 'none' : 'pan-x pan-y', ...style }}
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
