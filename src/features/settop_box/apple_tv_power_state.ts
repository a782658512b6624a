// The Apple TVs' power state, asked of the cloud for each one the room or the favourites list.
import { log } from '../../core/log';
import type { ListAppleTvData } from './model/list_apple_tv_data';
import { dataOf, decode, storePost } from '../../network/store_requests';
import { setMark, type MarksState } from '../../network/store/marks_slice';
import { replaceAt, type StoreHost } from '../../network/store/slice';

/** Both lists that show Apple TVs: the open room's and the favourites; and the marks. */
export interface AppleTvHost extends StoreHost, MarksState {
  roomAppleTvs: ListAppleTvData[];
  favAppleTv: ListAppleTvData[];
}

/** Asks every Apple TV of the room or the favourites its power state, without waiting for it. */
export function askAppleTvPower(s: AppleTvHost, favourite: boolean): void {
  (favourite ? s.favAppleTv : s.roomAppleTvs).forEach((tv, i) => {
    void getAppleTvPowerState(s, tv.identifier ?? '', tv.entityHomeMapId ?? 0, i, favourite).catch((e) =>
      log(`Apple TV power ERROR : ${e}`),
    );
  });
}

/**
 * One Apple TV's power state. The entry is found again by its identifier when the reply arrives,
 * since the list may have been replaced by a newer fetch meanwhile. Each change puts a new list in
 * place, with a changed copy of the entry.
 */
export async function getAppleTvPowerState(
  s: AppleTvHost,
  identifier: string,
  entityHomeMapId: number,
  index: number,
  favourite: boolean,
): Promise<void> {
  const list = () => (favourite ? s.favAppleTv : s.roomAppleTvs);
  // Without its identifier, the entry is the one taken at `index`, or this request's own copy of it.
  let entry: ListAppleTvData | undefined = list()[index];
  const slot = () => {
    const now = list();
    const found = now.findIndex((tv) => tv.identifier === identifier);
    return found >= 0 ? found : entry === undefined ? -1 : now.indexOf(entry);
  };
  const change = (c: Partial<ListAppleTvData>) => {
    const i = slot();
    if (i < 0) return false;
    const next = replaceAt(list(), i, c);
    entry = next[i];
    if (favourite) s.favAppleTv = next;
    else s.roomAppleTvs = next;
    return true;
  };
  // The waiting mark goes by the Apple TV's id, so either list shows it and a refetch keeps it.
  const marked = slot() < 0 ? undefined : list()[slot()].id;
  setMark(s, 'appleTv', marked, { waiting: true });
  let on = false;
  try {
    const res = await storePost(s.token, 'integrations/appletv/appleTvPowerState', {
      identifier,
      entity_home_map: entityHomeMapId,
    });
    if (res.status === 200) {
      const reply = decode(res);
      on = reply.success === true && dataOf(reply).power_state === 1;
    }
  } finally {
    setMark(s, 'appleTv', marked, { waiting: false });
    change({ powerState: on });
    s.notifyListeners();
  }
}
