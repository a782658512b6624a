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
import { AppleTvIntegration } from '../../../providers/apple_tv_integration';
import { CoolautomationIntegration } from '../../../providers/coolautomation_integration';
import { DoorLockIntgration } from '../../../providers/door_lock_intgration';
import { HkscpSecurityIntegration } from '../../../providers/hkscp_security_integration';
import { HomeconnectIntegration } from '../../../providers/homeconnect_integration';
import { HueIntegration } from '../../../providers/hue_integration';
import { SchedulerCart } from '../../../providers/scheduler_added_loads';
import { TexecomProvider } from '../../../providers/texecom_provider';
import { YamahaAVRProvider } from '../../../providers/yamaha_avr_provider';
import type { SchedulerCarts } from './scheduler_editor_logic';

/** Runs `fn` on the next turn of the event loop. */
export const nextTurn = (fn: () => void): void => {
  setTimeout(fn, 0);
};

/** The integration carts an opening empties. */
export function clearIntegrationCarts(): void {
  lookup(HueIntegration).clear();
  lookup(CoolautomationIntegration).clear();
  lookup(HkscpSecurityIntegration).clear();
  lookup(HomeconnectIntegration).clear();
  lookup(AppleTvIntegration).clear();
}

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
  const hueCart = lookup(HueIntegration);
  for (const h of hue) {
    const id = h.id ?? 0;
    const name = h.name ?? '';
    const state = h.state ?? 0;
    hueCart.addItem(id, name, state);
    hueCart.editItemState(id, name, state, {
      briEnabled: h.briEnabled,
      briValue: h.briValue,
      briProg: h.briProg,
      briInitial: h.briRange?.initial,
      briEnd: h.briRange?.final,
      ctEnabled: h.ctEnabled,
      ctValue: h.ctValue,
      ctProg: h.ctProg,
      ctInitial: h.ctRange?.initial,
      ctEnd: h.ctRange?.final,
      colorLoop: h.colorLoop,
      color: h.color,
      colorValue: h.colorValue,
      colorProgression: h.colorProg,
      colorInitial: h.colorRange?.initial,
      colorEnd: h.colorRange?.final,
      mode: h.mode,
    });
  }
  putHvac(hvac);
  putAreas(areas);
}

function putHvac(hvac: readonly CoolautomationIntegrationItem[]): void {
  const c = lookup(CoolautomationIntegration);
  for (const u of hvac) {
    const unitId = u.unitId ?? '';
    c.addItem(u.entityHomeMap ?? 0, u.name ?? '', unitId);
    c.editItem(u.entityHomeMap, u.fanSpeed, u.mode, u.name, u.state, u.swing, u.temperature, unitId);
  }
}

function putAreas(areas: readonly HkscpSecurityIntegrationItem[]): void {
  const c = lookup(HkscpSecurityIntegration);
  for (const a of areas) {
    const areaId = a.areaId ?? 0;
    c.addItem(a.armed ?? false, areaId, a.name ?? '');
    c.editItem(a.armed ?? false, areaId, a.name ?? '');
  }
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
  putHvac(a.hvac);
  putAreas(a.hikvision);
  const hc = lookup(HomeconnectIntegration);
  for (const h of a.homeconnect) {
    const haId = h.haId ?? '';
    hc.addItem(haId, h.name ?? '', h.type ?? '');
    hc.editItem(haId, h.name, h.type, { programs: h.programs, settings: h.settings });
  }
  const tv = lookup(AppleTvIntegration);
  for (const t of a.appleTv) {
    const identifier = t.identifier ?? '';
    tv.addItem(t.entityHomeMap ?? 0, identifier, t.name ?? '', t.powerState ?? false);
    tv.editItem(t.appIdentifier, t.entityHomeMap, identifier, t.name, t.powerState);
  }
  const receivers = lookup(YamahaAVRProvider);
  for (const r of a.yamaha) receivers.addSceneDevice(r);
  const texecom = lookup(TexecomProvider);
  for (const t of a.texecom) texecom.addTexecomIntegrationData(t);
  lookup(DoorLockIntgration).addFromList(a.doorLocks);
}

/** What "Save" reads of the carts, each in its own order. */
export function readSchedulerCarts(): SchedulerCarts {
  return {
    loads: [...lookup(SchedulerCart).items.values()],
    hue: [...lookup(HueIntegration).items.values()],
    hvac: [...lookup(CoolautomationIntegration).items.values()],
    hikvision: [...lookup(HkscpSecurityIntegration).items.values()],
    homeconnect: [...lookup(HomeconnectIntegration).items.values()],
    appleTv: [...lookup(AppleTvIntegration).items.values()],
    receivers: [...lookup(YamahaAVRProvider).sceneDevices],
    texecom: [...lookup(TexecomProvider).texecomIntegrationData],
    doorLocks: [...lookup(DoorLockIntgration).items],
  };
}

/** After a good save, on the next turn: the integration carts and the receiver actions are emptied. */
export function clearCartsAfterSave(): void {
  nextTurn(() => {
    lookup(CoolautomationIntegration).clear();
    lookup(HkscpSecurityIntegration).clear();
    lookup(HomeconnectIntegration).clear();
    lookup(AppleTvIntegration).clear();
    lookup(HueIntegration).clear();
    lookup(YamahaAVRProvider).removeAllSceneDevice();
  });
}
