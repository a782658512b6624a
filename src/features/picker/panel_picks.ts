// What a tap on a wall-panel load records, by the accessory step's mode.
import { log } from '../../core/log';
import { PrivilageLoad, PrivilageLoads } from '../../model_class/privileges/privilage_items';
import type { Loads } from '../../model_class/vanto_model';
import type { Vantos } from '../../model_class/vantos';
import type { AddLoads } from '../../providers/listing_loads';
import type { ScenesCart } from '../../providers/scenes_added_loads';
import type { SchedulerCart } from '../../providers/scheduler_added_loads';
import type { ReducerStore } from '../../core/reducer_store';
import { type LoadStepAction, type LoadStepState, panelPicked } from './load_step_reducer';
import type { RoomLoadLists } from './room_load_reply';

/** The carts a load tap writes to. */
export interface LoadCarts {
  roomName: string;
  addLoads: AddLoads;
  scenes: ScenesCart;
  scheduler: SchedulerCart;
}

/** What a tap left: the load picked or not, and whether its panel still has a picked load. */
export interface LoadPick {
  picked: boolean;
  panelPicked: boolean;
}

/** Picks or unpicks a load in the cart of the mode. */
export function recordLoadPick(
  mode: string,
  panel: Vantos,
  load: Loads,
  pick: LoadPick,
  at: LoadCarts,
): void {
  const id = load.id ?? 0;
  const key = String(id);
  const { picked } = pick;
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
      } else {
        at.scenes.removeItem(key);
      }
      return;
    case 'scheduler':
      if (picked) {
        at.scheduler.addItem(key, 1, load.name ?? '', load.value ?? 0, load.switchType ?? 0, false, 1.0);
      } else {
        at.scheduler.removeItem(key);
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
        if (panel.vantoId !== undefined && !pick.panelPicked) cart.removeVanto(panel.vantoId);
      }
    }
  }
}

/** The picked flag of a load as the cart says, in the modes where the cart is the truth. */
export function loadPickedFromCart(mode: string, load: Loads, addLoads: AddLoads): boolean | undefined {
  if (mode === 'selectload') return addLoads.selectedLoads.some((e) => e === load || e.equals(load));
  if (mode === 'selectloadPrivilege') return addLoads.editLoadPrivileges.some((e) => e.id === load.id);
  return undefined;
}

/** Which loads of the room show picked when it opens: as the cart says, or as the opener's marks say. */
export function loadPicksOf(lists: RoomLoadLists, mode: string, addLoads: AddLoads): boolean[][] {
  return lists.roomVantos.map((v) =>
    (v.loads ?? []).map((l) => loadPickedFromCart(mode, l, addLoads) ?? l.selected),
  );
}

/** A tap on a panel's load: the step's state first, then the cart of the mode. */
export function tapPanelLoad(
  step: ReducerStore<LoadStepState, LoadStepAction>,
  at: LoadCarts & { deviceAdded?: () => void },
  panel: number,
  load: number,
): void {
  at.deviceAdded?.();
  const before = step.state;
  step.dispatch({ type: 'loadTapped', panel, load });
  const after = step.state;
  const record = after.lists?.roomVantos[panel];
  const loadRecord = record?.loads?.[load];
  if (after === before || !record || !loadRecord) return;
  const picked = after.loadPicks[panel]?.[load] ?? false;
  recordLoadPick(after.mode, record, loadRecord, { picked, panelPicked: panelPicked(after, panel) }, at);
  if (after.mode === 'scene' || after.mode === 'scheduler') log(`BC LEN ${after.picks.pickedBc.length}`);
}
