// The "Lighting" section of the accessory step: the room's PWM channels, DALI lights and Hue lights.
import { StringExtension } from '../../utils/text_capitalise';
import { BulbIcon } from '../../widgets/bulb_icon';
import type { ReducerStore } from '../../core/reducer_store';
import { pwmPicked } from './frame_picks';
import type { LoadStepAction, LoadStepState } from './load_step_reducer';
import { PickerSection, PickerTile } from './picker_widgets';
import type { RoomRecord } from './room_load_reply';
import { type DaliTileProps, daliLightTiles } from './dali_section';
import { hueTiles } from './hue_section';

export function LightingSection(p: DaliTileProps & { step: ReducerStore<LoadStepState, LoadStepAction> }) {
  const { step } = p;
  const { mode, lists, picks } = step.state;
  const channels: readonly RoomRecord<'roomPwmChannels'>[] = lists?.roomPwmChannels ?? [];
  const timer = mode === 'timer';
  const tiles = channels.map((channel, i) => (
    <PickerTile
      key={channel.id ?? `pwm-${i}`}
      name={StringExtension.capitalization(channel.name)}
      icon={<BulbIcon size={17} />}
      selected={pwmPicked(picks, channel)}
      hideMark={timer}
      onTap={() => {
        // No timer is set on a channel from here: timer openers load no channels.
        if (timer) return;
        step.dispatch({ type: 'pwmTapped', channel });
      }}
    />
  ));
  return (
    <PickerSection name="lighting" title="Lighting">
      {[...tiles, ...daliLightTiles(p), ...hueTiles(step, p.deviceAdded)]}
    </PickerSection>
  );
}
