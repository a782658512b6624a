import { registerPlugin } from '@capacitor/core';

/**
 * A plugin that the native shell provides under `name`, registered at first use
 * (registering twice only earns a warning, and the web path never needs it).
 */
export function namedPlugin<T extends object>(name: string): () => T {
  let plugin: T | undefined;
  return () => (plugin ??= registerPlugin<T>(name));
}
