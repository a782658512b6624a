// The sign-in the gallery's launchers share: the stores, and the token an earlier session left.
import { useState } from 'react';
import { appStores } from '../../src/app_stores';
import { lookup, storeRegistry } from '../../src/core/store_registry';
import { ProviderApiCall } from '../../src/network/provider_api_call';

/** The token an earlier session of the app left in the browser's box. */
export function storedToken(): string | undefined {
  try {
    const v: unknown = JSON.parse(localStorage.getItem('user_details:token') ?? 'null');
    return typeof v === 'string' ? v : undefined;
  } catch {
    return undefined;
  }
}

/** Registers the stores; `start` gives the store the stored token, runs `then` and marks the launcher ready. */
export function useLauncherSession(then?: (api: ProviderApiCall) => Promise<unknown>) {
  storeRegistry().register(appStores);
  const [ready, setReady] = useState(false);
  const start = async () => {
    const api = lookup(ProviderApiCall);
    api.token = storedToken();
    await then?.(api).catch(() => {});
    setReady(true);
  };
  return { ready, start: () => void start() };
}
