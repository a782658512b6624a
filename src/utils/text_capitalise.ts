const maxInt64 = 2n ** 63n - 1n;

export const StringExtension = Object.freeze({
  /** The text with its first character in upper case; the rest is left as it is. */
  capitalization(text: string | null | undefined): string {
    if (!text) return '';
    return text.charAt(0).toUpperCase() + text.slice(1);
  },

  /** Capitalises the whole text once, then turns every "_" into a blank. */
  removeUnderScoreWithcapitalization(text: string): string {
    return StringExtension.capitalization(text).replaceAll('_', ' ');
  },
});

export const GetIntFromAlphaNumeric = Object.freeze({
  /**
   * The first run of digits as an integer, or 0 when there is none or it
   * exceeds a signed 64-bit integer. A sign before the digits is not read.
   */
  getIntFromAlphaNumeric(text: string): number {
    const digits = /\d+/.exec(text)?.[0];
    if (digits === undefined) return 0;
    const value = BigInt(digits);
    return value > maxInt64 ? 0 : Number(value);
  },
});

const numberWords = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine'];

export const ToNumberString = Object.freeze({
  /** "One" to "Nine" for 1 to 9; any other integer as its decimal text. */
  toNumberString(value: number): string {
    return value >= 1 && value <= 9 && Number.isInteger(value) ? numberWords[value - 1] : String(value);
  },
});
