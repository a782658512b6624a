import type { Box } from './box';

let box: Box | null = null;

/** The local key-value box "user_details", opened once at start-up. */
export function userDetails(): Box {
  if (!box) throw new Error('The box "user_details" is not open');
  return box;
}

export function setUserDetails(b: Box | null): void {
  box = b;
}

/**
 * Keys of the phone rather than of the account: they outlive sign-out. `fcm_key` is this
 * install's push address, sent again by whoever signs in next; `sip_instance` its one SIP instance,
 * so a registration after the next sign-in replaces this install's binding rather than adding one.
 */
export const devicePreferenceKeys: readonly string[] = [
  'haptic',
  'isCelsius',
  'homeViewOrder',
  'homeIntegrationViewOrder',
  'isBannerOn',
  'bannerAutoScroll',
  'isFirstTime',
  'isLocationOn',
  'app_version',
  'fcm_key',
  'sip_instance',
];

/** Deletes every key of the box but the device preferences: the token, names, caches, credentials. */
export async function forgetUserData(b: Box = userDetails()): Promise<void> {
  await Promise.all(
    b
      .keys()
      .filter((key) => !devicePreferenceKeys.includes(key))
      .map((key) => b.delete(key)),
  );
}
