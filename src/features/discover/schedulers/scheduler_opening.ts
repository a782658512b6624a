// How the scheduler list opens the editor: its arguments, and the carts it fills first.
import type { Loads } from '../../../model_class/all_loads_model';
import type { Schedulers } from '../../../model_class/schedulers/schedulers';
import type { FamilyActions } from '../editor_shared/editor_picks';
import { lookup } from '../../../core/store_registry';
import { SchedulerCart } from '../../../providers/scheduler_added_loads';
import { clearIntegrationCarts } from '../editor_shared/editor_carts';
import { type ChosenLoad, fillCartsFromSaved } from './scheduler_carts';
import { type SchedulerEditorArgs, timeTypeOfSaved } from './scheduler_editor_logic';
import { onNextTurn } from '../../../utils/next_turn';

export const newSchedulerTitle = 'Scheduler';

/** The editor's arguments; the loads and Hue lights reach it through their carts. */
export interface AddSchedulerScreenProps extends SchedulerEditorArgs {
  appleTvData: FamilyActions;
  hvacData: FamilyActions;
  homeconnectData: FamilyActions;
  hikvisionData: FamilyActions;
  yamahaData: FamilyActions;
  texecomIntegrationData?: FamilyActions;
  doorLockIntegrationData?: FamilyActions;
}

/** The add button's opening: the carts start empty, the integration carts on the next turn. */
export function prepareNewScheduler(): AddSchedulerScreenProps {
  onNextTurn(clearIntegrationCarts);
  lookup(SchedulerCart).clear();
  return {
    appleTvData: [],
    hvacData: [],
    homeconnectData: [],
    hikvisionData: [],
    title: newSchedulerTitle,
    yamahaData: [],
  };
}

/**
 * The saved loads as the cart takes them: on entries, then off entries, each matched to the home's
 * load of its id (a load no longer in the home is left out); a fan keeps its saved speed.
 */
export function chosenLoads(s: Schedulers, loads: readonly Loads[]): ChosenLoad[] {
  const out: ChosenLoad[] = [];
  for (const entry of [...(s.onLoads ?? []), ...(s.offLoads ?? [])]) {
    const load = loads.find((l) => l.id === entry.id);
    if (!load || load.id === undefined) continue;
    out.push({
      id: load.id,
      state: entry.state ?? 0,
      name: load.name ?? '',
      value: (entry.switchType === 3 ? entry.level : load.value) ?? 0,
      switchType: load.switchType ?? 0,
    });
  }
  return out;
}

/** The arguments of a saved scheduler's editor. */
export function savedSchedulerProps(s: Schedulers): AddSchedulerScreenProps {
  const e = s.extraData;
  return {
    appleTvData: e.appleTvData,
    hvacData: e.hvacData,
    homeconnectData: e.homeconnectData,
    hikvisionData: e.cpSchedulerData,
    title: s.name ?? '',
    yamahaData: e.yamahaAvrData,
    from: s.startTime,
    to: s.endTime,
    days: s.days,
    tp: 'edit',
    id: s.id,
    fromType: timeTypeOfSaved(s.startTimeType),
    toType: timeTypeOfSaved(s.endTimeType),
    rainCheck: s.rainCheck,
    revertOnLoad: s.revertOnLoad,
    revertOffLoad: s.revertOffLoad,
    texecomIntegrationData: e.texecomData,
    doorLockIntegrationData: e.doorLockData,
    dali: e.daliDevices,
    daliGroup: e.daliGroups,
    daliScene: e.daliScenes,
    visonicDevicesPiker: e.visonicData,
    irDevices: e.broadlinkDatas,
    heos: e.heosData,
    spotify: e.spotifyData,
    russound: e.russoundData,
    vantoSaves: e.saveOnVanto,
    daliSaveController: e.saveOnDaliController,
    bcSelected: e.mappedChannelData,
    bcChannels: e.bcData,
  };
}

/** A saved scheduler's opening: the carts are filled from it, then its arguments are made. */
export function prepareSavedScheduler(s: Schedulers, loads: readonly Loads[]): AddSchedulerScreenProps {
  const e = s.extraData;
  fillCartsFromSaved(chosenLoads(s, loads), e);
  return savedSchedulerProps(s);
}
