// How the tone and volume values read on the device sheet and in the action sheet.

/** A whole number with its sign spelled out: "+ 4", "- 3", "0". */
export function numWithSign(n: number): string {
  if (n >= 1) return `+ ${n}`;
  if (n < 0) return `- ${Math.abs(n)}`;
  return '0';
}

/** Bass and treble: the value cut to a whole number, with its sign. */
export const toneText = (value: number) => numWithSign(Math.trunc(value));

/** Balance: "Left 2", "Right 5", or "0" in the middle. */
export function balanceText(value: number): string {
  if (value < 0) return `Left ${Math.trunc(Math.abs(value))}`;
  if (value > 0) return `Right ${Math.trunc(value)}`;
  return '0';
}

/** The action sheet's volume reads out of 100: twice the whole part of the 0–50 value. */
export const volumeLabel = (value: number) => String(2 * Math.trunc(value));
