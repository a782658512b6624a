// What a pick of an integration device records in the carts, by the accessory step's mode, and the
// marks that the carts decide.
import type { Homeappliance } from '../../model_class/appliances/homeappliance';
import type { AvrModel } from '../../model_class/audio/avr_model';
import type { CoolautomationRoom } from '../../model_class/climate/coolautomation_room';
import type { Hues } from '../../model_class/lighting/hues';
import {
  PrivilageAppleTV,
  PrivilageAVR,
  PrivilageCoolmasternet,
  PrivilageHikvisionAreasArea,
  PrivilageHomeappliance,
  PrivilageHues,
} from '../../model_class/privileges/privilage_items';
import type { TexecomArea } from '../../model_class/security/texecom_area';
import type { ListAppleTvData } from '../../model_class/settop/list_apple_tv_data';
import type { AppleTvIntegration } from '../settop_box/providers/apple_tv_integration';
import type { CoolautomationIntegration } from '../coolautomation/providers/coolautomation_integration';
import type { HkscpSecurityIntegration } from '../security_controller/hikvision_security_controller/providers/hkscp_security_integration';
import type { HomeconnectIntegration } from '../homeconnect/providers/homeconnect_integration';
import type { HueIntegration } from '../philips_hue/providers/hue_integration';
import type { AddLoads } from '../../providers/listing_loads';
import { TexecomIntegrationData, type TexecomProvider } from '../security_controller/texecom_security_controller/providers/texecom_provider';
import type { HikvisionAreaPick } from './models/hikvision_area_pick';

/** The carts an integration pick writes to. */
export interface FamilyCarts {
  addLoads: AddLoads;
  appleTv: AppleTvIntegration;
  homeconnect: HomeconnectIntegration;
  cool: CoolautomationIntegration;
  security: HkscpSecurityIntegration;
  hue: HueIntegration;
  texecom: TexecomProvider;
}

/** The families whose mark is a flag of the step (or, in some modes, what the cart says). */
export type FlagFamily = 'appleTv' | 'avr' | 'appliance' | 'hikvision' | 'hvac' | 'hue';

export interface FamilyRecords {
  appleTv: ListAppleTvData;
  avr: AvrModel;
  appliance: Homeappliance;
  hikvision: HikvisionAreaPick;
  hvac: CoolautomationRoom;
  hue: Hues;
}

const editor = (mode: string) => mode === 'scene' || mode === 'scheduler';

/** The mark as the cart says in the modes where the cart is the truth; otherwise undefined. */
export function pickedFromCart<F extends FlagFamily>(
  family: F,
  mode: string,
  r: FamilyRecords[F],
  cart: AddLoads,
): boolean | undefined {
  const sel = mode === 'selectload';
  if (!sel && mode !== 'selectloadPrivilege') return undefined;
  const rec = r as FamilyRecords[FlagFamily];
  const byDevice = (list: readonly { deviceIds?: number }[]) => list.some((e) => e.deviceIds === rec.id);
  switch (family) {
    case 'appleTv':
      return sel ? cart.atvIds.includes(rec.id ?? -1) : byDevice(cart.appleTvPrivileges);
    case 'avr':
      return byDevice(cart.avrPrivileges);
    case 'appliance':
      return sel
        ? cart.homecIds.includes((rec as Homeappliance).haId ?? '')
        : byDevice(cart.homeAppliancePrivileges);
    case 'hikvision':
      return sel
        ? cart.secIds.includes((rec as HikvisionAreaPick).areaId ?? -1)
        : byDevice(cart.hikvisionAreaPrivileges);
    case 'hvac':
      return sel
        ? cart.coolUnitIds.includes((rec as CoolautomationRoom).unitId ?? '')
        : byDevice(cart.coolmasterPrivileges);
    case 'hue':
      return sel ? cart.hueIds.includes((rec as Hues).hueId ?? -1) : byDevice(cart.huePrivileges);
  }
  return undefined;
}

/** The flag a record of the room's lists came with (what the opener already holds). */
export function openingFlag(family: FlagFamily, r: FamilyRecords[FlagFamily]): boolean {
  return family === 'appleTv' ? (r as ListAppleTvData).isSelected : (r as { selected: boolean }).selected;
}

function recordAppleTv(mode: string, tv: ListAppleTvData, on: boolean, c: FamilyCarts): void {
  const id = tv.id ?? 0;
  const ehm = tv.entityHomeMapId ?? 0;
  const identifier = tv.identifier ?? '';
  if (editor(mode)) {
    if (on) c.appleTv.addItem(ehm, identifier, tv.name ?? '', true);
    else c.appleTv.removeItem(identifier);
  } else if (mode === 'selectloadPrivilege') {
    if (on)
      c.addLoads.addPrivilegeAppleTV(
        new PrivilageAppleTV({ deviceIds: id, entityHomeId: ehm, name: tv.name }),
      );
    else c.addLoads.removePrivilegeAppleTv(id);
  } else if (mode === 'selectload' || mode === 'favload') {
    const args = [identifier, ehm, tv.name ?? '', tv.entityHomeMapEntityName ?? '', id] as const;
    if (on) c.addLoads.addAtvId(...args);
    else c.addLoads.removeAtvId(...args);
  }
}

function recordAvr(mode: string, avr: AvrModel, on: boolean, c: FamilyCarts): void {
  const id = avr.id ?? 0;
  if (mode === 'favload') {
    if (on) c.addLoads.addAVRId(id);
    else c.addLoads.removeAVRId(id);
  } else if (mode === 'selectload' || mode === 'selectloadPrivilege') {
    const entry = new PrivilageAVR({
      deviceIds: id,
      name: avr.name,
      entityHomeId: avr.entityHomeMapId,
      entity: avr.entityHomeMapEntityName,
    });
    if (on) c.addLoads.addPrivilegeAVR(entry);
    else c.addLoads.removePrivilegeAVR(entry);
  }
}

