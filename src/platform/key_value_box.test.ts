/*
 * Tests the key-value boxes in their device, memory and web forms. The device tests run on
 * in-memory plugins that share one hoisted state, so a test can seed what is stored, open a box,
 * and then look at what reached each store. The web tests do the same with localStorage. A new
 * storage object over the same store plays the part of a restart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStorage, WebKeyValueStorage, memoryBox } from './key_value_box';
import { DeviceKeyValueStorage } from './key_value_box_device';

/**
 * Hoisted because vi.mock is moved above the imports, and its factories need this state to exist
 * by then.
 */
const native = vi.hoisted(() => {
  const groups = new Map<string, Map<string, string>>();
  const secure = new Map<string, string>();
  let group = 'CapacitorStorage';
  /** Delays for the next Preferences.set calls, in order. */
  const setDelays: number[] = [];
  // The map of the group configured last, created at first use; a box that never chose its group
  // would land in 'CapacitorStorage'.
  const prefs = () => {
    let g = groups.get(group);
    if (!g) groups.set(group, (g = new Map()));
    return g;
  };
  return {
    groups,
    secure,
    setDelays,
    reset() {
      groups.clear();
      secure.clear();
      group = 'CapacitorStorage';
      setDelays.length = 0;
    },
    Preferences: {
      configure: async (o: { group: string }) => {
        group = o.group;
      },
      keys: async () => ({ keys: [...prefs().keys()] }),
      get: async (o: { key: string }) => ({ value: prefs().get(o.key) ?? null }),
      // The target group is fixed before the wait, so a later configure cannot redirect a slow
      // write. Each call takes one delay from the front of the list and has none once the list is
      // empty.
      set: async (o: { key: string; value: string }) => {
        const target = prefs();
        const delay = setDelays.shift() ?? 0;
        if (delay) await new Promise((r) => setTimeout(r, delay));
        target.set(o.key, o.value);
      },
      remove: async (o: { key: string }) => void prefs().delete(o.key),
      clear: async () => prefs().clear(),
    },
    SecureStoragePlugin: {
      // An absent key rejects here, whereas Preferences.get above answers null; a box has to cope
      // with both.
      get: async (o: { key: string }) => {
        const value = secure.get(o.key);
        if (value === undefined) throw new Error('Item with given key does not exist');
        return { value };
      },
      set: async (o: { key: string; value: string }) => {
        secure.set(o.key, o.value);
        return { value: true };
      },
      // Rejects for an absent key, which is what the repeated delete in a test below runs into.
      remove: async (o: { key: string }) => {
        if (!secure.delete(o.key)) throw new Error('Item with given key does not exist');
        return { value: true };
      },
      clear: async () => {
        secure.clear();
        return { value: true };
      },
    },
  };
});

vi.mock('@capacitor/preferences', () => ({ Preferences: native.Preferences }));
vi.mock('capacitor-secure-storage-plugin', () => ({ SecureStoragePlugin: native.SecureStoragePlugin }));

/**
 * Gives an empty map while the group does not exist, so a test can check for absence without
 * creating it.
 */
const userPrefs = () => native.groups.get('user_details') ?? new Map<string, string>();

describe('device box', () => {
  beforeEach(() => native.reset());
  afterEach(() => vi.useRealTimers());

  // Three of the five keys are secrets, and these must show up only in secure storage, prefixed
  // with the box name. The puts run together, so the keys are sorted before comparing.
  it('keeps the secrets in secure storage and everything else in the box group', async () => {
    const box = await new DeviceKeyValueStorage().openBox('user_details');
    await Promise.all([
      box.put('token', 'abc'),
      box.put('sip_user', '1001'),
      box.put('sip_password', 'pw'),
      box.put('firstname', 'Ana'),
      box.put('romm_cache', [{ id: 1 }]),
    ]);

    expect([...userPrefs().keys()].sort()).toEqual(['firstname', 'romm_cache']);
    expect([...native.secure.keys()].sort()).toEqual([
      'user_details.sip_password',
      'user_details.sip_user',
      'user_details.token',
    ]);

    // A new storage object has no memory of the first box, so these values must come from the two
    // stores.
    const reopened = await new DeviceKeyValueStorage().openBox('user_details');
    expect(reopened.get('token')).toBe('abc');
    expect(reopened.get('romm_cache')).toEqual([{ id: 1 }]);
    expect(reopened.keys().sort()).toEqual(['firstname', 'romm_cache', 'sip_password', 'sip_user', 'token']);
  });

  it('moves a secret found in Preferences into secure storage', async () => {
    // Seeded with its JSON quotes, the form in which values are stored; the box gives back the
    // bare text.
    native.groups.set('user_details', new Map([['token', '"old"']]));
    const box = await new DeviceKeyValueStorage().openBox('user_details');

    expect(box.get('token')).toBe('old');
    expect(userPrefs().has('token')).toBe(false);
    expect(native.secure.get('user_details.token')).toBe('"old"');
  });

  // With two copies the secure one wins, and the one in Preferences must still be removed.
  it('prefers the secure copy when both hold a secret', async () => {
    native.groups.set('user_details', new Map([['token', '"stale"']]));
    native.secure.set('user_details.token', '"fresh"');
    const box = await new DeviceKeyValueStorage().openBox('user_details');

    expect(box.get('token')).toBe('fresh');
    expect(userPrefs().has('token')).toBe(false);
  });

  it('deletes and clears secrets from secure storage without touching other secure items', async () => {
    // Has no box prefix. It must survive the clear, so a box cannot simply empty the whole secure
    // store.
    native.secure.set('other_app_item', 'x');
    const box = await new DeviceKeyValueStorage().openBox('user_details');
    await box.put('token', 'abc');
    await box.put('sip_user', 'u');
    await box.put('haptic', false);

    await box.delete('token');
    expect(native.secure.has('user_details.token')).toBe(false);
    await box.delete('token'); // absent now: must not fail

    // At this point sip_user is still in secure storage and haptic in Preferences, so clear has to
    // reach both.
    await box.clear();
    expect(box.keys()).toEqual([]);
    expect(userPrefs().size).toBe(0);
    expect([...native.secure.keys()]).toEqual(['other_app_item']);
  });

  it('lands writes in the order they were made, even when an earlier one is slow', async () => {
    const box = await new DeviceKeyValueStorage().openBox('user_details');
    // The slow write takes its time on the test clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The first write takes 30 ms and the second none. Started side by side, the second would land
    // first and the late 'true' would overwrite it; 'false' at the end shows that the order was
    // kept.
    native.setDelays.push(30, 0);
    const first = box.put('isCelsius', true);
    const second = box.put('isCelsius', false);
    await vi.advanceTimersByTimeAsync(30);
    await Promise.all([first, second]);

    expect(userPrefs().get('isCelsius')).toBe('false');
  });
});

