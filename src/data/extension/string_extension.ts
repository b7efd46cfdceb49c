export const StringExtension = {
  /** The first character upper-cased, the rest as it is ("mon." gives "Mon."). */
  capitalize(text: string): string {
    const [first = '', ...rest] = Array.from(text);
    return first.toUpperCase() + rest.join('');
  },
};
