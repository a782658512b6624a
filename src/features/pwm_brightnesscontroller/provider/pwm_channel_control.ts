// What a channel tile does: switch, dim and warm one channel or pair, and show the change wherever
// the channel is listed (the central store's favourite and room lists, the PWM store's list).
import { globalContext, type BuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import type { PWMChannel } from '../model/pwm_channel';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { PWMService } from './pwm_service';
import { PWMControllerProvider } from './pwm_controller_provider';
import { signedOutMessage, statusMessage, unreachableMessage } from '../../../network/cloud_request';
import { nowOnOff } from '../../../widgets/checked_change';
import { registerAction } from '../../../widgets/actions/action_registry';
import type { DeviceAction } from '../../../widgets/actions/device_action';
import { runAction } from '../../../widgets/actions/run_action';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { PWMControllDialog } from '../../../widgets/pwm_controll_dialog';

/** The level a channel is switched off with. */
export const pwmOffLevel = 0;

export type OnError = (message: string) => void;

/** The record of channel `id` as it stands now, wherever it is listed; `fallback` when nowhere. */
export function currentChannel(fallback: PWMChannel): PWMChannel {
  const store = lookup(ProviderApiCall);
  return (
    store.device<PWMChannel>('pwmChannel', fallback.id) ??
    lookup(PWMControllerProvider).allChannels.find((c) => c.id === fallback.id) ??
    fallback
  );
}

/** Every record that shows the channel (both of a pair) takes the change its own record gives. */
function changeEverywhere(channel: PWMChannel, patch: (c: PWMChannel) => Partial<PWMChannel>): void {
  const store = lookup(ProviderApiCall);
  const pwm = lookup(PWMControllerProvider);
  store.batch(() => {
    for (const id of channel.recordIds) {
      const record = store.device<PWMChannel>('pwmChannel', id);
      if (record) store.changeDevice<PWMChannel>('pwmChannel', id, patch(record));
      pwm.changeChannel(id, patch);
    }
  });
}

export const waitingOf = (channel: PWMChannel): boolean =>
  lookup(ProviderApiCall).markOf('pwmChannel', channel.id).waiting === true;

/** Sends a level to the channel (a pair's brightness member); on a refusal answers the level kept. */
export async function changeBrightness(
  channel: PWMChannel,
  level: number,
  onError: OnError,
): Promise<number | undefined> {
  const id = channel.isTunable ? channel.tunableBrigtnessChannelID : channel.id;
  const result = await PWMService.setChannelBrigtness(id, lookup(ProviderApiCall).token, level);
  if (result.isLeft) {
    onError(result.value.message);
    return currentChannel(channel).brightness;
  }
  changeEverywhere(channel, (c) => c.levelPatch(id, level));
  return undefined;
}

/** Sends a pair's warm level through its "temperature" member. */
export async function changeWarm(
  channel: PWMChannel,
  level: number,
  onError: OnError,
): Promise<number | undefined> {
  const id = channel.warmChannelID;
  const result = await PWMService.setChannelBrigtness(id, lookup(ProviderApiCall).token, level);
  if (result.isLeft) {
    onError(result.value.message);
    return currentChannel(channel).warm;
  }
  changeEverywhere(channel, (c) => c.levelPatch(id, level));
  return undefined;
}

interface Switching {
  /** The channel the level is sent to: a pair's brightness member. */
  id: number | undefined;
  level: number;
}

/** What the cloud holds of the channel now, shown where it is listed; undefined when it cannot be read. */
async function readBack(channel: PWMChannel): Promise<string | undefined> {
  const read = await PWMService.listChannels(lookup(ProviderApiCall).token);
  if (read.isLeft) return undefined;
  const held = read.value.find((c) => c.id === channel.id);
  if (!held) return undefined;
  changeEverywhere(channel, (c) => ({
    ...c.levelPatch(held.id, held.currentBrightness ?? 0),
    state: held.state,
  }));
  return nowOnOff(held.name ?? 'The channel', held.state);
}

/**
 * Switches off, or on at the last level other than 0 (1 when there is none). A tap while the
 * channel's switch is out does nothing; the channel waits until the reply is in. Without a reply
 * in time the cloud is read again, and a reply that comes later is applied when it comes.
 */
export const pwmChannelSwitch: DeviceAction<PWMChannel, PWMChannel, Switching> = {
  name: 'pwmChannelSwitch',
  endpoint: 'setChannelBrightness',
  lock: false,
  haptics: 'tapAndFailure',
  applyLate: true,
  find: (_store, given) => currentChannel(given),
  busy: (channel) => waitingOf(channel),
  mark: ({ store, item }) => {
    store.markDevice('pwmChannel', item.id, { waiting: true });
    return {
      id: item.isTunable ? item.tunableBrigtnessChannelID : item.id,
      level: item.state ? pwmOffLevel : item.restoreLevel || 1,
    };
  },
  body: (_channel, { marked }) => ({
    mode: 1,
    value: [{ type: 2, channel_id: marked.id ?? null, brightness: marked.level }],
  }),
  recheck: ({ item }) => readBack(item),
  failureText: (reply, answer) => {
    if (!answer) return unreachableMessage;
    if (answer.status === 401) return signedOutMessage;
    if (answer.status !== 200) return statusMessage;
    return typeof reply?.message === 'string' && reply.message && reply.message !== 'Null'
      ? reply.message
      : statusMessage;
  },
  apply: ({ store, item, ok, marked }) => {
    store.batch(() => {
      store.markDevice('pwmChannel', item.id, { waiting: false });
      if (!ok) return;
      changeEverywhere(item, (c) => ({ ...c.levelPatch(marked.id, marked.level), state: !item.state }));
    });
  },
};
registerAction(pwmChannelSwitch);

/** Switches the channel; true when the cloud took it. A failure goes to `onError`. */
export async function changeState(channel: PWMChannel, onError: OnError): Promise<boolean> {
  const report = (text: string | null | undefined) => onError(text ?? statusMessage);
  return (await runAction(pwmChannelSwitch, channel, { context: globalContext(), report })) === true;
}

/** The error callback of a tile: the message in the error overlay while its screen is there. */
export const overlayOnError =
  (context: BuildContext): OnError =>
  (message) => {
    if (context.mounted) void showErrorDialog(context, message);
  };

/** The channel's control dialog: level, switch and, for a pair, warmth. */
export function openChannelDialog(context: BuildContext, channel: PWMChannel): Promise<void> {
  const now = currentChannel(channel);
  const onError = overlayOnError(context);
  return PWMControllDialog.show(context, {
    name: now.name ?? '',
    on: now.state,
    brightness: now.brightness,
    warm: now.warm,
    onChangeBrightness: (level) => changeBrightness(currentChannel(now), level, onError),
    onToggle: () => changeState(currentChannel(now), onError),
    // Switched on, the channel stands at the level it was restored to.
    levelAfterToggle: () => currentChannel(now).brightness,
    onChangeWarm: now.isTunable ? (level) => changeWarm(currentChannel(now), level, onError) : undefined,
  });
}
