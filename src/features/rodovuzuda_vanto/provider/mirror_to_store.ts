import { lookup } from '../../../core/store_registry';
import { findLoad, findPanel } from '../../../model_class/load_rules';
import type { Loads } from '../../../model_class/vanto_model';
import type { Vantos } from '../../../model_class/vantos';
import { ProviderApiCall } from '../../../network/provider_api_call';

// The sheet works on its own copy; when the open room's list shows the same panel, it follows.

export function mirrorPanel(panelId: number | undefined, change: Partial<Vantos>): void {
  const store = lookup(ProviderApiCall);
  if (findPanel(store.roomVantos, panelId) >= 0) store.changePanel(panelId, change);
}

export function mirrorLoad(
  panelId: number | undefined,
  loadId: number | undefined,
  change: Partial<Loads>,
): void {
  const store = lookup(ProviderApiCall);
  if (findLoad(store.roomVantos, panelId, loadId)) store.changeRoomLoad(panelId, loadId, change);
}
