import type { CSSProperties } from 'react';

export type FilterQuality = 'none' | 'low' | 'medium' | 'high';
export type ImageFit = 'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export interface AssetImageOptions {
  /** Low by default; high draws downscaled logos smoothly. */
  readonly filterQuality?: FilterQuality;
  readonly fit?: ImageFit;
  readonly height?: number;
  readonly width?: number;
  /** The text read out for the image; the logos are decoration by default. */
  readonly alt?: string;
}

const OBJECT_FIT: Record<ImageFit, CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'fill',
  fitWidth: 'contain',
  fitHeight: 'contain',
  none: 'none',
  scaleDown: 'scale-down',
};

/** One image of the app's own assets, by its path under the public folder. */
export class AssetGenImage {
  constructor(readonly path: string) {}

  /** The address the browser loads the image from, below the app's base. */
  get url(): string {
    return `${import.meta.env.BASE_URL}${this.path}`;
  }

  image({ filterQuality = 'low', fit, height, width, alt = '' }: AssetImageOptions = {}) {
    const style: CSSProperties = {
      display: 'block',
      width: width ?? (fit === 'fitWidth' ? '100%' : undefined),
      height: height ?? (fit === 'fitHeight' ? '100%' : undefined),
      objectFit: fit === undefined ? undefined : OBJECT_FIT[fit],
      // Pixel art stays sharp at "none"; otherwise the browser's smoothing is used.
      imageRendering: filterQuality === 'none' ? 'pixelated' : 'auto',
    };
    return <img src={this.url} alt={alt} width={width} height={height} style={style} draggable={false} />;
  }
}

export const Assets = {
  /** The logo on a light background. */
  logoMark: new AssetGenImage('assets/logo_mark.png'),
  /** The logo on a dark background. */
  logoMarkDark: new AssetGenImage('assets/logo_mark_dark.png'),
  /** The catalogue's credit logo. */
  tmdbLogo: new AssetGenImage('assets/tmdb_logo.png'),
  /** The logo that matches the palette. */
  logoFor(isDarkModeEnabled: boolean): AssetGenImage {
    return isDarkModeEnabled ? Assets.logoMarkDark : Assets.logoMark;
  },
} as const;
