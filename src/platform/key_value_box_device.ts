// The phone's key-value boxes; only the phone platform loads this module.
import { Preferences } from '@capacitor/preferences';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { BoxStorage, SECRET_KEYS, type BoxBackend } from './key_value_box';

/** Phone: Capacitor Preferences (one group per box); the secret keys in the phone's secure storage. */
export class DeviceKeyValueStorage extends BoxStorage {
  private configuredGroup: string | undefined;

  constructor(private readonly secrets: ReadonlySet<string> = new Set(SECRET_KEYS)) {
    super();
  }

  /** Preferences has one current group; operations run serially, so switching here is safe. */
  private async useGroup(group: string): Promise<void> {
    if (this.configuredGroup === group) return;
    await Preferences.configure({ group });
    this.configuredGroup = group;
  }

  protected backendFor(name: string): BoxBackend {
    const secrets = this.secrets;
    const secretKey = (key: string) => `${name}.${key}`;
    const readSecret = async (key: string): Promise<string | null> => {
      try {
        return (await SecureStoragePlugin.get({ key: secretKey(key) })).value;
      } catch {
        return null; // the plugin rejects for a key it does not hold
      }
    };
    const removeSecret = async (key: string): Promise<void> => {
      try {
        await SecureStoragePlugin.remove({ key: secretKey(key) });
      } catch {
        // already absent
      }
    };

    return {
      load: async () => {
        await this.useGroup(name);
        const { keys } = await Preferences.keys();
        const entries = await Promise.all(
          keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
        );
        const values = new Map<string, string>();
        const misplaced = new Map<string, string>();
        for (const [key, value] of entries) {
          if (value === null) continue;
          if (secrets.has(key)) misplaced.set(key, value);
          else values.set(key, value);
        }
        for (const key of secrets) {
          let value = await readSecret(key);
          const plain = misplaced.get(key);
          if (plain !== undefined) {
            // A secret found in Preferences moves to secure storage and leaves Preferences.
            if (value === null) {
              await SecureStoragePlugin.set({ key: secretKey(key), value: plain });
              value = plain;
            }
            await Preferences.remove({ key });
          }
          if (value !== null) values.set(key, value);
        }
        return values;
      },
      write: async (key, text) => {
        if (secrets.has(key)) {
          await SecureStoragePlugin.set({ key: secretKey(key), value: text });
          return;
        }
        await this.useGroup(name);
        await Preferences.set({ key, value: text });
      },
      remove: async (key) => {
        if (secrets.has(key)) return removeSecret(key);
        await this.useGroup(name);
        await Preferences.remove({ key });
      },
      clear: async (keys) => {
        await this.useGroup(name);
        await Preferences.clear();
        // Only this box's secrets: the secure store is shared with whatever else the phone keeps there.
        for (const key of keys) if (secrets.has(key)) await removeSecret(key);
      },
    };
  }
}
