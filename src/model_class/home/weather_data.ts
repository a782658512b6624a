import { decodeMap, type JsonMap, readString, required } from '../json_reader';
import { bool, int, readInto, real, record, str } from '../record_fields';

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

const currentFields = {
  lastUpdated: str('last_updated').required,
  cloud: int('cloud').required,
  isDay: int('is_day').required.mapped((v) => v === 1),
  feelslikeC: real('feelslike_c').required,
  condition: record('condition', Condition.fromJson).required,
  feelslikeF: real('feelslike_f').required,
  tempF: real('temp_f').required,
  tempC: real('temp_c').required,
  windKph: real('wind_kph').required,
  uv: real('uv').required,
  humidity: int('humidity').required,
};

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
    return readInto(new Current(), m, currentFields);
  }
}

const locationFields = {
  name: str('name').required,
  region: str('region').required,
};

export class Location {
  name = '';
  region = '';

  static fromJson(m: JsonMap): Location {
    const l = readInto(new Location(), m, locationFields);
    required('country', readString(m, 'country'));
    return l;
  }
}

const weatherDataFields = {
  current: record('current', Current.fromJson).required,
  location: record('location', Location.fromJson).required,
};

/** The current weather and the unit it is shown in. */
export class WeatherData {
  current = new Current();
  location = new Location();
  /** Shown in Celsius; the store sets it from the user's unit. */
  isCelsius = true;

  static fromJson(m: JsonMap): WeatherData {
    return readInto(new WeatherData(), m, weatherDataFields);
  }
}

/** The `getCurrentWeather` reply. */
export class WeatherRes {
  success = false;
  message?: string;
  data = new WeatherData();
}

const weatherResFields = {
  success: bool('success').required,
  message: str('message'),
  data: record('data', WeatherData.fromJson).required,
};

/** Reads the whole `getCurrentWeather` reply text; any missing or mistyped key fails it. */
export function weatherResFromMap(text: string): WeatherRes {
  const m = decodeMap(text);
  return readInto(new WeatherRes(), m, weatherResFields);
}
