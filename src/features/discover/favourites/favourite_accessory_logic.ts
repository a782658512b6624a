// How the favourite accessories are handed to the picker: the cart, the door-lock picks and the family picks.
import { familiesInFull, familyOf, type PickerPicks } from '../../../families/family_registry';
import type { ProviderApiCall } from '../../../network/provider_api_call';
import type { AddLoads } from '../../../providers/listing_loads';
import { DoorLockIntgrationItem } from '../../../model_class/doorlock/door_lock_intgration_item';
import { DaliPickerDevice } from '../../../model_class/lighting/dali_picker_device';
import { HeosPickerDevice } from '../../../model_class/audio/heos_picker_device';
import { IRPickerDevice } from '../../../model_class/ir/ir_picker_device';
import { PWMChannelPickerX } from '../../../model_class/lighting/pwm_channel_picker';
import { VisonicAreaPickerModel } from '../../../model_class/security/visonic_panel_picker_model';
import type { ChannelPick } from '../editor_shared/editor_picks';

type Favourites = Pick<
  ProviderApiCall,
  | 'favLoads'
  | 'favHue'
  | 'favAppleTv'
  | 'favAvrs'
  | 'favCool'
  | 'favHomeAppliances'
  | 'favdoorLock'
  | 'favDaliLights'
  | 'favDaliGroups'
  | 'favPWMchannels'
  | 'favVisonicAreas'
  | 'favIRdevices'
  | 'favHeosAvrs'
  | 'favRussoundAmps'
>;

/** The five families the picker takes as its own lists, in its item types. */
export interface FamilySelections {
  daliDevices: DaliPickerDevice[];
  daliGroups: DaliPickerDevice[];
  visonicAreas: VisonicAreaPickerModel[];
  irDevices: IRPickerDevice[];
  heosAvrs: HeosPickerDevice[];
}

function daliPick(
  id: number | undefined,
  name: string,
  type: number | undefined,
  controllerId: number | undefined,
  roomName: string | undefined,
): DaliPickerDevice {
  const d = new DaliPickerDevice();
  d.id = id;
  d.name = name;
  d.type = type;
  d.controllerId = controllerId;
  d.roomName = roomName ?? '';
  d.state = true;
  d.red = 255;
  d.green = 255;
  d.blue = 255;
  d.brightness = 100;
  d.temperature = 50;
  d.isEdited = true;
  return d;
}

/** The store's favourites of the five families, converted afresh. */
export function familySelections(s: Favourites): FamilySelections {
  return {
    daliDevices: s.favDaliLights.map((l) =>
      daliPick(l.id, l.name, l.deviceSubType, l.controllerId, l.roomName),
    ),
    daliGroups: s.favDaliGroups.map((g) => daliPick(g.id, g.name, g.groupType, g.controllerId, g.roomName)),
    visonicAreas: s.favVisonicAreas.map((a) => VisonicAreaPickerModel.fromArea(a)),
    irDevices: s.favIRdevices.map(
      (r) =>
        new IRPickerDevice(r.device.id, r.device.deviceTypeCode, [], [], r.device.name, [], r.device.icon),
    ),
    heosAvrs: s.favHeosAvrs.map((p) => HeosPickerDevice.plain(p.id, p.name)),
  };
}

/** Empties the cart and fills it with the favourites it carries: loads, Hue, Apple TV, receivers, HVAC, Home Connect. */
export function fillCartWithFavourites(cart: AddLoads, s: Favourites): void {
  cart.clear();
  cart.addIdsOnce(
    'ids',
    s.favLoads.map((load) => load.id),
  );
  cart.addIdsOnce(
    'hueIds',
    s.favHue.map((hue) => hue.hueId),
  );
  for (const tv of s.favAppleTv) {
    cart.addAtvId(
      tv.identifier ?? '',
      tv.entityHomeMapId ?? 0,
      tv.name ?? '',
      tv.entityHomeMapEntityName,
      tv.id ?? 0,
    );
  }
  cart.addIdsOnce(
    'avrIds',
    s.favAvrs.map((avr) => avr.id),
  );
  for (const unit of s.favCool) {
    cart.addCoolId(unit.unitId ?? '', unit.lineCoolmasterEntityHomeMap ?? 0, unit.id ?? 0, unit.name ?? '');
  }
  cart.addIdsOnce(
    'homecIds',
    s.favHomeAppliances.map((appliance) => appliance.haId),
  );
}

/** The favourite door locks as door-lock picks: name, state and the lock's id as its entity map id. */
export function doorLockPicks(s: Favourites): DoorLockIntgrationItem[] {
  return s.favdoorLock.map(
    (lock) => new DoorLockIntgrationItem(lock.name ?? '', lock.state ?? 0, lock.id ?? 0),
  );
}

/** The door-lock family's picks, once the families are in full; none when its declaration could not load. */
export async function doorLockFamilyPicks(): Promise<PickerPicks | undefined> {
  await familiesInFull().catch(() => {});
  return familyOf('doorLock')?.pickerPicks;
}

/** The favourite PWM channels as the picker's PWM picks. */
export function pwmPicks(s: Favourites): ChannelPick[] {
  return s.favPWMchannels.map((c) => PWMChannelPickerX.toPicker(c));
}

/** The favourite Russound amplifiers' ids, in list order. */
export function russoundIds(s: Favourites): number[] {
  return s.favRussoundAmps.map((a) => a.id);
}
