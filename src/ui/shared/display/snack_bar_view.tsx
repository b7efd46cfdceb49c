/*
 * Draws the current message of a queue and lets the user drag it down to remove it. The queue
 * decides which message is shown; the component keeps only the drag distance, which the gesture
 * feeds and which returns to 0 on release or cancel.
 */
import { useState, useSyncExternalStore } from 'react';
import { cssColor } from '@/ui/res/app_colors';
import { CustomText } from '@/ui/shared/component/custom_text';
import { useDownwardDrag } from '@/ui/shared/hook/use_downward_drag';
import type { MessageQueue } from './message_queue';

/**
 * The bound is strict: a drag of 30 leaves the bar, 31 dismisses it.
 */
const SWIPE_CLOSE_PX = 30;

/** The bar on screen of a message queue, fixed to the bottom edge; a downward swipe removes it. */
export function SnackBarView({ queue }: { queue: MessageQueue }) {
  // React compares snapshots by identity, so `current` must stay the same object until the message
  // really changes.
  const shown = useSyncExternalStore(
    (l) => queue.subscribe(l),
    () => queue.current,
  );
  const [drag, setDrag] = useState(0);
  const gesture = useDownwardDrag({
    canStart: () => true,
    onDrag: setDrag,
    onRelease: (distance) => {
      setDrag(0);
      // Read again at release, because the message may have changed or gone during the drag.
      const current = queue.current;
      if (distance > SWIPE_CLOSE_PX && current !== null) queue.dismiss(current.id);
    },
    onCancel: () => setDrag(0),
  });
  // Must stay below the hooks, which React needs in the same order on every render.
  if (shown === null) return null;
  const { bar } = shown;
  // The message id as key remounts the bar for each new message, so its entry animation can start
  // afresh.
  return (
    <div
      key={shown.id}
      role={bar.kind === 'error' ? 'alert' : 'status'}
      data-testid="snack-bar"
      ref={gesture.ref}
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
        animation: drag > 0 || shown.continued === true ? undefined : 'app-snack-in 250ms ease both',
        touchAction: 'none',
      }}
    >
      <CustomText text={bar.message} style={bar.style} align="center" />
    </div>
  );
}
