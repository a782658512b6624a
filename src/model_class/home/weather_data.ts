import {
  decodeMap,
  type JsonMap,
  readBool,
  readInt,
  readMap,
  readReal,
  readString,
  required,
} from '../json_reader';
import { int, readInto, str } from '../record_fields';

const conditionFields = {
  text: str('text').required,
  code: int('code').required,
  icon: str('icon').required,
};

export class Condition {
  text = '';
  /** Key of `weatherIconMap`. */
  code = 0;
  icon = '';

  static fromJson(m: JsonMap): Condition {
    return readInto(new Condition(), m, conditionFields);
  }
}

export class Current {
  /** ISO 8601; local time when it carries no zone. */
  lastUpdated = '';
  cloud = 0;
  isDay = false;
  feelslikeC = 0;
  condition = new Condition();
  feelslikeF = 0;
  tempF = 0;
  tempC = 0;
  windKph = 0;
  uv = 0;
  humidity = 0;

  static fromJson(m: JsonMap): Current {
    const c = new Current();
    c.lastUpdated = required('last_updated', readString(m, 'last_updated'));
    c.cloud = required('cloud', readInt(m, 'cloud'));
    c.isDay = required('is_day', readInt(m, 'is_day')) === 1;
    c.feelslikeC = required('feelslike_c', readReal(m, 'feelslike_c'));
    c.condition = Condition.fromJson(required('condition', readMap(m, 'condition')));
    c.feelslikeF = required('feelslike_f', readReal(m, 'feelslike_f'));
    c.tempF = required('temp_f', readReal(m, 'temp_f'));
    c.tempC = required('temp_c', readReal(m, 'temp_c'));
    c.windKph = required('wind_kph', readReal(m, 'wind_kph'));
    c.uv = required('uv', readReal(m, 'uv'));
    c.humidity = required('humidity', readInt(m, 'humidity'));
    return c;
  }
}

export class Location {
  name = '';
  region = '';

  static fromJson(m: JsonMap): Location {
    const l = new Location();
    l.name = required('name', readString(m, 'name'));
    l.region = required('region', readString(m, 'region'));
    required('country', readString(m, 'country'));
    return l;
  }
}

/** The current weather and the unit it is shown in. */
export class WeatherData {
  current = new Current();
  location = new Location();
  /** Shown in Celsius; the store sets it from the user's unit. */
  isCelsius = true;

  static fromJson(m: JsonMap): WeatherData {
    const w = new WeatherData();
    w.current = Current.fromJson(required('current', readMap(m, 'current')));
    w.location = Location.fromJson(required('location', readMap(m, 'location')));
    return w;
  }
}

/** The `getCurrentWeather` reply. */
export class WeatherRes {
  success = false;
  message?: string;
  data = new WeatherData();
}

/** Reads the whole `getCurrentWeather` reply text; any missing or mistyped key fails it. */
export function weatherResFromMap(text: string): WeatherRes {
  const m = decodeMap(text);
  const r = new WeatherRes();
  r.success = required('success', readBool(m, 'success'));
  r.message = readString(m, 'message');
  r.data = WeatherData.fromJson(required('data', readMap(m, 'data')));
  return r;
}
