import type { JsonMap } from '../../../model_class/json_reader';
import { bool, field, int, ints, readInto, str, writeFields } from '../../../model_class/record_fields';
import { PanoramaPlaced, panoramaFields } from '../../../model_class/panorama_spot';
import { PairChannels } from './pair_channels';

const channelFields = {
  status: bool('status'),
  name: str('name'),
  longTouchBrightness: int('long_touch_brightness'),
  isTunable: bool('is_tunable').or(false),
  isMapped: bool('is_mapped'),
  channelNo: int('channel_no'),
  previousBrightness: int('previous_brightness'),
  currentBrightness: int('current_brightness'),
  id: int('id'),
  brightnessController: int('brightness_controller'),
  state: field('state', (m, k) => m[k] === 1).readOnly,
  pairChannels: field('pair_channels', (m) => PairChannels.fromPairChannels(m)).readOnly,
  mappedLoads: ints('mapped_loads').or([]).readOnly,
  roomName: str('room__name').readOnly,
  // The spot is read, not written.
  longitude: panoramaFields.longitude.readOnly,
  latitude: panoramaFields.latitude.readOnly,
  hotspot: panoramaFields.hotspot.readOnly,
};

/** One output channel of a PWM brightness controller. */
export class PWMChannel extends PanoramaPlaced {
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

  static fromJson(m: JsonMap): PWMChannel {
    return readInto(new PWMChannel(), m, channelFields);
  }

  /** The level a tile shows: a pair's brightness member, else the channel's own. */
  get brightness(): number {
    return this.isTunable ? this.tunableBrigtness : (this.currentBrightness ?? 0);
  }

  /** A pair's brightness level; 1 for a single channel or a pair without a brightness member. */
  get tunableBrigtness(): number {
    if (!this.isTunable) return 1;
    return this.pairChannels.find((m) => !m.isTunable)?.currentBrightness ?? 1;
  }

  get tunableBrigtnessChannelID(): number | undefined {
    return this.isTunable ? this.pairChannels.find((m) => !m.isTunable)?.channelId : undefined;
  }

  get warmChannelID(): number | undefined {
    return this.isTunable ? this.pairChannels.find((m) => m.isTunable)?.channelId : undefined;
  }

  /** A pair's warm level; 0 for a single channel or a pair without a warm member. */
  get warm(): number {
    return this.isTunable ? (this.pairChannels.find((m) => m.isTunable)?.currentBrightness ?? 0) : 0;
  }

  /** The level to restore on switching on: the last one other than 0 (a pair's brightness member's). */
  get restoreLevel(): number {
    if (!this.isTunable) return this.previousBrightness ?? 0;
    return this.pairChannels.find((m) => !m.isTunable)?.previousBrightness ?? 0;
  }

  /**
   * The change that channel `channelId` now stands at `level`: this record's own level when it is
   * that channel, and the member of that id; the previous level keeps the last level other than 0.
   * New member records, so lists holding the old record keep theirs.
   */
  levelPatch(channelId: number | undefined, level: number): Partial<PWMChannel> {
    const kept = (previous: number | undefined) => (level !== 0 ? level : previous);
    const patch: Partial<PWMChannel> = {
      pairChannels: this.pairChannels.map((m) => {
        if (m.channelId !== channelId) return m;
        const next = Object.assign(new PairChannels(), m);
        next.currentBrightness = level;
        next.previousBrightness = kept(m.previousBrightness);
        return next;
      }),
    };
    if (this.id === channelId) {
      patch.currentBrightness = level;
      patch.previousBrightness = kept(this.previousBrightness);
    }
    return patch;
  }

  /** The ids of the records that show this channel: itself and, for a pair, both members. */
  get recordIds(): number[] {
    const ids = [this.id, ...this.pairChannels.map((m) => m.channelId)];
    return [...new Set(ids.filter((id): id is number => id !== undefined))];
  }

  toJson(): JsonMap {
    return writeFields(this, channelFields);
  }
}
