// What the editor puts into the app-wide carts when it opens.
import { lookup } from '../../../core/store_registry';
import { Counter } from '../../../providers/counter';
import { DoorLockIntgration } from '../../door_lock/providers/door_lock_intgration';
import { TexecomProvider } from '../../security_controller/texecom_security_controller/providers/texecom_provider';
import { YamahaAVRProvider } from '../../yamaha_avr/providers/yamaha_avr_provider';
import {
  type FillRule,
  putAppleTvs,
  putAppliances,
  putHueLights,
  putHvacUnits,
  putSecurityAreas,
} from '../editor_shared/editor_carts';
import { cloneRecord } from '../editor_shared/record_copies';
import { splitDelay, splitTimeout, type ScenesEditArgs } from './scene_editor_logic';

/** A saved action without its key stays out of the carts. */
const sceneFill: FillRule = { skipUnkeyed: true };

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
  receivers.removeAllSceneDevice();
  texecom.clear();
  for (const r of args.yamahaAVRSceneData ?? []) receivers.addSceneDevice(cloneRecord(r));
  for (const t of args.texecomIntegrationData ?? []) texecom.addTexecomIntegrationData(cloneRecord(t));
  putHueLights(args.hueData ?? [], sceneFill);
  putHvacUnits(args.coolautomationData ?? [], sceneFill);
  putAppliances(args.homeconnectData ?? [], { ...sceneFill, copy: true });
  putSecurityAreas(args.hikvisioncpData ?? [], sceneFill);
  putAppleTvs(args.appleTvData ?? [], sceneFill);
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
