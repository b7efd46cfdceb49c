import { useCallback, useRef } from 'react';

/** Travel before a press is told apart as a downward drag or as something else (a scroll, a swipe). */
const DECIDE_PX = 4;
/** Past this much travel a drag is no longer also a tap on what lies under it. */
const TAP_SLOP_PX = 8;

export interface DownwardDragOptions {
  /** At the press: whether a drag may start here (the list is at its top, the target is no field). */
  readonly canStart: (target: Element | null) => boolean;
  /** Every move of a drag, with how far it is below its start (never negative). */
  readonly onDrag: (distancePx: number) => void;
  /** The finger or button let go of a drag, at this distance below its start. */
  readonly onRelease: (distancePx: number) => void;
  /** The drag was taken away (a second finger, the browser's own cancel of a mouse press). */
  readonly onCancel?: () => void;
}

export interface DownwardDrag {
  /** Goes on the element the drag is done on. */
  readonly ref: (element: HTMLElement | null) => (() => void) | undefined;
  /**
   * True once after a press that became a drag, so the click that follows it is not taken as a tap.
   * Call it from a capturing click handler.
   */
  readonly takeDragged: () => boolean;
}

type Phase = 'idle' | 'pressed' | 'dragging';

/**
 * A downward drag of an element, by mouse, pen or finger. A press becomes a drag when it first goes
 * down more than sideways; a press that goes up or sideways is left to the browser's scroll.
 *
 * Touches are followed through touch events, not pointer events: once a finger moves, the browser
 * cancels its pointer to pan, and only a touchmove can be held back (non-passive) to keep the drag.
 */
export function useDownwardDrag(options: DownwardDragOptions): DownwardDrag {
  const latest = useRef(options);
  latest.current = options;
  const dragged = useRef(false);

  const ref = useCallback((element: HTMLElement | null) => {
    if (element === null) return undefined;
    let phase: Phase = 'idle';
    let startX = 0;
    let startY = 0;
    let distance = 0;

    const begin = (x: number, y: number, target: EventTarget | null) => {
      dragged.current = false;
      phase = 'idle';
      if (!latest.current.canStart(target instanceof Element ? target : null)) return;
      phase = 'pressed';
      startX = x;
      startY = y;
      distance = 0;
    };
    /** True when the move belongs to a drag. */
    const move = (x: number, y: number): boolean => {
      if (phase === 'idle') return false;
      const dx = x - startX;
      const dy = y - startY;
      if (phase === 'pressed') {
        if (Math.max(Math.abs(dx), Math.abs(dy)) < DECIDE_PX) return false;
        if (dy <= 0 || Math.abs(dx) > dy) {
          phase = 'idle';
          return false;
        }
        phase = 'dragging';
      }
      distance = Math.max(0, dy);
      if (distance > TAP_SLOP_PX) dragged.current = true;
      latest.current.onDrag(distance);
      return true;
    };
    const end = () => {
      const was = phase;
      phase = 'idle';
      if (was === 'dragging') latest.current.onRelease(distance);
    };
    const cancel = () => {
      const was = phase;
      phase = 'idle';
      if (was === 'dragging') latest.current.onCancel?.();
    };

    // Mouse and pen. A touch's pointer events are left alone: its pointercancel must not end a drag.
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType === 'touch') return;
      if (e.button !== undefined && e.button !== 0) return;
      begin(e.clientX, e.clientY, e.target);
    };
    const onPointerMove = (e: PointerEvent) => {
      if (e.pointerType === 'touch') return;
      const wasDragging = phase === 'dragging';
      if (!move(e.clientX, e.clientY) || wasDragging) return;
      // Once it is a drag, keep its events when the pointer leaves the element. Not at the press:
      // a captured press would send its click to this element instead of the button under it.
      try {
        if (e.pointerId !== undefined && !element.hasPointerCapture(e.pointerId)) element.setPointerCapture(e.pointerId);
      } catch {
        // the pointer is already gone
      }
    };
    const onPointerUp = (e: PointerEvent) => {
      if (e.pointerType !== 'touch') end();
    };
    const onPointerCancel = (e: PointerEvent) => {
      if (e.pointerType !== 'touch') cancel();
    };

    const onTouchStart = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (e.touches.length !== 1 || touch === undefined) {
        cancel();
        return;
      }
      begin(touch.clientX, touch.clientY, e.target);
    };
    const onTouchMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (touch === undefined) return;
      if (move(touch.clientX, touch.clientY) && e.cancelable) e.preventDefault();
    };

    element.addEventListener('pointerdown', onPointerDown);
    element.addEventListener('pointermove', onPointerMove);
    element.addEventListener('pointerup', onPointerUp);
    element.addEventListener('pointercancel', onPointerCancel);
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', cancel);
    return () => {
      element.removeEventListener('pointerdown', onPointerDown);
      element.removeEventListener('pointermove', onPointerMove);
      element.removeEventListener('pointerup', onPointerUp);
      element.removeEventListener('pointercancel', onPointerCancel);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', cancel);
    };
  }, []);

  const takeDragged = useCallback(() => {
    const was = dragged.current;
    dragged.current = false;
    return was;
  }, []);

  return { ref, takeDragged };
}
