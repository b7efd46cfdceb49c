import { useState } from 'react';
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
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const [loaded, setLoaded] = useState(false);
  const width = imgWidth === undefined ? '100%' : `${imgWidth}px`;
  const height = imgHeight === undefined ? '100%' : `${imgHeight}px`;
  // An empty address is never requested.
  if (src === '' || failedSrc === src) {
    const margin = isLarge ? 64 : 16;
    const glyph = isProfile ? PROFILE_GLYPH : isMovie ? MOVIE_GLYPH : TV_SHOW_GLYPH;
    const box = Math.max(8, Math.min(imgWidth ?? 120, imgHeight ?? 120) - 2 * margin);
    return (
      <div data-testid="image-fallback" style={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: `${margin}px`, boxSizing: 'border-box' }}>
        <AppIcon icon={phosphorIcon(glyph)} size={box} color={colors.onBackgroundColor} />
      </div>
    );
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
