import { hashOf, isJsonMap, type JsonMap } from '../../../model_class/json_reader';
import { int, readInto, str } from '../../../model_class/record_fields';

const pairChannelsFields = {
  channelId: int('channel_id'),
  currentBrightness: int('current_brightness'),
  type: str('type'),
  previousBrightness: int('previous_brightness'),
};

/** One PWM channel behind a load or a channel; "temperature" marks the warm member of a tunable pair. */
export class PairChannels {
  channelId?: number;
  currentBrightness?: number;
  type?: string;
  /** Read for the channel lists; never written back and not compared. */
  previousBrightness?: number;

  get isTunable(): boolean {
    return this.type === 'temperature';
  }

  static fromJson(m: JsonMap): PairChannels {
    return readInto(new PairChannels(), m, pairChannelsFields);
  }

  /**
   * The channel list of a whole load or channel object, warm member first. Never throws: an
   * unreadable entry gives an empty list, a channel without a type leaves the reply's order.
   */
  static fromPairChannels(object: unknown): PairChannels[] {
    if (!isJsonMap(object)) return [];
    const raw = object['pair_channels'];
    if (raw === undefined || raw === null || !Array.isArray(raw)) return [];
    let list: PairChannels[];
    try {
      list = raw.map((e) => {
        if (!isJsonMap(e)) throw new TypeError('not an object');
        return PairChannels.fromJson(e);
      });
    } catch {
      return [];
    }
    if (list.some((c) => c.type === undefined)) return list;
    return [...list].sort((a, b) => compareText(b.type!, a.type!));
  }

  toJson(): JsonMap {
    return {
      channel_id: this.channelId ?? null,
      current_brightness: this.currentBrightness ?? null,
      type: this.type ?? null,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PairChannels &&
      other.channelId === this.channelId &&
      other.currentBrightness === this.currentBrightness &&
      other.type === this.type
    );
  }

  get hashCode(): number {
    return hashOf(this.channelId) ^ hashOf(this.currentBrightness) ^ hashOf(this.type);
  }
}

/** Plain code-unit order, not locale order. */
function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