function recordAppliance(mode: string, a: Homeappliance, on: boolean, c: FamilyCarts): void {
  const haId = a.haId ?? '';
  if (editor(mode)) {
    if (on) c.homeconnect.addItem(haId, a.name ?? '', a.type ?? '');
    else c.homeconnect.removeItem(haId);
  } else if (mode === 'selectloadPrivilege') {
    const entry = new PrivilageHomeappliance({
      deviceIds: a.id,
      entityHomeId: a.entityHomeMapId,
      name: a.name,
    });
    if (on) c.addLoads.addPrivilegeHomeAppliance(entry);
    else c.addLoads.removePrivilegeHomeAppliance(a.id ?? 0);
  } else if (on) {
    c.addLoads.addHomeappliance(a);
    c.addLoads.addHomecId(haId);
  } else {
    c.addLoads.removeHomecId(haId);
    c.addLoads.removeHomeappliance(a);
  }
}

function recordHikvision(mode: string, a: HikvisionAreaPick, on: boolean, c: FamilyCarts): void {
  const areaId = a.areaId ?? 0;
  if (editor(mode)) {
    // Added then edited, so the item carries the area's own armed state.
    if (on) {
      c.security.addItem(a.armed ?? false, areaId, a.name ?? '');
      c.security.editItem(a.armed ?? false, areaId, a.name ?? '');
    } else c.security.removeItem(areaId);
  } else if (mode === 'selectloadPrivilege') {
    const entry = new PrivilageHikvisionAreasArea({
      deviceIds: a.id,
      entityHomeId: a.entityHomeMapId,
      name: a.name,
    });
    if (on) c.addLoads.addPrivilegeHikvisionAre(entry);
    else c.addLoads.removePrivilegeHikvisionAre(a.id ?? 0);
  } else if (on) {
    c.addLoads.addSecId(areaId);
    c.addLoads.addHikvisionAreasArea(a);
  } else {
    c.addLoads.removeSecId(areaId);
    c.addLoads.removeHikvisionAreasArea(a);
  }
}

function recordHvac(mode: string, u: CoolautomationRoom, on: boolean, c: FamilyCarts): void {
  const unitId = u.unitId ?? '';
  const ehm = u.lineCoolmasterEntityHomeMap ?? 0;
  if (editor(mode)) {
    // Added then edited, so the item carries the unit's current settings, not the defaults.
    if (on) {
      c.cool.addItem(ehm, u.name ?? '', unitId);
      const swing = u.swing === undefined || u.swing === null ? undefined : String(u.swing);
      c.cool.editItem(ehm, u.fanSpeed, u.mode, u.name, u.status, swing, u.temperature, unitId);
    } else c.cool.removeItem(unitId);
  } else if (mode === 'selectloadPrivilege') {
    const entry = new PrivilageCoolmasternet({ deviceIds: u.id, entityHomeId: ehm, name: u.name });
    if (on) c.addLoads.addPrivilegeCoolmaster(entry);
    else c.addLoads.removePrivilegeCoolmaster(u.id ?? 0);
  } else if (on) {
    c.addLoads.addCoolId(unitId, ehm, u.id ?? 0, u.lineCoolmasterEntityHomeMapEntityName ?? '');
  } else {
    c.addLoads.removeCoolId(unitId, ehm);
  }
}

function recordHue(mode: string, h: Hues, on: boolean, c: FamilyCarts): void {
  const hueId = h.hueId ?? 0;
  if (editor(mode)) {
    if (on) c.hue.addItem(hueId, h.name ?? '', h.state ?? 0);
    else c.hue.removeItem(hueId);
  } else if (mode === 'selectloadPrivilege') {
    const entry = new PrivilageHues({ deviceIds: h.id, entityHomeId: h.entityHomeMapId, name: h.name });
    if (on) c.addLoads.addPrivilegeHue(entry);
    else c.addLoads.removePrivilegeHue(h.id ?? 0);
  } else if (on) {
    c.addLoads.addHueId(hueId);
    c.addLoads.addHue(h);
  } else {
    c.addLoads.removeHueId(hueId);
    c.addLoads.removeHue(h);
  }
}

const recorders: {
  [F in FlagFamily]: (m: string, r: FamilyRecords[F], on: boolean, c: FamilyCarts) => void;
} = {
  appleTv: recordAppleTv,
  avr: recordAvr,
  appliance: recordAppliance,
  hikvision: recordHikvision,
  hvac: recordHvac,
  hue: recordHue,
};

/** Records a device's new pick in the cart of the mode. */
export function recordFamilyPick<F extends FlagFamily>(
  family: F,
  mode: string,
  r: FamilyRecords[F],
  on: boolean,
  c: FamilyCarts,
): void {
  recorders[family](mode, r, on, c);
}

export const texecomEntry = (a: TexecomArea) =>
  new TexecomIntegrationData(a.id, a.securityControllerEntityHomeMap, a.name, false);

export const texecomPicked = (a: TexecomArea, texecom: TexecomProvider) =>
  texecom.texecomIntegrationData.some((e) => e.equals(texecomEntry(a)));

/** A Texecom area goes into or out of the scene and scheduler list. */
export function recordTexecom(a: TexecomArea, texecom: TexecomProvider): void {
  if (texecomPicked(a, texecom)) texecom.removeTexecomIntegrationData(texecomEntry(a));
  else texecom.addTexecomIntegrationData(texecomEntry(a));
}
