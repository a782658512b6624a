// The users screens' pure rules: field filters and checks, roles, names on cards and the share text.
import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';
import type { Timers } from '../../../model_class/schedulers/timers';

export enum UserType {
  master,
  child,
  custom,
}

export const userTypes: readonly UserType[] = [UserType.master, UserType.child, UserType.custom];

/** The role the cloud knows: custom is 2 and child 3, not the order shown. */
export function roleCode(type: UserType): 1 | 2 | 3 {
  if (type === UserType.master) return 1;
  return type === UserType.custom ? 2 : 3;
}

export function userTypeName(type: UserType): string {
  return ['Master', 'Child', 'Custom'][type];
}

export const nameMax = 36;

/** Names keep letters a-z and A-Z, digits and blanks, at most 36 of them. */
export function filterUserName(text: string): string {
  return text.replace(/[^a-zA-Z0-9 ]/g, '').slice(0, nameMax);
}

// What an address's local part may hold, and the address as a whole: anchored at both ends.
const localChars = "A-Za-z0-9.!#$%&'*+/=?^_`{|}~-";
const label = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?';
const emailPattern = new RegExp(`^[${localChars}]+@${label}(?:\\.${label})*\\.[A-Za-z]{2,}$`);
const notEmailChar = new RegExp(`[^@${localChars}]`, 'g');

/** The e-mail field keeps the characters an address may hold. */
export function filterEmail(text: string): string {
  return text.replace(notEmailChar, '');
}

export function isValidEmail(text: string): boolean {
  return text.length <= 254 && emailPattern.test(text) && !/\.\./.test(text);
}

/** The phone input's value: the number in international form with its dial code, all as text. */
export interface PhoneValue {
  country: CountryCode;
  /** "+91" */
  dialCode: string;
  /** The national part as typed. */
  typed: string;
  /** "+919876543210"; empty while nothing is typed. */
  international: string;
}

/** Reads what was typed for a country; a national prefix such as a leading 0 is dropped. */
export function readPhone(country: CountryCode, dialCode: string, typed: string): PhoneValue {
  const digits = typed.replace(/[^\d]/g, '');
  if (!digits) return { country, dialCode, typed, international: '' };
  const parsed = parsePhoneNumberFromString(digits, country);
  return { country, dialCode, typed, international: parsed ? parsed.number : `${dialCode}${digits}` };
}

const phonePattern = /^(?:[+0][1-9])?[0-9]{10,12}$/;

export function isValidPhone(phone: PhoneValue): boolean {
  if (!phone.international || !phonePattern.test(phone.international)) return false;
  return parsePhoneNumberFromString(phone.international)?.isValid() ?? false;
}

/** The national part sent with `mapCustomer`: the international text without its dial code. */
export function nationalPart(phone: PhoneValue): string {
  return phone.international.replaceAll(phone.dialCode, '');
}

/** A timer's name on its card. */
export function timerCardName(t: Timers): string {
  if (t.name) return t.name;
  if (t.loadName != null) return t.loadName;
  return t.hvacUnitName || t.appleTvName || '';
}

/** A timer's name kept with its privilege: what it runs, never its own name. */
export function timerPrivilegeName(t: Timers): string {
  if (t.loadName != null) return t.loadName;
  return t.hvacUnitName || t.appleTvName || '';
}

export function onSceneImage(image: string | null | undefined): string {
  const text = image ?? '';
  if (!text) return 'icon/scene_icons/away_on.png';
  if (text.includes('away')) return 'icon/discover_scenes_away_on.png';
  if (text.includes('gd_mrng')) return 'icon/discover_scenes_gdmrng_on.png';
  if (text.includes('gd_ngt')) return 'icon/discover_scenes_gdnyt_on.png';
  return 'icon/discover_scenes_amhome_on.png';
}

/** The message the share sheet carries to the new user. */
export function shareText(userName: string, password: string): string {
  return [
    'Hello!',
    "You've been granted access to Rodovuzuda Home.",
    'Please use the following credentials to login to your user account.',
    `username : ${userName}`,
    ` password : ${password}`,
    'Cheers',
    'Team Rodovuzuda',
  ].join('\n');
}

/** The distinct names, in the order they first appear. */
export function distinct(names: readonly (string | undefined)[]): string[] {
  return [...new Set(names.map((n) => n ?? ''))];
}
