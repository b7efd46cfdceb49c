/*
 * Turns presses and sideways drags on a row of stars into a rating. A press rates at once through
 * tapValue; once the pointer has moved far enough sideways, dragRating takes over, and releasing
 * reports the final value again. State drives the drawing, while a ref carries the newest rating
 * between events.
 */
import { type PointerEvent, type ReactNode, useId, useRef, useState } from 'react';
import { type Argb, cssColor } from '@/ui/res/app_colors';
import { dragRating, shownStars, STAR_COUNT, STAR_SIZE_PX, starKinds, tapValue } from './rating_logic';

// Movement past this many pixels turns a press into a drag.
const DRAG_SLOP_PX = 4;

/** Five stars with half steps; reports the value in stars after every tap and drag step. */
export function CustomRatingBar({ onRatingSelected, unratedStarColor, startRating, starBuilder, label }: {
  onRatingSelected: (rating: number) => void;
  unratedStarColor: Argb;
  startRating: number;
  starBuilder: (index: number) => ReactNode;
  label?: string;
}) {
  // Keeps the rating beside the startRating it was based on. With a start of 3, a tap to 4 stores
  // 4 and 3: a parent still passing 3 leaves the 4 alone, while one passing 5 resets the bar to 5.
  const [state, setState] = useState({ rating: startRating, start: startRating });
  let currentRating = state.rating;
  // A new start from the parent replaces the rating; the same start keeps it.
  if (state.start !== startRating) {
    currentRating = startRating;
    setState({ rating: startRating, start: startRating });
  }
  // Handlers read the rating here because a second event can arrive before the render that follows
  // setRating.
  const ratingRef = useRef(currentRating);
  ratingRef.current = currentRating;
  const press = useRef<{ x: number; y: number; dragging: boolean } | null>(null);
  // The id is unique per bar, so two bars with different unrated colours do not pick up each
  // other's filter.
  const tintId = `star-tint-${useId().replace(/:/g, '')}`;

  const setRating = (rating: number) => {
    ratingRef.current = rating;
    setState({ rating, start: startRating });
  };

  const localX = (e: PointerEvent<HTMLDivElement>) => e.clientX - e.currentTarget.getBoundingClientRect().left;

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    const x = localX(e);
    press.current = { x: e.clientX, y: e.clientY, dragging: false };
    // Capture comes before the range check, so a press beside the stars rates nothing but can
    // still grow into a drag.
    e.currentTarget.setPointerCapture(e.pointerId);
    const index = Math.floor(x / STAR_SIZE_PX);
    if (index < 0 || index >= STAR_COUNT) return;
    const value = tapValue(index, x - index * STAR_SIZE_PX, ratingRef.current);
    onRatingSelected(value);
    setRating(value);
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (p === null) return;
    if (!p.dragging) {
      // Distance is measured from the press, so slow moves add up. Moving 3px sideways is too
      // little, 10 across and 20 down is ignored, 10 and 10 starts the drag.
      const dx = Math.abs(e.clientX - p.x);
      // Vertical movement is left to the page.
      if (dx < DRAG_SLOP_PX || dx < Math.abs(e.clientY - p.y)) return;
      p.dragging = true;
    }
    const rating = dragRating(localX(e));
    setRating(rating);
    onRatingSelected(shownStars(rating));
  };

  // A plain tap was already reported on press, so release reports drags alone.
  const onPointerEnd = () => {
    const p = press.current;
    press.current = null;
    if (p?.dragging === true) onRatingSelected(shownStars(ratingRef.current));
  };

  const empty = (index: number) => <span style={{ filter: `url(#${tintId})`, display: 'inline-flex' }}>{starBuilder(index)}</span>;

  return (
    <div role="group" aria-label={label} data-testid="rating-bar" data-rating={shownStars(currentRating)} data-no-drag=""
      onPointerDown={onPointerDown} onPointerMove={onPointerMove} onPointerUp={onPointerEnd} onPointerCancel={onPointerEnd}
      style={{ display: 'inline-flex', flexWrap: 'wrap', direction: 'ltr', background: 'transparent', touchAction: 'pan-y', userSelect: 'none', cursor: 'pointer' }}>
      <svg width="0" height="0" style={{ position: 'absolute' }} aria-hidden="true">
        <filter id={tintId} colorInterpolationFilters="sRGB">
          <feFlood floodColor={cssColor(unratedStarColor)} />
          <feComposite in2="SourceAlpha" operator="in" />
        </filter>
      </svg>
      {starKinds(currentRating).map((kind, index) => (
        <span key={index} data-testid="rating-star" data-kind={kind}
          style={{ position: 'relative', width: `${STAR_SIZE_PX}px`, height: `${STAR_SIZE_PX}px`, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          {kind === 'full' ? starBuilder(index) : empty(index)}
          {kind === 'half' && (
            <span style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', clipPath: 'inset(0 50% 0 0)' }}>{starBuilder(index)}</span>
          )}
        </span>
      ))}
    </div>
  );
}
