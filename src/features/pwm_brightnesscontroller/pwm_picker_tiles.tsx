// The room's PWM channels, leading the picker's "Lighting" grid: a tap picks or unpicks a channel.
import type { PickerTilesProps } from '../../families/picker_tiles';
import type { PWMChannel } from './model/pwm_channel';
import type { PWMChannelPicker } from './model/pwm_channel_picker';
import { StringExtension } from '../../utils/text_capitalise';
import { BulbIcon } from '../../widgets/bulb_icon';
import { PickerTile, togglePick } from '../picker';
import { pwmPickerEntry } from './pwm_picker_entry';

const picks = 'pickedPwm';

/** The channel's picks turned over: every entry of it out, or a new one in. */
export const tapPwmChannel = (picked: readonly PWMChannelPicker[], channel: PWMChannel): PWMChannelPicker[] =>
  togglePick(
    picked,
    (e) => e.id === channel.id,
    () => pwmPickerEntry(channel) as PWMChannelPicker,
  );

export function PwmPickerTiles(props: PickerTilesProps) {
  const { mode, lists } = props.step;
  const channels = (lists as { roomPwmChannels?: readonly PWMChannel[] }).roomPwmChannels ?? [];
  const picked = (props.picks[picks] ?? []) as readonly PWMChannelPicker[];
  const timer = mode === 'timer';
  return channels.map((channel, i) => (
    <PickerTile
      key={channel.id ?? `pwm-${i}`}
      name={StringExtension.capitalization(channel.name)}
      icon={<BulbIcon size={17} />}
      selected={picked.some((e) => e.id === channel.id)}
      hideMark={timer}
      onTap={() => {
        // No timer is set on a channel from here: timer openers load no channels.
        if (timer) return;
        props.changePicks(picks, (list) => tapPwmChannel(list as PWMChannelPicker[], channel));
      }}
    />
  ));
}
