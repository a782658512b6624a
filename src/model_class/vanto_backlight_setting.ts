// The backlight settings of all panels or of one panel, as the cloud sends them.
import { type JsonMap, readBool, readInt, readString } from './json_reader';

/** 0 off, 1 on, 2 switched by the daily schedule. */
export type BackLightStatus = number;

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
    const d = new BackLightData();
    d.status = readInt(m, 'status');
    d.backLightStartTime = readString(m, 'back_light_start_time');
    d.backLightEndTime = readString(m, 'back_light_end_time');
    d.saveOnVanto = readBool(m, 'save_on_vanto');
    d.isDali = readBool(m, 'is_dali') ?? false;
    if (!d.isDali) d.channelId = readInt(m, 'channel_id');
    return d;
  }
}
