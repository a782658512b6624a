// What the sign-in and password fields keep of a typed or pasted text.
export const userNameMaxLength = 36;

const notUserNameChar = /[^a-zA-Z0-9._@ ]/g;
// ©, ®, general punctuation up to the CJK compatibility block, and the emoji planes.
const notPasswordChar = /[\u00A9\u00AE\u2000-\u3300\u{1F000}-\u{1FBFF}]/gu;

/** What the user-name field keeps of a typed or pasted text. */
export function filterUserName(text: string): string {
  return text.replace(notUserNameChar, '').slice(0, userNameMaxLength);
}

/** What the password field keeps of a typed or pasted text. */
export function filterPassword(text: string): string {
  return text.replace(notPasswordChar, '');
}
