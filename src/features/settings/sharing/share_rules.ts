// What the sharing screens check and send, apart from the screens.
import type { HomeSharingList } from '../../../model_class/shared_accounts';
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

/**
 * What the cloud's list says of a share whose reply never came: the account shared with, matched by
 * the address typed or else as the one the list did not have before.
 */
export function shareStateText(
  before: readonly HomeSharingList[],
  after: readonly HomeSharingList[],
  who: string,
): string {
  const typed = who.trim().toLowerCase();
  const isNew = (a: HomeSharingList) =>
    !before.some((b) => b.home_id === a.home_id && b.shared_user_id === a.shared_user_id);
  const account = after.find((a) => a.name.trim().toLowerCase() === typed) ?? after.find(isNew);
  return account ? `The home is now shared with ${account.name}.` : `The home is not shared with ${who}.`;
}
