import { log } from '../../core/log';
import { userDetails } from '../../core/user_details';
import { Loads as AllLoads } from '../../model_class/all_loads_model';
import { readListEach, skippedLine } from '../../model_class/json_reader';
import { awayTile, isAwayTile } from '../../model_class/scenes/scene_rules';
import { ScenesCreated } from '../../model_class/scenes/scenes_created';
import { keepUnchanged } from '../../utils/keep_unchanged';
import type { Schedulers } from '../../model_class/schedulers/schedulers';
import type { Timers } from '../../model_class/schedulers/timers';
import { Apis } from '../apis';
import { dataOf, decode, listOf, somethingWentWrong, storeGet } from '../store_requests';
import { getStatus, type SessionState } from './session_slice';
import type { Slice, StoreHost } from './slice';

/** Scenes, schedulers, timers and the loads the timers name. */
export interface AutomationsState {
  scenes: ScenesCreated[];
  schedulers: Schedulers[];
  timers: Timers[];
  timerLoads: AllLoads[];
  timerLoading: boolean;
}

export const automationsSlice: Slice<AutomationsState> = {
  name: 'automations',
  initial: () => ({ scenes: [], schedulers: [], timers: [], timerLoads: [], timerLoading: true }),
};

type Host = AutomationsState & StoreHost;

/** The "Away" pseudo-scene at the head of the list, never twice. */
function insertAway(s: Host & SessionState): void {
  s.scenes = [awayTile(s.isAway ? 1 : 0), ...s.scenes.filter((scene) => !isAwayTile(scene))];
}

export async function setScenes(s: Host & SessionState): Promise<void> {
  const reply = (await new Apis().fetchscenes()) as Record<string, unknown>;
  // One unreadable scene is logged and left out; the others still show.
  const scenes = readListEach(dataOf(reply), 'scenes', (m) => ScenesCreated.fromJson(m));
  if (!scenes) throw new Error('The reply has no scenes');
  for (const k of scenes.skipped) log(skippedLine('scenes', k));
  const held = s.scenes;
  s.scenes = scenes.items;
  if (userDetails().get('child') === 2) {
    try {
      await getStatus(s);
      if (s.awayAllowed) insertAway(s);
    } catch {
      // No status, no Away entry.
    }
  } else {
    insertAway(s);
  }
  // A refetch that brings the scenes shown keeps them, so their tiles are not drawn again.
  s.scenes = keepUnchanged(held, s.scenes);
  s.notifyListeners();
}

export async function listTimerLoads(s: Host): Promise<void> {
  // The timers' model loads with their first fetch: the first screen shows none.
  const [loadsRes, timersRes, { Timers }] = await Promise.all([
    storeGet(s.token, 'app/listAllLoad'),
    storeGet(s.token, 'app/listTimer'),
    import('../../model_class/schedulers/timers'),
  ]);
  s.notifyListeners();
  s.timerLoads = listOf(dataOf(decode(loadsRes)), 'loads', (m) => AllLoads.fromJson(m));
  s.notifyListeners();
  const timers = listOf(dataOf(decode(timersRes)), 'timers', (m) => Timers.fromJson(m));
  // Each timer names its load before the list is shown.
  for (const load of s.timerLoads) {
    for (const timer of timers)
      if (timer.load === load.id && load.name !== undefined) timer.loadName = load.name;
  }
  s.timers = timers;
  s.notifyListeners();
  s.timerLoading = false;
  s.notifyListeners();
}

export async function fetchScheduler(s: Host): Promise<void> {
  // The schedulers' model loads with their first fetch: the first screen shows none.
  const [res, { Schedulers }] = await Promise.all([
    storeGet(s.token, 'app/listScheduler'),
    import('../../model_class/schedulers/schedulers'),
  ]);
  if (res.status !== 200) throw new Error(somethingWentWrong);
  s.schedulers = listOf(dataOf(decode(res)), 'schedulers', (m) => Schedulers.fromJson(m));
  s.notifyListeners();
}
