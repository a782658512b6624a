// The touch-indication settings of the home or of one panel, as both read requests send them.
import {
  asMap,
  decodeMap,
  type JsonMap,
  readBool,
  readInt,
  readString,
} from '../../../model_class/json_reader';

/** Keys whose value is unset are written as null. */
const put = (v: unknown) => v ?? null;

/** The indication outside the daily window; every value is text. */
export class IndicatorNormalSettings {
  blueValue?: string;
  redValue?: string;
  brightnessValue?: string;
  greenValue?: string;

  static fromJson(m: JsonMap): IndicatorNormalSettings {
    const s = new IndicatorNormalSettings();
    s.blueValue = readString(m, 'blue_value');
    s.redValue = readString(m, 'red_value');
    s.brightnessValue = readString(m, 'brightness_value');
    s.greenValue = readString(m, 'green_value');
    return s;
  }

  toJson(): JsonMap {
    return {
      blue_value: put(this.blueValue),
      red_value: put(this.redValue),
      brightness_value: put(this.brightnessValue),
      green_value: put(this.greenValue),
    };
  }
}

/** The daily window with its own colour and brightness; `state` 1 is on. */
export class IndicatorSchedulerSettings {
  greenValue?: string;
  blueValue?: string;
  /** "HH:mm", 24-hour. */
  startTime?: string;
  state?: number;
  brightnessValue?: string;
  endTime?: string;
  redValue?: string;

  constructor(init: Partial<IndicatorSchedulerSettings> = {}) {
    Object.assign(this, init);
  }

  static fromJson(m: JsonMap): IndicatorSchedulerSettings {
    return new IndicatorSchedulerSettings({
      greenValue: readString(m, 'green_value'),
      blueValue: readString(m, 'blue_value'),
      startTime: readString(m, 'start_time'),
      state: readInt(m, 'state'),
      brightnessValue: readString(m, 'brightness_value'),
      endTime: readString(m, 'end_time'),
      redValue: readString(m, 'red_value'),
    });
  }

  toJson(): JsonMap {
    return {
      green_value: put(this.greenValue),
      blue_value: put(this.blueValue),
      start_time: put(this.startTime),
      state: put(this.state),
      brightness_value: put(this.brightnessValue),
      end_time: put(this.endTime),
      red_value: put(this.redValue),
    };
  }
}

/** The settings of one panel, or of the home for all panels. */
export class DataData {
  constructor(
    readonly indicatorSchedulerSettings: IndicatorSchedulerSettings,
    readonly indicatorNormalSettings: IndicatorNormalSettings,
    readonly id?: number,
    readonly name?: string,
  ) {}

  /** Both settings objects must be there. */
  static fromJson(m: JsonMap): DataData {
    return new DataData(
      IndicatorSchedulerSettings.fromJson(
        asMap(m.indicator_scheduler_settings, 'indicator_scheduler_settings'),
      ),
      IndicatorNormalSettings.fromJson(asMap(m.indicator_normal_settings, 'indicator_normal_settings')),
      readInt(m, 'id'),
      readString(m, 'name'),
    );
  }

  toJson(): JsonMap {
    return {
      indicator_scheduler_settings: this.indicatorSchedulerSettings.toJson(),
      indicator_normal_settings: this.indicatorNormalSettings.toJson(),
      id: put(this.id),
      name: put(this.name),
    };
  }
}

export class GetTouchIndicatorSettingsResData {
  constructor(readonly data: DataData) {}

  static fromJson(m: JsonMap): GetTouchIndicatorSettingsResData {
    return new GetTouchIndicatorSettingsResData(DataData.fromJson(asMap(m.data, 'data.data')));
  }

  toJson(): JsonMap {
    return { data: this.data.toJson() };
  }
}

/** The whole reply. */
export class GetTouchIndicatorSettingsRes {
  constructor(
    readonly data: GetTouchIndicatorSettingsResData,
    readonly message?: string,
    readonly success?: boolean,
  ) {}

  static fromJson(m: JsonMap): GetTouchIndicatorSettingsRes {
    return new GetTouchIndicatorSettingsRes(
      GetTouchIndicatorSettingsResData.fromJson(asMap(m.data, 'data')),
      readString(m, 'message'),
      readBool(m, 'success'),
    );
  }

  toJson(): JsonMap {
    return { message: put(this.message), data: this.data.toJson(), success: put(this.success) };
  }
}

/** Throws when the text is not such a reply. */
export function getTouchIndicatorSettingsResFromJson(text: string): GetTouchIndicatorSettingsRes {
  return GetTouchIndicatorSettingsRes.fromJson(decodeMap(text));
}
