// What the editor puts into the app-wide carts when it opens.
import { lookup } from '../../../core/store_registry';
import { AppleTvIntegration } from '../../../providers/apple_tv_integration';
import { CoolautomationIntegration } from '../../../providers/coolautomation_integration';
import { Counter } from '../../../providers/counter';
import { DoorLockIntgration } from '../../../providers/door_lock_intgration';
import { HkscpSecurityIntegration } from '../../../providers/hkscp_security_integration';
import { HomeconnectIntegration } from '../../../providers/homeconnect_integration';
import { HueIntegration } from '../../../providers/hue_integration';
import { TexecomProvider } from '../../../providers/texecom_provider';
import { YamahaAVRProvider } from '../../../providers/yamaha_avr_provider';
import { cloneRecord, splitDelay, splitTimeout, type ScenesEditArgs } from './scene_editor_logic';

/**
 * A saved scene's integration actions go into their carts with the saved values; the records are
 * copies, so changes in the editor stay out of the opener's lists. A new scene starts without
 * Texecom areas and door locks; a saved one keeps the door locks its opener put there.
 */
export function fillSceneCarts(mode: string, args: ScenesEditArgs): void {
  const texecom = lookup(TexecomProvider);
  if (mode !== 'edit') {
    texecom.clear();
    lookup(DoorLockIntgration).clear();
    return;
  }
  const receivers = lookup(YamahaAVRProvider);
  const hue = lookup(HueIntegration);
  receivers.removeAllSceneDevice();
  texecom.clear();
  for (const r of args.yamahaAVRSceneData ?? []) receivers.addSceneDevice(cloneRecord(r));
  for (const h of args.hueData ?? []) {
    if (h.id !== undefined) hue.addItem(h.id, h.name ?? '', h.state ?? 0);
  }
  for (const t of args.texecomIntegrationData ?? []) texecom.addTexecomIntegrationData(cloneRecord(t));
  for (const h of args.hueData ?? []) {
    if (h.id === undefined) continue;
    hue.editItemState(h.id, h.name ?? '', h.state ?? 0, {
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
  const cool = lookup(CoolautomationIntegration);
  for (const c of args.coolautomationData ?? []) {
    if (c.unitId === undefined) continue;
    cool.addItem(c.entityHomeMap ?? 0, c.name ?? '', c.unitId);
    cool.editItem(c.entityHomeMap, c.fanSpeed, c.mode, c.name, c.state, c.swing, c.temperature, c.unitId);
  }
  const appliances = lookup(HomeconnectIntegration);
  for (const a of args.homeconnectData ?? []) {
    if (a.haId === undefined) continue;
    appliances.addItem(a.haId, a.name ?? '', a.type ?? '');
    appliances.editItem(a.haId, a.name, a.type, {
      programs: a.programs && cloneRecord(a.programs),
      settings: a.settings ? [...a.settings] : undefined,
    });
  }
  const areas = lookup(HkscpSecurityIntegration);
  for (const a of args.hikvisioncpData ?? []) {
    if (a.areaId === undefined) continue;
    areas.addItem(a.armed ?? false, a.areaId, a.name ?? '');
    areas.editItem(a.armed ?? false, a.areaId, a.name ?? '');
  }
  const appleTvs = lookup(AppleTvIntegration);
  for (const t of args.appleTvData ?? []) {
    if (t.identifier === undefined) continue;
    appleTvs.addItem(t.entityHomeMap ?? 0, t.identifier, t.name ?? '', t.powerState ?? false);
    appleTvs.editItem(t.appIdentifier, t.entityHomeMap, t.identifier, t.name, t.powerState);
  }
}

/** The figures of the time-out and the given delays, one `Counter` notice each, as the opening gives them. */
export function openingFigures(args: ScenesEditArgs): number[] {
  const { minutes, seconds } = splitTimeout(args.convertMinite);
  const figures = [minutes, seconds];
  for (const delay of [args.dealyOn, args.delayOff]) {
    if (typeof delay !== 'number') continue;
    const { hours, minutes: m } = splitDelay(delay);
    figures.push(hours, m);
  }
  return figures;
}

export function notifyOpeningFigures(mode: string, args: ScenesEditArgs): void {
  if (mode !== 'edit') return;
  const counter = lookup(Counter);
  for (let i = 0; i < openingFigures(args).length; i++) counter.notifyListeners();
}
