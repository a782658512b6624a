/**
 * Applies a character filter and a length limit to what was just typed or pasted into an
 * uncontrolled field, keeping the caret where the user left it. Returns the text the field holds.
 *
 * As with a length limit on a phone's keyboard: an edit that would overflow a full field is
 * refused; one that overflows a shorter field is cut at the limit.
 */
export function filterFieldText(
  field: HTMLInputElement,
  previous: string,
  keep: (text: string) => string,
  maxLength?: number,
): string {
  const raw = field.value;
  const caret = field.selectionStart ?? raw.length;
  let text = keep(raw);
  let at = keep(raw.slice(0, caret)).length;
  if (maxLength !== undefined && [...text].length > maxLength) {
    if ([...previous].length >= maxLength) {
      text = previous;
      at = Math.max(0, Math.min(previous.length, at - (raw.length - previous.length)));
    } else {
      text = [...text].slice(0, maxLength).join('');
      at = Math.min(at, text.length);
    }
  }
  if (text !== raw) {
    field.value = text;
    field.setSelectionRange(at, at);
  }
  return text;
}

/** The longest name the rename and edit dialogs take. */
export const nameMaxLength = 60;

const notNameChar = /[^a-zA-Z0-9 ]/g;

/** What a name field keeps of a typed or pasted text: ASCII letters, digits and spaces. */
export function filterName(text: string): string {
  return text.replace(notNameChar, '');
}
