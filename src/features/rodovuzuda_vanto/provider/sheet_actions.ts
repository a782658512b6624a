// The control sheet's two switches, run by the device-action runner. The sheet keeps its own copy
// of the panel; its marks are the store's, so the open room's tiles wait with it.
import { BaseRes } from '../../../model_class/base_res';
import { toggleStatus } from '../../../model_class/load_rules';
import type { Loads } from '../../../model_class/vanto_model';
import type { Vantos } from '../../../model_class/vantos';
import type { JsonMap } from '../../../network/apis';
import { Endpoint } from '../../../network/endpoints';
import { statusCodeMessage } from '../../../utils/response_extention';
import type { ActionAnswer } from '../../../widgets/actions/action_request';
import { registerAction } from '../../../widgets/actions/action_registry';
import type { DeviceAction } from '../../../widgets/actions/device_action';

/** What the sheet holds of one load or panel, and how a change reaches its copy and the store. */
export interface SheetCopy<T> {
  readonly shown: T;
  change(change: Partial<T>): void;
}

/** The sheet's texts: no answer, a failed status, an unreadable reply, or the reply's message. */
export function sheetFailureText(_reply: JsonMap | undefined, answer: ActionAnswer | undefined): string {
  if (answer === undefined) return 'Oops Something went wrong';
  if (answer.status !== 200) return statusCodeMessage(answer.status);
  try {
    return BaseRes.fromJson(answer.body).message;
  } catch {
    return 'Oops Something went wrong.';
  }
}

/** A load tile of the sheet: the state it had at the tap goes as the value, not the dimming level. */
export const sheetLoadToggle: DeviceAction<SheetCopy<Loads>, Loads> = {
  name: 'sheetLoadToggle',
  endpoint: Endpoint.toggleLoad,
  lock: false,
  haptics: 'all',
  find: (_store, copy) => copy.shown,
  busy: (load, store) => store.markOf('load', load.id).waiting === true,
  mark: ({ store, item }) => store.markDevice('load', item.id, { waiting: true }),
  body: (_load, { item }) => ({
    load_id: item.id ?? null,
    status: toggleStatus(item.state),
    value: item.state ?? null,
  }),
  failureText: sheetFailureText,
  apply: ({ store, key, item, ok, body }) => {
    store.markDevice('load', item.id, { waiting: false });
    if (ok) key.change({ state: body.status as number });
  },
};
registerAction(sheetLoadToggle);

/** The sheet's live switch: it shows the new value only after the cloud's success. */
export const sheetLiveToggle: DeviceAction<SheetCopy<Vantos>, Vantos> = {
  name: 'sheetLiveToggle',
  endpoint: Endpoint.toggleVantoLive,
  lock: false,
  haptics: 'all',
  find: (_store, copy) => copy.shown,
  busy: (panel, store) => store.markOf('panel', panel.vantoId).waiting === true,
  mark: ({ store, item }) => store.markDevice('panel', item.vantoId, { waiting: true }),
  body: (_panel, { item }) => ({ vanto_id: item.vantoId ?? null, status: toggleStatus(item.live) }),
  failureText: sheetFailureText,
  apply: ({ store, key, item, ok, body }) => {
    store.markDevice('panel', item.vantoId, { waiting: false });
    if (ok) key.change({ live: body.status as number });
  },
};
registerAction(sheetLiveToggle);
