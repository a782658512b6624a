// The backlight settings of all panels or of one panel, as the cloud sends them.
import { type JsonMap, readInt } from './json_reader';
import { bool, int, readInto, str } from './record_fields';

/** 0 off, 1 on, 2 switched by the daily schedule. */
export type BackLightStatus = number;

const backLightFields = {
  status: int('status'),
  backLightStartTime: str('back_light_start_time'),
  backLightEndTime: str('back_light_end_time'),
  saveOnVanto: bool('save_on_vanto'),
  isDali: bool('is_dali').or(false),
};

export class BackLightData {
  status?: BackLightStatus;
  /** "HH:mm", 24-hour. */
  backLightStartTime?: string;
  backLightEndTime?: string;
  saveOnVanto?: boolean;
  /** One panel only: the backlight is a DALI output. */
  isDali = false;
  /** One panel only, when not DALI: the lighting channel behind the backlight. */
  channelId?: number;

  /** A value of the wrong kind throws. */
  static fromJson(m: JsonMap): BackLightData {
    const d = readInto(new BackLightData(), m, backLightFields);
    if (!d.isDali) d.channelId = readInt(m, 'channel_id');
    return d;
  }
}
