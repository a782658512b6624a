// interface ready
// What a DALI light's or group's tile sends and how an accepted value reaches every list showing it.
import { globalContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { BaseRes } from '../../../model_class/base_res';
import type { DaliGroup } from '../model/dali_group';
import type { DaliLight } from '../model/dali_light';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { copyWith } from '../../../network/store/slice';
import { DaliGroupProvider } from './dali_group_provider';
import { opaque, type ArgbColor } from '../../../utils/mix_color';
import { statusCodeMessage } from '../../../utils/response_extention';
import type { JsonMap } from '../../../network/apis';
import type { ActionAnswer } from '../../../widgets/actions/action_request';
import { registerAction } from '../../../widgets/actions/action_registry';
import type { DeviceAction } from '../../../widgets/actions/device_action';
import { runAction } from '../../../widgets/actions/run_action';
import {
  DaliControllService,
  noReplyText,
  unreadableText,
  type DaliResult,
} from '../service/dali_controll_service';

/** The change operations of one light or group, as its tile and its dialog use them. */
export interface DaliControls {
  /** Switches to the opposite of the stored state; true when the cloud accepted it. */
  changeState(onError: (message: string) => void): Promise<boolean>;
  /** Nothing when accepted; the stored value when refused, for the dialog to show again. */
  changeBrightness(brightness: number): Promise<number | undefined>;
  changeWarm(temperature: number): Promise<number | undefined>;
  changeColor(color: ArgbColor): Promise<ArgbColor | undefined>;
}

type Patch = Partial<
  Pick<
    DaliLight,
    | 'state'
    | 'currentBrightness'
    | 'currentTemperature'
    | 'currentRedValue'
    | 'currentGreenValue'
    | 'currentBlueValue'
  >
>;

const api = () => lookup(ProviderApiCall);

const colorPatch = (c: ArgbColor): Patch => ({
  currentRedValue: (c >>> 16) & 0xff,
  currentGreenValue: (c >>> 8) & 0xff,
  currentBlueValue: c & 0xff,
});

/** The light as the store holds it now, else as the tile was given it. */
export const currentLight = (light: DaliLight): DaliLight =>
  api().device<DaliLight>('daliLight', light.id) ?? light;

/** The group as the store or the bus's group list holds it now, else as the tile was given it. */
export const currentGroup = (group: DaliGroup): DaliGroup =>
  api().device<DaliGroup>('daliGroup', group.id) ??
  lookup(DaliGroupProvider).groups.find((g) => g.id === group.id) ??
  group;

function applyToLight(id: number | undefined, patch: Patch): void {
  api().changeDevice<DaliLight>('daliLight', id, patch);
}

/** The group and each of its lights take the change, wherever they are listed. */
function applyToGroup(group: DaliGroup, patch: Patch): void {
  const s = api();
  s.batch(() => {
    const now = currentGroup(group);
    const change = { ...patch, deviceDatas: now.deviceDatas.map((l) => copyWith<DaliLight>(l, patch)) };
    s.changeDevice<DaliGroup>('daliGroup', group.id, change);
    for (const l of now.deviceDatas) s.changeDevice<DaliLight>('daliLight', l.id, patch);
    lookup(DaliGroupProvider).changeGroup(group.id, change);
  });
}

type DaliRecord = DaliLight | DaliGroup;

/** The group and all its lights wait together. */
function setWaiting(kind: 'daliLight' | 'daliGroup', record: DaliRecord, waiting: boolean): void {
  const s = api();
  s.batch(() => {
    s.markDevice(kind, record.id, { waiting });
    if (kind === 'daliGroup')
      for (const l of currentGroup(record as DaliGroup).deviceDatas)
        s.markDevice('daliLight', l.id, { waiting });
  });
}

/** A refusal says the cloud's words, a failed status its code, anything unread or unanswered "Oops". */
export function daliFailureText(reply: JsonMap | undefined, answer: ActionAnswer | undefined): string {
  if (!answer) return noReplyText;
  if (answer.status !== 200) return statusCodeMessage(answer.status);
  try {
    const head = BaseRes.fromJson(answer.body);
    return head.message && head.message !== 'Null' ? head.message : unreadableText;
  } catch {
    return typeof reply?.message === 'string' && reply.message ? reply.message : unreadableText;
  }
}

/**
 * The tap of a light's or a group's switch: the other state is sent (1 or 0) and the record waits
 * for the reply; only a taken command changes it, a reply after the limit too, when it comes.
 */
function daliSwitch(kind: 'daliLight' | 'daliGroup'): DeviceAction<DaliRecord, DaliRecord, boolean> {
  const light = kind === 'daliLight';
  return {
    name: light ? 'daliLightSwitch' : 'daliGroupSwitch',
    // Below `app/`, as the runner posts.
    endpoint: light ? 'daliLightControl' : 'daliGroupLightControl',
    lock: false,
    haptics: 'all',
    applyLate: true,
    find: (_store, given) => (light ? currentLight(given as DaliLight) : currentGroup(given as DaliGroup)),
    busy: (record, store) => store.markOf(kind, record.id).waiting === true,
    mark: ({ item }) => {
      setWaiting(kind, item, true);
      return !item.state;
    },
    body: (record, { marked }) => ({
      [light ? 'device_ids' : 'group_ids']: [record.id ?? 0],
      mode: 4,
      value: [{ state: marked ? 1 : 0 }],
    }),
    failureText: daliFailureText,
    apply: ({ item, ok, marked }) => {
      api().batch(() => {
        setWaiting(kind, item, false);
        if (!ok) return;
        if (light) applyToLight(item.id, { state: marked });
        else applyToGroup(item as DaliGroup, { state: marked });
      });
    },
  };
}

export const daliLightSwitch = daliSwitch('daliLight');
export const daliGroupSwitch = daliSwitch('daliGroup');
registerAction(daliLightSwitch);
registerAction(daliGroupSwitch);

async function switchWith(
  action: DeviceAction<DaliRecord, DaliRecord, boolean>,
  record: DaliRecord,
  onError: (message: string) => void,
): Promise<boolean> {
  const report = (text: string | null | undefined) => onError(text ?? noReplyText);
  return (await runAction(action, record, { context: globalContext(), report })) === true;
}

interface Sender {
  brightness: (b: number) => Promise<DaliResult<unknown>>;
  warm: (t: number) => Promise<DaliResult<unknown>>;
  color: (c: ArgbColor) => Promise<DaliResult<unknown>>;
}

function controls(
  read: () => DaliLight | DaliGroup,
  send: Sender,
  switchState: (record: DaliLight | DaliGroup, onError: (message: string) => void) => Promise<boolean>,
  apply: (patch: Patch) => void,
): DaliControls {
  return {
    changeState: (onError) => switchState(read(), onError),
    async changeBrightness(brightness) {
      const result = await send.brightness(brightness);
      if (result.isLeft) return read().currentBrightness;
      apply({ currentBrightness: brightness });
      return undefined;
    },
    async changeWarm(temperature) {
      const result = await send.warm(temperature);
      if (result.isLeft) return read().currentTemperature;
      apply({ currentTemperature: temperature });
      return undefined;
    },
    async changeColor(color) {
      const result = await send.color(color);
      if (result.isLeft) return opaque(read().color);
      apply(colorPatch(color));
      return undefined;
    },
  };
}

export function daliLightControls(light: DaliLight): DaliControls {
  const ids = [light.id ?? 0];
  return controls(
    () => currentLight(light),
    {
      brightness: (b) => DaliControllService.setDaliLightBrightness(ids, b),
      warm: (t) => DaliControllService.setDaliLightWarm(ids, t),
      color: (c) => DaliControllService.setDaliLightColor(c, ids),
    },
    (record, onError) => switchWith(daliLightSwitch, record, onError),
    (patch) => applyToLight(light.id, patch),
  );
}

export function daliGroupControls(group: DaliGroup): DaliControls {
  const ids = [group.id ?? 0];
  return controls(
    () => currentGroup(group),
    {
      brightness: (b) => DaliControllService.setDaliGroupBrightness(ids, b),
      warm: (t) => DaliControllService.setDaliGroupWarm(ids, t),
      color: (c) => DaliControllService.setDaliGroupColor(c, ids),
    },
    (record, onError) => switchWith(daliGroupSwitch, record, onError),
    (patch) => applyToGroup(group, patch),
  );
}
