import { type ReactNode, useEffect, useRef } from 'react';
import { MARQUEE_DELAY_MS, MARQUEE_TICK_MS, type MarqueeStrip, runMarqueePass } from './marquee_pass';

function stripOf(element: HTMLElement, isMounted: () => boolean): MarqueeStrip {
  return {
    isActive: () => isMounted() && element.isConnected,
    overflow: () => Math.max(0, element.scrollWidth - element.clientWidth),
    moveTo: (offset, durationMs) =>
      new Promise((resolve) => {
        const from = element.scrollLeft;
        const start = performance.now();
        const step = (now: number) => {
          if (!isMounted() || !element.isConnected) return resolve();
          const t = Math.min(1, (now - start) / durationMs);
          element.scrollLeft = from + (offset - from) * t;
          if (t < 1) requestAnimationFrame(step);
          else resolve();
        };
        requestAnimationFrame(step);
      }),
  };
}

/**
 * A one-line marquee: a title longer than its place goes to its end and back, resting a second at
 * each end; a title that fits stays still. The user cannot scroll it.
 */
export function TextScroll({ children, testId }: { children: ReactNode; testId?: string }) {
  const strip = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let mounted = true;
    let running = false;
    let interval: ReturnType<typeof setInterval> | null = null;
    const stop = () => {
      if (interval !== null) clearInterval(interval);
      interval = null;
    };
    const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
    const tick = () => {
      const element = strip.current;
      if (!mounted || element === null || !element.isConnected) return stop();
      if (running) return;
      running = true;
      void runMarqueePass(stripOf(element, () => mounted), wait).finally(() => (running = false));
    };
    let delay: ReturnType<typeof setTimeout> | null = null;
    // After the first frame in which it is shown.
    const frame = requestAnimationFrame(() => {
      delay = setTimeout(() => {
        if (mounted) interval = setInterval(tick, MARQUEE_TICK_MS);
      }, MARQUEE_DELAY_MS);
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
      if (delay !== null) clearTimeout(delay);
      stop();
    };
  }, []);
  return (
    <div ref={strip} data-testid={testId} dir="ltr"
      style={{ direction: 'ltr', overflow: 'hidden', whiteSpace: 'nowrap', overscrollBehavior: 'none', touchAction: 'pan-y', minWidth: 0 }}>
      {/* At its natural width, so the strip can tell how much does not fit. */}
      <div style={{ display: 'inline-block', width: 'max-content' }}>{children}</div>
    </div>
  );
}
