// What the change-username fields let through and what "Save" checks.

const userNameChar = /[a-zA-Z0-9._@ ]/;

export function filterUserName(text: string): string {
  return [...text].filter((c) => userNameChar.test(c)).join('');
}

/** Drops ©, ®, the symbols from U+2000 to U+3300 and emoji, as the password field does. */
export function filterPasswordSymbols(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    const next = text.charCodeAt(i + 1);
    if ((c === 0xd83c || c === 0xd83d || c === 0xd83e) && next >= 0xd000 && next <= 0xdfff) {
      i++;
      continue;
    }
    if (c === 0xa9 || c === 0xae || (c >= 0x2000 && c <= 0x3300)) continue;
    out += text[i];
  }
  return out;
}

export const enterUsername = 'Enter username';
export const enterPassword = 'Enter password';

/** Which row "Save" marks, or null when the change may be sent. */
export function usernameCheck(
  name: string,
  password: string,
): { row: 'name' | 'password'; message: string } | null {
  if (name.trim() === '') return { row: 'name', message: enterUsername };
  if (password.trim() === '') return { row: 'password', message: enterPassword };
  return null;
}
