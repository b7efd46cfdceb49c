// Cuts the icon fonts down, at build time, to the glyphs the app's sources name: the Material fonts
// keep the ligatures of the icon names used (the app writes icons by name), the code-point fonts
// keep the private-use code points written in the sources. Everything else about the fonts stays.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const ICON_FONT = /(?:^|\/)(material-icons-[a-z-]+|Phosphor(?:-[A-Za-z]+)?|fa-brands-400)-[\w-]+\.(woff2|woff|ttf)$/;
const LIGATURE_FONT = /^material-icons-/;
// The private-use area, where every icon font of the app keeps its glyphs.
const FIRST_PRIVATE = 0xe000;
const LAST_PRIVATE = 0xf8ff;

interface Glyphs {
  /** Every lower-case word written as a string in the sources: icon names among others. */
  readonly words: ReadonlySet<string>;
  /** Every private-use code point written as a number in the sources. */
  readonly codePoints: ReadonlySet<number>;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The words and code points the sources under `srcDir` write. */
export function collectGlyphs(srcDir: string): Glyphs {
  const words = new Set<string>();
  const codePoints = new Set<number>();
  for (const file of sourceFiles(srcDir)) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/['"`]([a-z][a-z0-9_]*)['"`]/g)) words.add(match[1] ?? '');
    for (const match of text.matchAll(/\b(0x[0-9a-fA-F]{4}|\d{5})\b/g)) {
      const value = Number(match[1]);
      if (value >= FIRST_PRIVATE && value <= LAST_PRIVATE) codePoints.add(value);
    }
  }
  return { words, codePoints };
}

type SubsetFont = (font: Uint8Array, text: string, options: { targetFormat: string; noLayoutClosure?: boolean }) => Promise<Uint8Array>;

/** The text to keep of a ligature font: the letters of the icon names it knows among `words`, and those icons' own code points. */
async function ligatureText(font: Uint8Array, glyphs: Glyphs): Promise<string> {
  const require = createRequire(import.meta.url);
  const fontverter = require('fontverter') as { convert(font: Uint8Array, format: string): Promise<Uint8Array> };
  const hb = await import('harfbuzzjs');
  const face = new hb.Face(new hb.Blob(await fontverter.convert(font, 'truetype')));
  const shaper = new hb.Font(face);
  const codePointOfGlyph = new Map<number, number>();
  for (const unicode of face.collectUnicodes()) {
    const glyph = shaper.nominalGlyph(unicode);
    if (glyph !== undefined && !codePointOfGlyph.has(glyph)) codePointOfGlyph.set(glyph, unicode);
  }
  const letters = new Set<string>();
  const icons = new Set<number>(glyphs.codePoints);
  for (const word of glyphs.words) {
    const buffer = new hb.Buffer();
    buffer.addText(word);
    buffer.guessSegmentProperties();
    hb.shape(shaper, buffer);
    const shaped = buffer.getGlyphInfos();
    const icon = shaped.length === 1 && word.length > 1 ? codePointOfGlyph.get(shaped[0]?.codepoint ?? -1) : undefined;
    if (icon === undefined || icon < FIRST_PRIVATE) continue;
    icons.add(icon);
    for (const letter of word) letters.add(letter);
  }
  return [...letters].join('') + [...icons].map((codePoint) => String.fromCodePoint(codePoint)).join('');
}

/** The build's icon fonts cut down to what `srcDir` uses. */
export function iconFontSubset(srcDir: string): Plugin {
  return {
    name: 'queuelet-icon-font-subset',
    apply: 'build',
    async generateBundle(_options, bundle) {
      const require = createRequire(import.meta.url);
      const subsetFont = require('subset-font') as SubsetFont;
      const glyphs = collectGlyphs(srcDir);
      const plainText = [...glyphs.codePoints].map((codePoint) => String.fromCodePoint(codePoint)).join('');
      for (const asset of Object.values(bundle)) {
        if (asset.type !== 'asset') continue;
        const match = ICON_FONT.exec(asset.fileName);
        if (match === null || typeof asset.source === 'string') continue;
        const [, family = '', extension = ''] = match;
        const targetFormat = extension === 'ttf' ? 'sfnt' : extension;
        const isLigatureFont = LIGATURE_FONT.test(family);
        const text = isLigatureFont ? await ligatureText(asset.source, glyphs) : plainText;
        // Without the closure, only the ligatures whose letters and icon are kept stay in the font.
        asset.source = await subsetFont(asset.source, text, { targetFormat, noLayoutClosure: isLigatureFont });
      }
    },
  };
}