describe('box memory', () => {
  it('answers reads at once, before the write has persisted', async () => {
    const storage = new MemoryKeyValueStorage();
    const box = await storage.openBox('user_details');
    const write = box.put('firstname', 'Ana');

    expect(box.get('firstname')).toBe('Ana');
    expect(box.containsKey('firstname')).toBe(true);
    // The write has not been awaited, so the value is in the box's memory but not yet in the
    // store.
    expect(storage.stored('user_details')).toEqual({});
    await write;
    expect(storage.stored('user_details')).toEqual({ firstname: 'Ana' });
  });

  // Values go through JSON: the Date comes back as ISO text, the undefined field is gone, and
  // changing id to 4 after the put does not reach the box.
  it('holds what a restart would read back, not the caller’s object', async () => {
    const box = memoryBox();
    const home = { id: 3, when: new Date('2024-05-01T00:00:00Z'), skip: undefined as unknown };
    await box.put('home', home);
    home.id = 4;

    expect(box.get('home')).toEqual({ id: 3, when: '2024-05-01T00:00:00.000Z' });
  });

  // JSON.stringify gives no text for undefined, so there would be nothing to store. The put
  // rejects, and the earlier 1 stays readable.
  it('refuses a value JSON cannot carry and leaves the old one', async () => {
    const box = memoryBox('user_details', { scload: 1 });
    await expect(box.put('scload', undefined)).rejects.toThrow(TypeError);
    expect(box.get('scload')).toBe(1);
  });

  // A stored false must win over a default of true; a truthiness test in get would break this.
  it('gives the default only for a missing key', () => {
    const box = memoryBox('user_details', { haptic: false });
    expect(box.get('haptic', true)).toBe(false);
    expect(box.get('isBannerOn', true)).toBe(true);
    expect(box.get('isBannerOn')).toBeUndefined();
  });

  // Both opens start before either has finished, yet they must share one box; two would each hold
  // their own memory and drift apart.
  it('opens one box per name', async () => {
    const storage = new MemoryKeyValueStorage({ user_details: { token: 't' } });
    const [a, b] = await Promise.all([storage.openBox('user_details'), storage.openBox('user_details')]);
    expect(a).toBe(b);
    expect(a.get('token')).toBe('t');
  });
});

describe('web box', () => {
  beforeEach(() => localStorage.clear());

  // Keys are stored as box name, colon, key. Clearing may remove only those with this box's
  // prefix, so the same key under 'other:' and the key without a box both stay.
  it('keeps each box under its own prefix and leaves other keys alone', async () => {
    localStorage.setItem('rodovuzuda_device_id', 'dev-1');
    localStorage.setItem('other:firstname', '"Bo"');
    const storage = new WebKeyValueStorage();
    const box = await storage.openBox('user_details');
    await box.put('firstname', 'Ana');
    await box.put('isShreHome', 0);

    expect(localStorage.getItem('user_details:firstname')).toBe('"Ana"');
    const again = await new WebKeyValueStorage().openBox('user_details');
    expect(again.keys().sort()).toEqual(['firstname', 'isShreHome']);

    await again.clear();
    expect(localStorage.getItem('user_details:firstname')).toBeNull();
    expect(localStorage.getItem('other:firstname')).toBe('"Bo"');
    expect(localStorage.getItem('rodovuzuda_device_id')).toBe('dev-1');
  });

  // 'abc:def' is not valid JSON, so parsing fails; the box must hand back the raw text and still
  // open.
  it('reads text that is not JSON as plain text', async () => {
    localStorage.setItem('user_details:fcm_key', 'abc:def');
    const box = await new WebKeyValueStorage().openBox('user_details');
    expect(box.get('fcm_key')).toBe('abc:def');
  });
});
