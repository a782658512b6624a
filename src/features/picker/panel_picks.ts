// What a tap on a wall-panel load records, by the accessory step's mode.
import { log } from '../../core/log';
import { PrivilageLoad, PrivilageLoads } from '../../model_class/privileges/privilage_items';
import type { Loads } from '../../model_class/vanto_model';
import type { Vantos } from '../../model_class/vantos';
import type { AddLoads } from '../../providers/listing_loads';
import type { ScenesCart } from '../../providers/scenes_added_loads';
import type { SchedulerCart } from '../../providers/scheduler_added_loads';
import { type PWMChannelPicker, PWMChannelPickerXLoads } from '../../model_class/lighting/pwm_channel_picker';

/** The panel has at least one picked load. */
export function panelHasPick(panel: Vantos): boolean {
  return (panel.loads ?? []).some((l) => l.selected);
}

/** Appends a brightness-controller entry for a PWM-driven load, once per load. */
export function addBC(pickedBc: PWMChannelPicker[], load: Loads): void {
  if (load.switchType === 5 && !pickedBc.some((e) => e.id === load.id)) {
    pickedBc.push(PWMChannelPickerXLoads.toPicker(load));
  }
  log(`BC LEN ${pickedBc.length}`);
}

/** Removes every brightness-controller entry of the load, whatever its switch type. */
export function removeBC(pickedBc: PWMChannelPicker[], loadId: number | undefined): void {
  for (let i = pickedBc.length - 1; i >= 0; i--) if (pickedBc[i].id === loadId) pickedBc.splice(i, 1);
  log(`BC LEN ${pickedBc.length}`);
}

/** Picks or unpicks a load in the cart of the mode (the load's flag already flipped). */
export function recordLoadPick(
  mode: string,
  panel: Vantos,
  load: Loads,
  at: {
    roomName: string;
    pickedBc: PWMChannelPicker[];
    addLoads: AddLoads;
    scenes: ScenesCart;
    scheduler: SchedulerCart;
  },
): void {
  const id = load.id ?? 0;
  const key = String(id);
  const picked = load.selected;
  switch (mode) {
    case 'scene':
      if (picked) {
        at.scenes.addItem(
          key,
          1,
          load.name ?? '',
          load.value ?? 0,
          load.switchType ?? 0,
          false,
          1.0,
          at.roomName,
          panel.name,
        );
        addBC(at.pickedBc, load);
      } else {
        at.scenes.removeItem(key);
        removeBC(at.pickedBc, load.id);
      }
      return;
    case 'scheduler':
      if (picked) {
        at.scheduler.addItem(key, 1, load.name ?? '', load.value ?? 0, load.switchType ?? 0, false, 1.0);
        addBC(at.pickedBc, load);
      } else {
        at.scheduler.removeItem(key);
        removeBC(at.pickedBc, load.id);
      }
      return;
    case 'selectloadPrivilege':
      if (picked) {
        at.addLoads.addEditPrivilegeLoads(
          new PrivilageLoads({ name: load.name, id, floorId: panel.floorId, roomId: panel.roomId }),
        );
      } else {
        at.addLoads.removeEditPrivilegeLoads(id);
      }
      return;
    default: {
      const cart = at.addLoads;
      if (picked) {
        cart.addId(id);
        cart.addLoad(load);
        cart.addPrivilageLoad(
          new PrivilageLoad({ loadId: id, floorId: panel.floorId, roomId: panel.roomId }),
        );
        if (panel.vantoId !== undefined) cart.addVanto(panel.vantoId);
      } else {
        cart.removeId(id);
        cart.removeLoad(load);
        cart.removePrivilageLoadLoad(id);
        // The panel id names a panel, not a load: it leaves the panel list once nothing of it is picked.
        if (panel.vantoId !== undefined && !panelHasPick(panel)) cart.removeVanto(panel.vantoId);
      }
    }
  }
}

/** Modes in which a load tap picks or unpicks the load. */
export const loadPickModes = [
  'scene',
  'scheduler',
  'selectload',
  'selectloadPrivilege',
  'favload',
  'away',
  'panic',
];

/** The picked flag of a load as the cart says, in the modes where the cart is the truth. */
export function loadPickedFromCart(mode: string, load: Loads, addLoads: AddLoads): boolean | undefined {
  if (mode === 'selectload') return addLoads.selectedLoads.some((e) => e === load || e.equals(load));
  if (mode === 'selectloadPrivilege') return addLoads.editLoadPrivileges.some((e) => e.id === load.id);
  return undefined;
}
