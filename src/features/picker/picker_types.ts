// Arguments of the picker's two steps.
import type { ReactNode } from 'react';
import type { HomeconnectIntegrationItem } from '../../model_class/appliances/homeconnect_integration_item';
import type { CoolautomationIntegrationItem } from '../../model_class/climate/coolautomation_integration_item';
import type { HueIntegrationItem } from '../../model_class/lighting/hue_integration_item';
import type { HkscpSecurityIntegrationItem } from '../../model_class/security/hkscp_security_integration_item';
import type { AppleTvIntegrationItem } from '../../model_class/settop/apple_tv_integration_item';
import type { SchedulerItem } from '../../providers/scheduler_added_loads';
import type { ScenesItem } from '../../providers/scenes_added_loads';
import type { DaliPickerDevice } from '../../model_class/lighting/dali_picker_device';
import type { HeosPickerDevice } from '../../model_class/audio/heos_picker_device';
import type { IRPickerDevice } from '../../model_class/ir/ir_picker_device';
import type { PWMChannelPicker } from '../../model_class/lighting/pwm_channel_picker';
import type { VisonicAreaPickerModel } from '../../model_class/security/visonic_panel_picker_model';
import type { TwoWayCallback } from './save_picks';

export type { TwoWayCallback };

/** The per-family picks that travel back through the two-way callbacks. */
export interface PickCallbacks {
  daliDevices?: TwoWayCallback<DaliPickerDevice>;
  daliGroups?: TwoWayCallback<DaliPickerDevice>;
  irDevices?: TwoWayCallback<IRPickerDevice>;
  heosAvrs?: TwoWayCallback<HeosPickerDevice>;
  russoundDevices?: TwoWayCallback<number>;
  vantoSaves?: TwoWayCallback<number>;
  daliDevice?: (device: DaliPickerDevice) => void;
  daliGroup?: (group: DaliPickerDevice) => void;
  /** Told of every pick and unpick, before the change is made. */
  deviceAdded?: () => void;
  pwmSelected?: PWMChannelPicker[];
  pwmOnChange?: (list: PWMChannelPicker[]) => void;
  bcSelected?: PWMChannelPicker[];
  bcOnChange?: (list: PWMChannelPicker[]) => void;
}

/** Named arguments of `CommonLoadDiscover`. */
export interface CommonLoadDiscoverArgs extends PickCallbacks {
  alreadyContainscene?: readonly ScenesItem[];
  alreadyContainscheduler?: readonly SchedulerItem[];
  alreadyContainshueIntegration?: readonly HueIntegrationItem[];
  alreadyContainsCoolIntegration?: readonly CoolautomationIntegrationItem[];
  alreadyContainsSecurity?: readonly HkscpSecurityIntegrationItem[];
  alreadyContainsHomeconnect?: readonly HomeconnectIntegrationItem[];
  alreadyContainsAppleTvIntegration?: readonly AppleTvIntegrationItem[];
  loadId?: readonly number[];
  hueId?: readonly number[];
  atvId?: readonly number[];
  avrId?: readonly number[];
  coolId?: readonly string[];
  secId?: readonly number[];
  homecId?: readonly string[];
  visonicAreas?: TwoWayCallback<VisonicAreaPickerModel>;
}

export interface CommonLoadDiscoverProps extends CommonLoadDiscoverArgs {
  /** The room tapped in the room step. */
  roomId: number;
  roomName: string;
  mode: string;
}

/** Arguments of `CommonRoom`. */
export interface CommonRoomProps extends PickCallbacks {
  mode: string;
  /** Rooms ticked when the list arrives ("favroom"). */
  roomId?: readonly number[];
  /** "away" makes Save send the away body. */
  tp?: string;
  awayloadId?: string;
  panicloadId?: string;
  visonicArea?: TwoWayCallback<VisonicAreaPickerModel>;
  /** "vantoautomation": the panel page a room opens; it pops true when a panel was picked. */
  panelPage?: (roomId: number) => ReactNode;
}
