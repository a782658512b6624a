// The referral form's field filters, its check and its body.
import type { JsonMap } from '../../../network/cloud_request';

const formChar = /[a-zA-Z0-9 .,]/;

/** What the name and phone fields keep: letters, digits, space, "." and ",". */
export function filterReferralText(text: string): string {
  return [...text].filter((c) => formChar.test(c)).join('');
}

export const fillRequired = 'Please fill out all required fields';

/** The body to send, or null when the name, the phone or the district is missing. */
export function referralBody(
  name: string,
  phone: string,
  districtId: number | null,
  email: string,
): JsonMap | null {
  const n = name.trim();
  const p = phone.trim();
  if (n === '' || p === '' || districtId === null) return null;
  return { name: n, phone: p, district: districtId, email: email.trim() };
}
