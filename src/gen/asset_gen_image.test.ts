/*
 * Checks the image constants against the files in the public folder, the choice of logo by
 * palette, and the markup that `image` renders.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { Assets } from './asset_gen_image';

describe('Assets', () => {
  it.each([
    [Assets.logoMark, 'assets/logo_mark.png'],
    [Assets.logoMarkDark, 'assets/logo_mark_dark.png'],
    [Assets.tmdbLogo, 'assets/tmdb_logo.png'],
  ])('names a picture that ships with the app: %s', (asset, path) => {
    expect(asset.path).toBe(path);
    // A path constant says nothing about the file behind it, so the disk is checked as well; a
    // renamed or deleted picture fails here.
    expect(existsSync(fileURLToPath(new URL(`../../public/${path}`, import.meta.url)))).toBe(true);
  });

  it('picks the logo that matches the palette', () => {
    expect([Assets.logoFor(true), Assets.logoFor(false)]).toEqual([Assets.logoMarkDark, Assets.logoMark]);
  });

  it('draws the image at the asked size below the app base', () => {
    const html = renderToStaticMarkup(Assets.tmdbLogo.image({ height: 12 }));
    // The leading slash comes from the base address, which is `/` in this test run; the asset's
    // own path has none.
    expect(html).toContain('src="/assets/tmdb_logo.png"');
    expect(html).toContain('height="12"');
  });
});
