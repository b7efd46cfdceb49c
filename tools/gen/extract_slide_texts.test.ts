/*
 * Checks the slide text extractor and the renderer that turns its result into TypeScript source.
 * Sample lines are built by number, wrapped in unrelated text and passed to extractSlides, whose
 * result is compared directly or handed on to renderTextsFile.
 */
import { describe, expect, it } from 'vitest';
import { extractSlides, renderTextsFile } from './extract_slide_texts';

/**
 * Curly quotes, an apostrophe and accented letters sit inside the texts, so a text cut at the
 * wrong quote fails the exact comparison.
 */
const slideLine = (n: number, title = `T${n}`): string =>
  `${n}. Title "${title}" (French "F${n}", Spanish "E${n}"). Text: "Text ${n} with “quotes“ and a ' mark" French: "Texte ${n} l’écran" Spanish: "Texto ${n} ¿sí?"`;

const document = (lines: string[]): string => ['Some heading', '', ...lines, '', 'After the list.'].join('\n');

describe('extractSlides', () => {
  it('reads the six slides in their order, keeping every character', () => {
    const lines = [1, 2, 3, 4, 5, 6].map((n) => slideLine(n));
    const slides = extractSlides(document([lines[5] ?? '', ...lines.slice(0, 5)]));
    expect(slides.map((slide) => slide.title.En)).toEqual(['T1', 'T2', 'T3', 'T4', 'T5', 'T6']);
    expect(slides[0]).toEqual({
      title: { En: 'T1', Fr: 'F1', Es: 'E1' },
      text: { En: 'Text 1 with “quotes“ and a \' mark', Fr: 'Texte 1 l’écran', Es: 'Texto 1 ¿sí?' },
    });
  });

  it('keeps a blank before a question mark in a title', () => {
    const lines = [1, 2, 3, 4, 5, 6].map((n) => slideLine(n, n === 1 ? 'What is it ?' : `T${n}`));
    expect(extractSlides(document(lines))[0]?.title.En).toBe('What is it ?');
  });

  // The doubled slide 3 also makes seven lines, yet it must be reported as a duplicate rather than
  // as a wrong count.
  it.each([
    ['a slide is missing', [1, 2, 3, 4, 5].map((n) => slideLine(n)), 'Slide 6 was not found'],
    ['a slide is given twice', [1, 2, 3, 3, 4, 5, 6].map((n) => slideLine(n)), 'Slide 3 is given twice'],
    ['a seventh slide is found', [1, 2, 3, 4, 5, 6, 7].map((n) => slideLine(n)), 'Expected 6 slides, found 7'],
  ])('refuses the document when %s', (_, lines, message) => {
    expect(() => extractSlides(document(lines))).toThrow(message);
  });
});

describe('renderTextsFile', () => {
  it('writes string literals that read back as the same texts', () => {
    const slides = extractSlides(document([1, 2, 3, 4, 5, 6].map((n) => slideLine(n))));
    const source = renderTextsFile(slides);
    const fr = /onboardingTextsFr: OnboardingTexts = \{\n {2}onboardingSlide1Title: (.*),\n {2}onboardingSlide1Text: (.*),\n/.exec(source);
    expect(fr).not.toBeNull();
    // JSON.parse accepts only double-quoted literals, so this also fixes the quoting style of the
    // output.
    expect(JSON.parse(fr?.[2] ?? '')).toBe('Texte 1 l’écran');
    expect(source).toContain('readonly onboardingSlide6Text: string;');
  });
});
