// Rates shown and compared at a fixed number of decimals. Not Number.prototype.toPrecision, which
// counts significant digits.
export const ParsingExtension = {
  /** `value` with `fractionDigits` decimals, through its decimal text (7.46 with 1 gives 7.5). */
  toPrecision(value: number, fractionDigits: number): number {
    return Number(value.toFixed(fractionDigits));
  },

  /** "8" for a whole value, else one decimal ("7.5"; 7.46 gives "7.5", 7.96 gives "8.0"). */
  removeDecimalZeroFormat(value: number): string {
    return Number.isInteger(value) ? String(value) : value.toFixed(1);
  },
};
