/*
 * Turns a downward drag into a refresh and draws its indicator. `begin`, `move` and `end` follow
 * one gesture, and a non-null `start` marks it as active; without it the other two do nothing. The
 * distance is kept in a ref, which `end` can read at once, and in state, which moves the
 * indicator.
 */
import { type ReactNode, type Ref, useRef, useState } from 'react';
import { type Argb, cssColor } from '@/ui/res/app_colors';

/**
 * Measured in finger travel; the release scales it by 0.6 to compare it with the damped pull.
 */
const TRIGGER_PX = 72;
/**
 * Caps the damped pull, which is reached after about 184 px of finger travel.
 */
const MAX_PULL_PX = 110;

/**
 * A scrolling column that, pulled down from its top, runs `onRefresh` and shows a spinner until the
 * promise settles. A second pull while one is running is ignored.
 */
export function PullToRefresh({ onRefresh, color, backgroundColor, scrollRef, children, testId }: {
  onRefresh: () => Promise<void>;
  color: Argb;
  backgroundColor: Argb;
  scrollRef: Ref<HTMLDivElement>;
  children: ReactNode;
  testId?: string;
}) {
  const element = useRef<HTMLDivElement | null>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  // The release reads this, not `pull`: a busy page may not have drawn the last move yet.
  const pulledPx = useRef(0);
  const [refreshing, setRefreshing] = useState(false);

  const begin = (y: number) => {
    // When the column is scrolled down, the drag is left to ordinary scrolling.
    if (refreshing || (element.current?.scrollTop ?? 0) > 0) return;
    start.current = y;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    const dy = y - start.current;
    // A drag of 100 px pulls 60, one of 200 px is cut from 120 to 110, and moving above the
    // starting point gives 0.
    pulledPx.current = dy > 0 ? Math.min(MAX_PULL_PX, dy * 0.6) : 0;
    setPull(pulledPx.current);
  };
  const end = () => {
    if (start.current === null) return;
    // A touch can raise both pointer and touch events. Clearing `start` at the first ending makes
    // the second return early, so one gesture refreshes at most once.
    start.current = null;
    const triggered = pulledPx.current >= TRIGGER_PX * 0.6;
    pulledPx.current = 0;
    setPull(0);
    if (!triggered) return;
    setRefreshing(true);
    // `finally` takes the spinner away after a rejection too, which also lets the next pull begin.
    void onRefresh().finally(() => setRefreshing(false));
  };

  const shown = refreshing || pull > 0;
  return (
    <div
      data-testid={testId}
      ref={(el) => {
        // The element serves two refs: the local one for `scrollTop` and the caller's, which may
        // be a function or an object.
        element.current = el;
        if (typeof scrollRef === 'function') return scrollRef(el);
        if (scrollRef !== null && scrollRef !== undefined) scrollRef.current = el;
        return undefined;
      }}
      onPointerDown={(e) => begin(e.clientY)}
      onPointerMove={(e) => move(e.clientY)}
      onPointerUp={end}
      onPointerCancel={end}
      onTouchStart={(e) => begin(e.touches[0]?.clientY ?? 0)}
      onTouchMove={(e) => move(e.touches[0]?.clientY ?? 0)}
      onTouchEnd={end}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain', position: 'relative' }}
    >
      {shown && (
        <div data-testid="refresh-indicator" style={{ position: 'sticky', top: 0, height: 0, zIndex: 2, display: 'flex', justifyContent: 'center' }}>
          <span style={{ marginTop: `${refreshing ? 16 : Math.max(0, pull - 40)}px`, width: '40px', height: '40px', borderRadius: '50%', background: cssColor(backgroundColor), boxShadow: '0 1px 4px rgba(0,0,0,0.35)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <svg width="24" height="24" viewBox="0 0 24 24" style={{ animation: refreshing ? 'app-refresh-spin 0.9s linear infinite' : undefined, transform: refreshing ? undefined : `rotate(${pull * 4}deg)` }}>
              <circle cx="12" cy="12" r="9" fill="none" stroke={cssColor(color)} strokeWidth="2.5" strokeDasharray="42 60" strokeLinecap="round" />
            </svg>
          </span>
        </div>
      )}
      <style>{'@keyframes app-refresh-spin{to{transform:rotate(360deg)}}'}</style>
      {children}
    </div>
  );
}
