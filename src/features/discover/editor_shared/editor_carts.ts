// The app-wide integration carts as the scene and scheduler editors fill, read and empty them.
import { lookup, useStore } from '../../../core/store_registry';
import type { HomeconnectIntegrationItem } from '../../../model_class/appliances/homeconnect_integration_item';
import type { CoolautomationIntegrationItem } from '../../../model_class/climate/coolautomation_integration_item';
import type { HueIntegrationItem } from '../../../model_class/lighting/hue_integration_item';
import type { HkscpSecurityIntegrationItem } from '../../../model_class/security/hkscp_security_integration_item';
import type { AppleTvIntegrationItem } from '../../../model_class/settop/apple_tv_integration_item';
import { AppleTvIntegration } from '../../settop_box/providers/apple_tv_integration';
import { CoolautomationIntegration } from '../../coolautomation/providers/coolautomation_integration';
import { DoorLockIntgration } from '../../door_lock/providers/door_lock_intgration';
import { HkscpSecurityIntegration } from '../../security_controller/hikvision_security_controller/providers/hkscp_security_integration';
import { HomeconnectIntegration } from '../../homeconnect/providers/homeconnect_integration';
import { HueIntegration, type HueItemSettings } from '../../philips_hue/providers/hue_integration';
import { TexecomProvider } from '../../security_controller/texecom_security_controller/providers/texecom_provider';
import { YamahaAVRProvider } from '../../yamaha_avr/providers/yamaha_avr_provider';
import { cloneRecord } from './record_copies';

/**
 * What an opening does with a saved action that lacks its key: the scene editor passes it over,
 * the scheduler editor files it under an empty key (0 or "").
 */
export interface FillRule {
  skipUnkeyed: boolean;
}

function keyOf<K>(key: K | undefined, blank: K, rule: FillRule): K | undefined {
  if (key !== undefined) return key;
  return rule.skipUnkeyed ? undefined : blank;
}

/** The settings of a saved Hue action, as the cart's `editItemState` takes them. */
export function hueSettingsOf(h: HueIntegrationItem): HueItemSettings {
  return {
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
  };
}

/** Saved Hue lights go into their cart with their settings. */
export function putHueLights(lights: readonly HueIntegrationItem[], rule: FillRule): void {
  const cart = lookup(HueIntegration);
  for (const h of lights) {
    const id = keyOf(h.id, 0, rule);
    if (id === undefined) continue;
    const name = h.name ?? '';
    const state = h.state ?? 0;
    cart.addItem(id, name, state);
    cart.editItemState(id, name, state, hueSettingsOf(h));
  }
}

export function putHvacUnits(units: readonly CoolautomationIntegrationItem[], rule: FillRule): void {
  const cart = lookup(CoolautomationIntegration);
  for (const u of units) {
    const unitId = keyOf(u.unitId, '', rule);
    if (unitId === undefined) continue;
    cart.addItem(u.entityHomeMap ?? 0, u.name ?? '', unitId);
    cart.editItem(u.entityHomeMap, u.fanSpeed, u.mode, u.name, u.state, u.swing, u.temperature, unitId);
  }
}

export function putSecurityAreas(areas: readonly HkscpSecurityIntegrationItem[], rule: FillRule): void {
  const cart = lookup(HkscpSecurityIntegration);
  for (const a of areas) {
    const areaId = keyOf(a.areaId, 0, rule);
    if (areaId === undefined) continue;
    cart.addItem(a.armed ?? false, areaId, a.name ?? '');
    cart.editItem(a.armed ?? false, areaId, a.name ?? '');
  }
}

/** Saved appliances with their program and settings; `copy` gives the cart copies of them. */
export function putAppliances(
  appliances: readonly HomeconnectIntegrationItem[],
  rule: FillRule & { copy: boolean },
): void {
  const cart = lookup(HomeconnectIntegration);
  for (const a of appliances) {
    const haId = keyOf(a.haId, '', rule);
    if (haId === undefined) continue;
    cart.addItem(haId, a.name ?? '', a.type ?? '');
    cart.editItem(haId, a.name, a.type, {
      programs: rule.copy && a.programs ? cloneRecord(a.programs) : a.programs,
      settings: rule.copy && a.settings ? [...a.settings] : a.settings,
    });
  }
}

export function putAppleTvs(tvs: readonly AppleTvIntegrationItem[], rule: FillRule): void {
  const cart = lookup(AppleTvIntegration);
  for (const t of tvs) {
    const identifier = keyOf(t.identifier, '', rule);
    if (identifier === undefined) continue;
    cart.addItem(t.entityHomeMap ?? 0, identifier, t.name ?? '', t.powerState ?? false);
    cart.editItem(t.appIdentifier, t.entityHomeMap, identifier, t.name, t.powerState);
  }
}

/** Empties the Hue, HVAC, security-area, appliance and Apple TV carts. */
export function clearIntegrationCarts(): void {
  lookup(HueIntegration).clear();
  lookup(CoolautomationIntegration).clear();
  lookup(HkscpSecurityIntegration).clear();
  lookup(HomeconnectIntegration).clear();
  lookup(AppleTvIntegration).clear();
}

/** What the integration carts hold now, each in its own order, as a save reads them. */
export function readIntegrationCarts() {
  return {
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

/** Redraws the editor whenever one of the integration carts it shows changes. */
export function useIntegrationCarts(): void {
  useStore(HueIntegration);
  useStore(CoolautomationIntegration);
  useStore(HkscpSecurityIntegration);
  useStore(TexecomProvider);
  useStore(HomeconnectIntegration);
  useStore(AppleTvIntegration);
}
