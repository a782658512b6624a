// The favourite PWM channels as the favourites picker's PWM picks, and the pick of a load a channel drives.
import type { FamilyRest } from '../../families/family_registry';
import { PWMChannelPicker, PWMChannelPickerX } from './model/pwm_channel_picker';
import type { FamilyFavouriteLists } from '../../network/store/device_lists';

export const pwmFavouritePicks: FamilyRest['favouritePicks'] = {
  prop: 'pwmSelected',
  read: (s) =>
    (s as Pick<FamilyFavouriteLists, 'favPWMchannels'>).favPWMchannels.map((c) =>
      PWMChannelPickerX.toPicker(c),
    ),
};

/** A load's pick at its default levels. */
export const pwmLoadPick = (id: number, name: string | undefined): PWMChannelPicker =>
  new PWMChannelPicker(id, name);
