// Arguments of the picker's two steps.
import type { ReactNode } from 'react';
import type { SchedulerItem } from '../../providers/scheduler_added_loads';
import type { ScenesItem } from '../../providers/scenes_added_loads';
import type { PickedChannel } from '../../model_class/picked_channel';
import type { PickedDali, PickedIrDevice, PickedWithId, TwoWayCallback } from './save_picks';

export type { TwoWayCallback };

/**
 * The per-family picks that travel back through the two-way callbacks, each list holding the entries its
 * family makes (`pickerEntry`).
 */
export interface PickCallbacks {
  daliDevices?: TwoWayCallback<PickedDali>;
  daliGroups?: TwoWayCallback<PickedDali>;
  irDevices?: TwoWayCallback<PickedIrDevice>;
  heosAvrs?: TwoWayCallback<PickedWithId>;
  russoundDevices?: TwoWayCallback<number>;
  vantoSaves?: TwoWayCallback<number>;
  daliDevice?(device: PickedDali): void;
  daliGroup?(group: PickedDali): void;
  /** Told of every pick and unpick, before the change is made. */
  deviceAdded?: () => void;
  pwmSelected?: PickedChannel[];
  pwmOnChange?: (list: PickedChannel[]) => void;
  bcSelected?: PickedChannel[];
  bcOnChange?: (list: PickedChannel[]) => void;
}

/** Named arguments of `CommonLoadDiscover`. */
export interface CommonLoadDiscoverArgs extends PickCallbacks {
  alreadyContainscene?: readonly ScenesItem[];
  alreadyContainscheduler?: readonly SchedulerItem[];
  /** The carts' items the step marks picked, each read by the key its room record is matched on. */
  alreadyContainshueIntegration?: readonly { id?: number }[];
  alreadyContainsCoolIntegration?: readonly { unitId?: string }[];
  alreadyContainsSecurity?: readonly { areaId?: number }[];
  alreadyContainsHomeconnect?: readonly { haId?: string }[];
  alreadyContainsAppleTvIntegration?: readonly { identifier?: string }[];
  loadId?: readonly number[];
  hueId?: readonly number[];
  atvId?: readonly number[];
  avrId?: readonly number[];
  coolId?: readonly string[];
  secId?: readonly number[];
  homecId?: readonly string[];
  visonicAreas?: TwoWayCallback<PickedWithId>;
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
  visonicArea?: TwoWayCallback<PickedWithId>;
  /** "vantoautomation": the panel page a room opens; it pops true when a panel was picked. */
  panelPage?: (roomId: number) => ReactNode;
}
