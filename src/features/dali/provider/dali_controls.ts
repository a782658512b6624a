// interface ready
// What a DALI light's or group's tile sends and how an accepted value reaches every list showing it.
import { lookup } from '../../../core/store_registry';
import type { DaliGroup } from '../../../model_class/lighting/dali_group';
import type { DaliLight } from '../../../model_class/lighting/dali_light';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { copyWith } from '../../../network/store/slice';
import { DaliGroupProvider } from '../../../providers/dali_group_provider';
import { HapticService } from '../../../service/haptic_service';
import { opaque, type ArgbColor } from '../../../utils/mix_color';
import { DaliControllService, type DaliResult } from '../service/dali_controll_service';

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

interface Sender {
  state: (on: boolean) => Promise<DaliResult<unknown>>;
  brightness: (b: number) => Promise<DaliResult<unknown>>;
  warm: (t: number) => Promise<DaliResult<unknown>>;
  color: (c: ArgbColor) => Promise<DaliResult<unknown>>;
}

function controls(
  read: () => DaliLight | DaliGroup,
  send: Sender,
  setWaiting: (waiting: boolean) => void,
  apply: (patch: Patch) => void,
): DaliControls {
  return {
    async changeState(onError) {
      const haptics = HapticService.instance;
      haptics.mediumImpact();
      setWaiting(true);
      const on = !read().state;
      const result = await send.state(on);
      setWaiting(false);
      if (result.isLeft) {
        onError(result.value.message);
        haptics.heavyImpact();
        return false;
      }
      haptics.lightImpact();
      apply({ state: on });
      return true;
    },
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
      state: (on) => DaliControllService.setDaliLightState(ids, on),
      brightness: (b) => DaliControllService.setDaliLightBrightness(ids, b),
      warm: (t) => DaliControllService.setDaliLightWarm(ids, t),
      color: (c) => DaliControllService.setDaliLightColor(c, ids),
    },
    (waiting) => api().markDevice('daliLight', light.id, { waiting }),
    (patch) => applyToLight(light.id, patch),
  );
}

export function daliGroupControls(group: DaliGroup): DaliControls {
  const ids = [group.id ?? 0];
  return controls(
    () => currentGroup(group),
    {
      state: (on) => DaliControllService.setDaliGroupState(ids, on),
      brightness: (b) => DaliControllService.setDaliGroupBrightness(ids, b),
      warm: (t) => DaliControllService.setDaliGroupWarm(ids, t),
      color: (c) => DaliControllService.setDaliGroupColor(c, ids),
    },
    // The group and all its lights wait together.
    (waiting) => {
      const s = api();
      s.batch(() => {
        s.markDevice('daliGroup', group.id, { waiting });
        for (const l of currentGroup(group).deviceDatas) s.markDevice('daliLight', l.id, { waiting });
      });
    },
    (patch) => applyToGroup(group, patch),
  );
}
