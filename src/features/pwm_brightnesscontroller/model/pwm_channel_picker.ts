import {
  asMap,
  type JsonMap,
  readAnyList,
  readBool,
  readInt,
  readString,
} from '../../../model_class/json_reader';
import type { Loads } from '../../../model_class/vanto_model';
import { PairChannels } from './pair_channels';
import type { PWMChannel } from './pwm_channel';

// The picker and the editors hand these entries on.
declare module '../../../model_class/picked_channel' {
  interface PickedChannelRecords {
    channel: PWMChannelPicker;
  }
}

const isWarm = (c: PairChannels) => c.type === 'temperature';

/** The picker entry of a room's PWM channel. */
export const PWMChannelPickerX = Object.freeze({
  toPicker: (c: PWMChannel): PWMChannelPicker => PWMChannelPicker.fromChannel(c),
});

/** The picker entry of a PWM-driven load; its levels keep their defaults. */
export const PWMChannelPickerXLoads = Object.freeze({
  toPicker: (l: Loads): PWMChannelPicker => PWMChannelPicker.fromLoad(l),
});

/** A PWM channel, tunable pair or PWM-driven load chosen for a scene, scheduler or timer. */
export class PWMChannelPicker {
  brightness: number | undefined = 100;
  warm: number | undefined = 1;

  constructor(
    /** A channel id, or a load id for load items. */
    public id: number | undefined,
    public name: string | undefined,
    public isTunable = false,
    /** A tunable item's levels live in its members. */
    public pairChannels: PairChannels[] = [],
  ) {}

  /** The entry of a channel, on copies of its members: levels set on the entry stay off the channel. */
  static fromChannel(c: PWMChannel): PWMChannelPicker {
    const members = c.pairChannels.map((m) => Object.assign(new PairChannels(), m));
    return new PWMChannelPicker(c.id, c.name, c.isTunable, members);
  }

  /** The entry a selection list adds: the channel's copy at full level, the channel left as it is. */
  static pickedAtFull(c: PWMChannel): PWMChannelPicker {
    const p = PWMChannelPicker.fromChannel(c);
    p.setBrightnessForBC(100);
    return p;
  }

  /** The entry of a load on a mapped PWM channel. */
  static fromLoad(l: Loads): PWMChannelPicker {
    return new PWMChannelPicker(l.id, l.name, l.isTunable);
  }

  /** A stored channel item (type 2 single, 3 tunable pair); anything else or a fault gives nothing. */
  static fromJsoBC(m: JsonMap): PWMChannelPicker | undefined {
    try {
      const type = readInt(m, 'type');
      if (type === 2) {
        const p = new PWMChannelPicker(readInt(m, 'channel_id'), readString(m, 'name') ?? 'None');
        p.brightness = readInt(m, 'on_brightness') ?? 0;
        return p;
      }
      if (type === 3) {
        const data = (readAnyList(m, 'channel_data') ?? []).map((e, i) => asMap(e, `channel_data[${i}]`));
        if (data.length === 0) return undefined;
        const members = data.map((e) => {
          const c = new PairChannels();
          c.channelId = readInt(e, 'channel_id');
          c.currentBrightness = readInt(e, 'on_brightness');
          c.type = readString(e, 'type');
          return c;
        });
        return new PWMChannelPicker(
          readInt(data[0], 'channel_id'),
          readString(data[0], 'name') ?? 'None',
          true,
          members,
        );
      }
      return undefined;
    } catch {
      return undefined;
    }
  }

  /** A stored load item. */
  static fromJsonLoad(m: JsonMap): PWMChannelPicker {
    const p = new PWMChannelPicker(
      readInt(m, 'id'),
      readString(m, 'name'),
      readBool(m, 'is_tunable') ?? false,
    );
    p.brightness = readInt(m, 'on_brightness') ?? 0;
    p.warm = readInt(m, 'on_warm') ?? 0;
    return p;
  }

  get bcBrightness(): number {
    if (!this.isTunable) return this.brightness ?? 0;
    return this.pairChannels.find((c) => !isWarm(c))?.currentBrightness ?? 0;
  }

  get bcWarm(): number {
    return this.pairChannels.find(isWarm)?.currentBrightness ?? 0;
  }

  get state(): boolean {
    return this.bcBrightness !== 0;
  }

  setBrightnessForBC(v: number | undefined): void {
    if (this.isTunable) {
      for (const c of this.pairChannels) if (!isWarm(c)) c.currentBrightness = v;
    } else {
      this.brightness = v ?? 0;
    }
  }

  setWarmForBC(v: number | undefined): void {
    for (const c of this.pairChannels) if (isWarm(c)) c.currentBrightness = v;
  }

  setBrightness(v: number | undefined): void {
    this.brightness = v ?? 0;
  }

  seWarmness(v: number | undefined): void {
    this.warm = v ?? 0;
  }

  toggleState(): void {
    this.setBrightnessForBC(this.state ? 0 : 100);
  }

  get brightnessChannelId(): number | undefined {
    return this.isTunable ? this.pairChannels.find((c) => !isWarm(c))?.channelId : this.id;
  }

  get warmChannelId(): number | undefined {
    return this.pairChannels.find(isWarm)?.channelId;
  }

  /** The stored form of a channel item: type 2 for a single channel, 3 for a tunable pair. */
  toJsonFromChannels(): JsonMap {
    if (!this.isTunable) {
      return {
        type: 2,
        channel_id: this.id ?? null,
        name: this.name ?? null,
        on_brightness: this.brightness ?? null,
        off_brightness: 0,
      };
    }
    return {
      type: 3,
      channel_data: this.pairChannels.map((c) => ({
        channel_id: c.channelId ?? null,
        name: this.name ?? null,
        on_brightness: c.currentBrightness ?? null,
        off_brightness: 0,
        type: c.type ?? null,
      })),
    };
  }

  /** The stored form of a load item (type 1). */
  toJsonFromLoad(): JsonMap {
    return {
      type: 1,
      id: this.id ?? null,
      name: this.name ?? null,
      on_brightness: this.brightness ?? null,
      on_warm: this.warm ?? null,
      off_brightness: 0,
      off_warm: 0,
      is_tunable: this.isTunable,
    };
  }
}
