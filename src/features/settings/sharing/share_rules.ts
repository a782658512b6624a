// What the sharing screens check and send, apart from the screens.
import type { JsonMap } from '../../../network/cloud_request';

/** The characters the e-mail and code fields let through; "+-_" is the range from "+" to "_". */
const allowedChar = /[a-zA-Z0-9@.+-_]/;

export function filterShareText(text: string): string {
  return [...text].filter((c) => allowedChar.test(c)).join('');
}

// Anchored at the start only: text after an address passes.
const emailPattern = new RegExp("^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\\.[a-zA-Z]+");
const phonePattern = /^(?:[+0][1-9])?[0-9]{10,12}$/;

export const enterEmail = 'Enter Email';
export const enterValidPhone = 'Enter valid Phone number';
export const enterOtp = 'Enter OTP';

/** The warning "Share" shows, or null when the entry may be sent. */
export function shareCheck(emailMode: boolean, email: string, phone: string | null): string | null {
  if (emailMode) return email !== '' && emailPattern.test(email) ? null : enterEmail;
  if (phone === null || !phonePattern.test(phone)) return enterValidPhone;
  return null;
}

export function shareHomeBody(emailMode: boolean, email: string, phone: string | null): JsonMap {
  return { email_or_phone: emailMode ? email : (phone ?? ''), is_email: emailMode };
}

export function removeShareBody(homeId: number, sharedUserId: number): JsonMap {
  return { home_id: homeId, call_from_master_user: true, shared_user_id: sharedUserId };
}
