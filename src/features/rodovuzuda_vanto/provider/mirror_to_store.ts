import { lookup } from '../../../core/store_registry';
import type { Loads } from '../../../model_class/vanto_model';
import type { Vantos } from '../../../model_class/vantos';
import { ProviderApiCall } from '../../../network/provider_api_call';

// The sheet works on its own copy; every store list that shows the same device follows it.

export function mirrorPanel(panelId: number | undefined, change: Partial<Vantos>): void {
  lookup(ProviderApiCall).changeDevice('panel', panelId, change);
}

export function mirrorLoad(
  _panelId: number | undefined,
  loadId: number | undefined,
  change: Partial<Loads>,
): void {
  lookup(ProviderApiCall).changeDevice('load', loadId, change);
}
