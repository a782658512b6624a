/*
 * Signs out a phone whose box holds account data, caches and settings, then checks what survives.
 * Before each test the platform, the box and the store registry are built anew, so a sign-out in
 * one test can't reach the next. One test awaits the whole sign-out and compares the stored box;
 * the other looks at the state before the promise has settled.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appStores } from '../app_stores';
import { lookup, resetStoreRegistry } from '../core/store_registry';
import { devicePreferenceKeys, setUserDetails } from '../core/user_details';
import { MemoryKeyValueStorage, USER_DETAILS_BOX } from '../platform/key_value_box';
import { createTestPlatform, setPlatform, type TestPlatform } from '../platform/platform';
import { forgetSession } from './forget_session';
import { ProviderApiCall } from './provider_api_call';

/** A phone that has been used: the account's data, its caches and the phone's own settings. */
const usedPhone = {
  token: 't-1',
  firstname: 'Ada',
  lastname: 'Lovelace',
  child: 2,
  romm_cache: [{ floor_id: 1 }],
  fav_romm_cache: [{ id: 11 }],
  integration: [{ entity_code: 3 }],
  banner_cache: [{ type: '1' }],
  scload: { loads: [] },
  isShreHome: true,
  home: { id: 7 },
  location_automation: [{ status: true }],
  twowayid: 4,
  twowayname: 'Gate',
  sip_user: 'u',
  sip_password: 'p',
  some_key_added_later: 'x',
  haptic: false,
  isCelsius: false,
  homeViewOrder: [2, 1],
  homeIntegrationViewOrder: [5],
  isBannerOn: false,
  bannerAutoScroll: true,
  isFirstTime: true,
  isLocationOn: false,
  app_version: '1.2.3',
  fcm_key: 'push-1',
  sip_instance: 'urn:uuid:5d1d3c38-4f7a-4d0e-9a53-0b9a3f1c2e77',
};

let storage: MemoryKeyValueStorage;
let p: TestPlatform;

beforeEach(async () => {
  p = createTestPlatform();
  setPlatform(p);
  storage = new MemoryKeyValueStorage({ [USER_DETAILS_BOX]: usedPhone });
  setUserDetails(await storage.openBox(USER_DETAILS_BOX));
  resetStoreRegistry().register(appStores);
});
afterEach(() => {
  setPlatform(null);
  setUserDetails(null);
});

describe('forgetSession', () => {
  it('leaves the box holding only the device preferences, in memory and in storage', async () => {
    await forgetSession();
    // The expected box is built from the same key list the app exports. toEqual fails on an extra
    // property, so a key outside that list, such as some_key_added_later, has to be gone.
    const kept = Object.fromEntries(
      devicePreferenceKeys.map((k) => [k, usedPhone[k as keyof typeof usedPhone]]),
    );
    expect(storage.stored(USER_DETAILS_BOX)).toEqual(kept);
  });

  it('clears the central store and closes the push channel before it settles', () => {
    const api = lookup(ProviderApiCall);
    api.token = 't-1';
    p.push.connect('t-1');
    // Not awaited: an async function runs synchronously up to its first await, so clearAll and
    // disconnect have already happened on the next line.
    void forgetSession();
    expect(api.token).toBeUndefined();
    expect(p.push.loginToken).toBeNull();
  });
});
