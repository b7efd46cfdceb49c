const ZERO_WIDTH_SPACE = '\u200B';

export const EllipsisExtension = {
  /**
   * A zero-width space before every character and after the last, so that a line cut with an
   * ellipsis breaks after the last character that fits rather than the last whole word. Split by
   * code point so emoji and other surrogate pairs stay whole.
   */
  useCorrectEllipsis(text: string): string {
    if (text === '') return '';
    return ZERO_WIDTH_SPACE + Array.from(text).map((c) => c + ZERO_WIDTH_SPACE).join('');
  },
};
