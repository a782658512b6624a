// What a channel tile does: switch, dim and warm one channel or pair, and show the change wherever
// the channel is listed (the central store's favourite and room lists, the PWM store's list).
import type { BuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import type { PWMChannel } from '../../../model_class/lighting/pwm_channel';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { PWMService } from '../../../network/pwm_service';
import { PWMControllerProvider } from '../../../providers/pwm_controller_provider';
import { HapticService } from '../../../service/haptic_service';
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

/**
 * Switches off, or on at the last level other than 0 (1 when there is none). A tap while the
 * channel's switch is out does nothing; the channel waits until the reply is in.
 */
export async function changeState(channel: PWMChannel, onError: OnError): Promise<boolean> {
  if (waitingOf(channel)) return false;
  const store = lookup(ProviderApiCall);
  HapticService.instance.mediumImpact();
  const now = currentChannel(channel);
  store.markDevice('pwmChannel', channel.id, { waiting: true });
  let ok = false;
  try {
    const level = now.state ? pwmOffLevel : now.restoreLevel || 1;
    ok = (await changeBrightness(now, level, onError)) === undefined;
  } finally {
    store.markDevice('pwmChannel', channel.id, { waiting: false });
  }
  if (ok) changeEverywhere(now, () => ({ state: !now.state }));
  return ok;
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
    onChangeWarm: now.isTunable ? (level) => changeWarm(currentChannel(now), level, onError) : undefined,
  });
}
