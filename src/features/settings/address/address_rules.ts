// The stored address, the e-mail rule, the coordinates sent and the order of the form's checks.
import type { JsonMap } from '../../../network/cloud_request';

/** The home's address as `getHomeAddress` gives it. */
export interface AccountAddressData {
  town: string;
  city: string;
  district?: string;
  longitude?: number;
  street: string;
  place: string;
  latitude?: number;
  postal_code: string;
  email: string;
  country: string;
  state: string;
}

/**
 * A value of the wrong type is replaced, not rejected: a text field falls back to an empty text, a
 * coordinate and an empty district to undefined.
 */
export function readAccountAddress(json: JsonMap): AccountAddressData {
  const text = (k: string) => (typeof json[k] === 'string' ? (json[k] as string) : '');
  // NaN and the infinities are dropped like non-numbers, while 0 is kept as a real coordinate.
  const num = (k: string) =>
    typeof json[k] === 'number' && Number.isFinite(json[k]) ? (json[k] as number) : undefined;
  const district = text('district');
  return {
    town: text('town'),
    city: text('city'),
    district: district === '' ? undefined : district,
    longitude: num('longitude'),
    street: text('street'),
    place: text('place'),
    latitude: num('latitude'),
    postal_code: text('postal_code'),
    email: text('email'),
    country: text('country'),
    state: text('state'),
  };
}

/**
 * One run without dot, quote, space or `@`. The closing `-` is literal because it stands last in
 * the class.
 */
const atext = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~\\u0080-\\uFFFF-]+";
/**
 * Dots may stand only between runs, so `ann..b` and a dot at either end fail. Within quotes, a
 * quote or backslash needs a backslash before it.
 */
const localPart = new RegExp(`^(?:${atext}(?:\\.${atext})*|"(?:[^"\\\\]|\\\\.)*")$`);
/**
 * Allows 1 to 63 characters: one at each end that is no hyphen, and up to 61 between them.
 */
const label = /^[A-Za-z0-9\u0080-\uFFFF](?:[A-Za-z0-9\u0080-\uFFFF-]{0,61}[A-Za-z0-9\u0080-\uFFFF])?$/;
/**
 * Each octet runs from 0 to 255 without leading zeros, so `01` is refused.
 */
const ipv4 = /^(?:(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)\.){3}(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)$/;

function isIpv6(text: string): boolean {
  let body = text;
  let groupsWanted = 8;
  const lastColon = body.lastIndexOf(':');
  if (body.includes('.')) {
    if (!ipv4.test(body.slice(lastColon + 1))) return false;
    body = `${body.slice(0, lastColon + 1)}0`;
    groupsWanted = 7;
  }
  const halves = body.split('::');
  if (halves.length > 2) return false;
  const groups = (s: string) => (s === '' ? [] : s.split(':'));
  const all = halves.flatMap(groups);
  // A stray colon at an edge leaves an empty group, which fails here.
  if (!all.every((g) => /^[0-9A-Fa-f]{1,4}$/.test(g))) return false;
  // `::` must stand for at least one group: `2001:db8::1` has 3 groups, fewer than 8. Without it
  // the count must match exactly.
  return halves.length === 2 ? all.length < groupsWanted : all.length === groupsWanted;
}

/** The usual e-mail syntax: dot-atoms or a quoted local part, a domain of two labels or more, or an address literal. */
export function isValidEmail(text: string): boolean {
  if (text.length < 1 || text.length > 254) return false;
  const at = text.lastIndexOf('@');
  if (at < 1) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  if (local.length > 64 || !localPart.test(local)) return false;
  if (domain.startsWith('[') && domain.endsWith(']')) {
    const literal = domain.slice(1, -1);
    if (/^ipv6:/i.test(literal)) return isIpv6(literal.slice(5));
    return ipv4.test(literal);
  }
  const labels = domain.split('.');
  if (labels.length < 2 || !labels.every((l) => label.test(l))) return false;
  return !/\d$/.test(domain);
}

/** Rounded to 4 decimals, in its shortest decimal text. */
export const coordinateText = (n: number): string => String(Number(n.toFixed(4)));

export type AddressMark =
  'email' | 'country' | 'state' | 'district' | 'postal' | 'place' | 'street' | 'town' | 'city';

export interface AddressTexts {
  postal: string;
  place: string;
  street: string;
  town: string;
  city: string;
  email: string;
}

/** The first mark "Save" sets, or null when the form may be sent. Only emptiness is tested. */
export function firstFailure(
  texts: AddressTexts,
  chosen: { country: boolean; state: boolean; district: boolean },
): AddressMark | null {
  if (!isValidEmail(texts.email)) return 'email';
  if (!chosen.country) return 'country';
  if (!chosen.state) return 'state';
  if (!chosen.district) return 'district';
  // The row order decides which mark wins: with `place` and `town` both empty, the answer is
  // `place`.
  const order: [AddressMark, keyof AddressTexts][] = [
    ['postal', 'postal'],
    ['place', 'place'],
    ['street', 'street'],
    ['town', 'town'],
    ['city', 'city'],
  ];
  for (const [mark, key] of order) if (texts[key] === '') return mark;
  return null;
}

/**
 * `district` is the numeric id here, whereas `AccountAddressData` holds it as a text, so the two
 * are not interchangeable.
 */
export function addAddressBody(texts: AddressTexts, districtId: number, lat: number, lng: number): JsonMap {
  return {
    town: texts.town,
    city: texts.city,
    district: districtId,
    longitude: coordinateText(lng),
    street: texts.street,
    postal_code: texts.postal,
    latitude: coordinateText(lat),
    place: texts.place,
    email: texts.email,
  };
}
