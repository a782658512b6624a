import { useCallback, useSyncExternalStore } from 'react';
import { lookup } from '../core/store_registry';
import { ProviderApiCall } from '../network/provider_api_call';
import type { DeviceMark } from '../network/store/marks_slice';
import type { DeviceId, DeviceKind } from '../network/store/device_lists';

/**
 * What `pick` reads of one device's marks, listening to that device's marks alone: the store's
 * other changes (a reply, another tile's tap) do not ask this tile anything. `pick` returns a
 * plain value, or the same one while the marks stay.
 */
export function useDeviceMark<T>(
  kind: DeviceKind,
  id: DeviceId | null | undefined,
  pick: (mark: DeviceMark) => T,
): T {
  const store = lookup(ProviderApiCall);
  const subscribe = useCallback(
    (onChange: () => void) => store.listenToMark(kind, id, onChange),
    [store, kind, id],
  );
  const read = () => pick(store.markOf(kind, id));
  return useSyncExternalStore(subscribe, read, read);
}
