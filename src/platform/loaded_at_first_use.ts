// A facility that comes in a phone form and a browser form, its code loaded at its first use.
import { Capacitor } from '@capacitor/core';

export interface LoadedAtFirstUse<T> {
  /** This run's form, loaded once; a failed load is tried again at the next call. */
  get(): Promise<T>;
  /** Replaces it (tests); null goes back to the form this run would choose. */
  set(value: T | null): void;
}

export function loadedAtFirstUse<T>(device: () => Promise<T>, web: () => Promise<T>): LoadedAtFirstUse<T> {
  let current: Promise<T> | null = null;
  return {
    get: () =>
      (current ??= (Capacitor.isNativePlatform() ? device() : web()).catch((error: unknown) => {
        current = null;
        throw error;
      })),
    set: (value) => {
      current = value === null ? null : Promise.resolve(value);
    },
  };
}
