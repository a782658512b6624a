import type { StoreClass } from './core/store_registry';
import { Counter } from './providers/counter';
import { PageProvider } from './providers/page_provider';
import { ProviderApiCall } from './network/provider_api_call';

/**
 * The app-wide stores the first screen uses, in their registration order; each is created at its
 * first lookup. The integrations' stores, the carts and the automation editor's draft store load
 * with the screens that use them and join the registry at their first lookup.
 */
export const appStores: readonly StoreClass[] = [Counter, PageProvider, ProviderApiCall];
