/*
 * Draws a remote picture that fades in once it has loaded, and puts a centred icon in its place
 * when the address is empty or its load failed. The picture component chooses between the two on
 * each render by comparing the current address with the last one that failed. The fallback then
 * sizes its icon from the given width and height, or from its own measured box when either is
 * missing.
 */
import { useEffect, useRef, useState } from 'react';
import { cssColor } from '@/ui/res/app_colors';
import { useAppColors } from '@/ui/shared/provider/app_theme_context';
import { AppIcon, phosphorIcon } from './app_icon';

const PROFILE_GLYPH = 0xe4c2;
const MOVIE_GLYPH = 0xe8c2;
const TV_SHOW_GLYPH = 0xeae6;

/** A catalogue picture covering its box, fading in; a glyph in its place when it cannot load. */
export function CustomCachedImage({ isMovie, src, imgHeight, imgWidth, isLarge = false, isProfile = false }: {
  isMovie: boolean;
  src: string;
  imgHeight?: number;
  imgWidth?: number;
  isLarge?: boolean;
  isProfile?: boolean;
}) {
  const colors = useAppColors();
  // Keeps the failed address rather than a flag, so a different src no longer matches it and gets
  // its own attempt.
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const [loaded, setLoaded] = useState(false);
  const width = imgWidth === undefined ? '100%' : `${imgWidth}px`;
  const height = imgHeight === undefined ? '100%' : `${imgHeight}px`;
  // An empty address is never requested.
  if (src === '' || failedSrc === src) {
    // isProfile is tested first, so isMovie has no effect on the glyph of a profile picture.
    const glyph = isProfile ? PROFILE_GLYPH : isMovie ? MOVIE_GLYPH : TV_SHOW_GLYPH;
    return <ImageFallback glyph={glyph} margin={isLarge ? 64 : 16} imgWidth={imgWidth} imgHeight={imgHeight} color={colors.onBackgroundColor} />;
  }
  return (
    <img
      src={src}
      alt=""
      loading="lazy"
      decoding="async"
      crossOrigin="anonymous"
      onLoad={() => setLoaded(true)}
      onError={() => setFailedSrc(src)}
      style={{ width, height, objectFit: 'cover', objectPosition: 'center', display: 'block', opacity: loaded ? 1 : 0, transition: 'opacity 500ms ease', background: cssColor(colors.cardBackgroundColor) }}
    />
  );
}

/** The glyph fills its box less the margin; a box sized by its parent is measured once drawn. */
function ImageFallback({ glyph, margin, imgWidth, imgHeight, color }: { glyph: number; margin: number; imgWidth?: number; imgHeight?: number; color: number }) {
  const element = useRef<HTMLDivElement | null>(null);
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  const sized = imgWidth !== undefined && imgHeight !== undefined;
  useEffect(() => {
    const el = element.current;
    // With both sides given there is nothing to measure; without ResizeObserver a missing side
    // keeps the default of 120 below.
    if (sized || el === null || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => setMeasured({ width: el.clientWidth, height: el.clientHeight }));
    observer.observe(el);
    return () => observer.disconnect();
  }, [sized]);
  const boxWidth = imgWidth ?? measured?.width ?? 120;
  const boxHeight = imgHeight ?? measured?.height ?? 120;
  // The margin comes off both sides, with a floor of 8. A 100 by 150 box with margin 16 gives 100
  // - 32 = 68; an unmeasured 120 box with margin 64 gives -8, raised to 8.
  const box = Math.max(8, Math.min(boxWidth, boxHeight) - 2 * margin);
  const width = imgWidth === undefined ? '100%' : `${imgWidth}px`;
  const height = imgHeight === undefined ? '100%' : `${imgHeight}px`;
  return (
    <div ref={element} data-testid="image-fallback" style={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: `${margin}px`, boxSizing: 'border-box' }}>
      <AppIcon icon={phosphorIcon(glyph)} size={box} color={color} />
    </div>
  );
}
