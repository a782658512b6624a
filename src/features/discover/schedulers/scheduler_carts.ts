// The scheduler editor's use of the app-wide carts: emptied before an opening, filled from a saved
// scheduler, read by "Save" and partly emptied after a good save.
import { lookup } from '../../../core/store_registry';
import type { HomeconnectIntegrationItem } from '../../../model_class/appliances/homeconnect_integration_item';
import type { YamahaAVRSceneData } from '../../../model_class/audio/yamaha_avr_scene_data';
import type { CoolautomationIntegrationItem } from '../../../model_class/climate/coolautomation_integration_item';
import type { DoorLockIntgrationItem } from '../../../model_class/doorlock/door_lock_intgration_item';
import type { HueIntegrationItem } from '../../../model_class/lighting/hue_integration_item';
import type { HkscpSecurityIntegrationItem } from '../../../model_class/security/hkscp_security_integration_item';
import type { TexecomIntegrationData } from '../../../model_class/security/texecom_integration_data';
import type { AppleTvIntegrationItem } from '../../../model_class/settop/apple_tv_integration_item';
import { DoorLockIntgration } from '../../door_lock/providers/door_lock_intgration';
import { SchedulerCart } from '../../../providers/scheduler_added_loads';
import { TexecomProvider } from '../../security_controller/texecom_security_controller/providers/texecom_provider';
import { YamahaAVRProvider } from '../../yamaha_avr/providers/yamaha_avr_provider';
import {
  clearIntegrationCarts,
  type FillRule,
  putAppleTvs,
  putAppliances,
  putHueLights,
  putHvacUnits,
  putSecurityAreas,
  readIntegrationCarts,
} from '../editor_shared/editor_carts';
import type { SchedulerCarts } from './scheduler_editor_logic';
import { onNextTurn } from '../../../utils/next_turn';

/** A saved action without its key goes in under an empty one. */
const schedulerFill: FillRule = { skipUnkeyed: false };

/** One chosen load of a saved scheduler, as the cart takes it. */
export interface ChosenLoad {
  id: number;
  state: number;
  name: string;
  value: number;
  switchType: number;
}

/** The carts of a saved scheduler: emptied, then its loads, Hue lights, HVAC units and areas put in. */
export function fillCartsFromSaved(
  loads: readonly ChosenLoad[],
  hue: readonly HueIntegrationItem[],
  hvac: readonly CoolautomationIntegrationItem[],
  areas: readonly HkscpSecurityIntegrationItem[],
): void {
  const cart = lookup(SchedulerCart);
  cart.clear();
  clearIntegrationCarts();
  lookup(YamahaAVRProvider).removeAllSceneDevice();
  for (const l of loads) cart.addItem(String(l.id), l.state, l.name, l.value, l.switchType, false, 1.0);
  putHueLights(hue, schedulerFill);
  putHvacUnits(hvac, schedulerFill);
  putSecurityAreas(areas, schedulerFill);
}

/** The editor's first deferred step: the door-lock, Texecom and receiver actions start empty. */
export function clearEditorOwnCarts(): void {
  lookup(DoorLockIntgration).clear();
  lookup(TexecomProvider).clear();
  lookup(YamahaAVRProvider).removeAllSceneDevice();
}

/** The editor's second deferred step: the saved actions of the cart-held families go in. */
export function fillEditorCarts(a: {
  hvac: readonly CoolautomationIntegrationItem[];
  hikvision: readonly HkscpSecurityIntegrationItem[];
  homeconnect: readonly HomeconnectIntegrationItem[];
  appleTv: readonly AppleTvIntegrationItem[];
  yamaha: readonly YamahaAVRSceneData[];
  texecom: readonly TexecomIntegrationData[];
  doorLocks: readonly DoorLockIntgrationItem[];
}): void {
  putHvacUnits(a.hvac, schedulerFill);
  putSecurityAreas(a.hikvision, schedulerFill);
  putAppliances(a.homeconnect, { ...schedulerFill, copy: false });
  putAppleTvs(a.appleTv, schedulerFill);
  const receivers = lookup(YamahaAVRProvider);
  for (const r of a.yamaha) receivers.addSceneDevice(r);
  const texecom = lookup(TexecomProvider);
  for (const t of a.texecom) texecom.addTexecomIntegrationData(t);
  lookup(DoorLockIntgration).addFromList(a.doorLocks);
}

/** What "Save" reads of the carts, each in its own order. */
export function readSchedulerCarts(): SchedulerCarts {
  return { loads: [...lookup(SchedulerCart).items.values()], ...readIntegrationCarts() };
}

/** After a good save, on the next turn: the integration carts and the receiver actions are emptied. */
export function clearCartsAfterSave(): void {
  onNextTurn(() => {
    clearIntegrationCarts();
    lookup(YamahaAVRProvider).removeAllSceneDevice();
  });
}
