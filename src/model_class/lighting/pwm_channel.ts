import { type JsonMap, readBool, readInt, readIntList, readReal, readString } from '../json_reader';
import { PairChannels } from './pair_channels';

/** One output channel of a PWM brightness controller. */
export class PWMChannel {
  status?: boolean;
  name?: string;
  longTouchBrightness?: number;
  isTunable = false;
  isMapped?: boolean;
  channelNo?: number;
  previousBrightness?: number;
  currentBrightness?: number;
  id?: number;
  /** Id of the owning controller. */
  brightnessController?: number;
  /** A switch request of this channel's tile is running. */
  waiting = false;
  /** On exactly when the cloud's `state` is 1. */
  state = false;
  /** Both members of a tunable pair, warm member first; empty for a single channel. */
  pairChannels: PairChannels[] = [];
  mappedLoads: number[] = [];
  roomName?: string;
  longitude = 0.0;
  latitude = 0.0;
  hotspot = false;

  static fromJson(m: JsonMap): PWMChannel {
    const c = new PWMChannel();
    c.status = readBool(m, 'status');
    c.name = readString(m, 'name');
    c.longTouchBrightness = readInt(m, 'long_touch_brightness');
    c.isTunable = readBool(m, 'is_tunable') ?? false;
    c.isMapped = readBool(m, 'is_mapped');
    c.channelNo = readInt(m, 'channel_no');
    c.previousBrightness = readInt(m, 'previous_brightness');
    c.currentBrightness = readInt(m, 'current_brightness');
    c.id = readInt(m, 'id');
    c.brightnessController = readInt(m, 'brightness_controller');
    c.state = m['state'] === 1;
    c.pairChannels = PairChannels.fromPairChannels(m);
    c.mappedLoads = readIntList(m, 'mapped_loads') ?? [];
    c.roomName = readString(m, 'room__name');
    c.longitude = readReal(m, 'longitude') ?? 0.0;
    c.latitude = readReal(m, 'latitude') ?? 0.0;
    c.hotspot = readBool(m, 'hotspot') ?? false;
    return c;
  }

  toJson(): JsonMap {
    return {
      status: this.status ?? null,
      name: this.name ?? null,
      long_touch_brightness: this.longTouchBrightness ?? null,
      is_tunable: this.isTunable,
      is_mapped: this.isMapped ?? null,
      channel_no: this.channelNo ?? null,
      previous_brightness: this.previousBrightness ?? null,
      current_brightness: this.currentBrightness ?? null,
      id: this.id ?? null,
      brightness_controller: this.brightnessController ?? null,
    };
  }
}
