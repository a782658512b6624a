// The PWM channels in a saved scene's and scheduler's extra data: the loads on mapped channels and
// the channels of `Bc_data`. A fault in them leaves the list out (the scene) or its faulty
// entries out (the scheduler) instead of failing the whole.
import { isJsonMap, readAnyList, readList } from '../../../model_class/json_reader';
import { addExtraParts, guarded, guardedList } from '../../../model_class/extra_data_parts';
import { PWMChannelPicker } from './pwm_channel_picker';

declare module '../../../model_class/scenes/scene_extra_data' {
  interface ExtraData {
    /** Loads on mapped PWM channels. */
    mappedChannelData?: PWMChannelPicker[];
    /** PWM channels and tunable pairs, from `Bc_data`. */
    pwmChannels?: PWMChannelPicker[];
  }
}

declare module '../../../model_class/schedulers/schedulers' {
  interface ExtraData {
    bcData: PWMChannelPicker[];
    mappedChannelData: PWMChannelPicker[];
  }
}

addExtraParts('scene', {
  mapped_channel_data: {
    read: (m) => ({
      mappedChannelData: guarded(
        () => readList(m, 'mapped_channel_data', PWMChannelPicker.fromJsonLoad) ?? [],
      ),
    }),
  },
  Bc_data: {
    read: (m) => ({
      pwmChannels: guarded(() =>
        (readAnyList(m, 'Bc_data') ?? []).flatMap((c) => {
          const p = isJsonMap(c) ? PWMChannelPicker.fromJsoBC(c) : undefined;
          return p ? [p] : [];
        }),
      ),
    }),
  },
});
addExtraParts('scheduler', {
  Bc_data: {
    read: (m) => ({ bcData: guardedList(m, 'Bc_data', PWMChannelPicker.fromJsoBC) }),
    start: () => ({ bcData: [] }),
  },
  mapped_channel_data: {
    read: (m) => ({
      mappedChannelData: guardedList(m, 'mapped_channel_data', PWMChannelPicker.fromJsonLoad),
    }),
    start: () => ({ mappedChannelData: [] }),
  },
});
