import { useRef, useState, useSyncExternalStore } from 'react';
import { cssColor } from '@/ui/res/app_colors';
import { CustomText } from '@/ui/shared/component/custom_text';
import type { MessageQueue } from './message_queue';

const SWIPE_CLOSE_PX = 30;

/** The bar on screen of a message queue, fixed to the bottom edge; a downward swipe removes it. */
export function SnackBarView({ queue }: { queue: MessageQueue }) {
  const shown = useSyncExternalStore(
    (l) => queue.subscribe(l),
    () => queue.current,
  );
  const [drag, setDrag] = useState(0);
  const start = useRef<number | null>(null);
  // Read by the release, which can come before the last move has been drawn.
  const distance = useRef(0);
  if (shown === null) return null;
  const { bar } = shown;
  return (
    <div
      key={shown.id}
      role={bar.kind === 'error' ? 'alert' : 'status'}
      data-testid="snack-bar"
      data-kind={bar.kind}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 2000,
        padding: '14px 16px',
        background: cssColor(bar.background),
        borderRadius: '6px 6px 0 0',
        transform: `translateY(${drag}px)`,
        animation: drag > 0 ? undefined : 'app-snack-in 250ms ease both',
        touchAction: 'none',
      }}
      onPointerDown={(e) => {
        start.current = e.clientY;
        e.currentTarget.setPointerCapture(e.pointerId);
      }}
      onPointerMove={(e) => {
        if (start.current === null) return;
        distance.current = Math.max(0, e.clientY - start.current);
        setDrag(distance.current);
      }}
      onPointerUp={() => {
        if (start.current !== null && distance.current > SWIPE_CLOSE_PX) queue.dismiss(shown.id);
        start.current = null;
        distance.current = 0;
        setDrag(0);
      }}
    >
      <CustomText text={bar.message} style={bar.style} align="center" />
    </div>
  );
}
