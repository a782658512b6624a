import {
  type JsonMap,
  readAnyList,
  readInt,
  readMap,
  readString,
  realValue,
  required,
} from '../../../model_class/json_reader';

/** A Hue colour as a CIE 1931 pair [x, y]. */
export class HueColor {
  xy: number[] = [];

  static fromJson(m: JsonMap): HueColor {
    const c = new HueColor();
    // The bridge leaves a coordinate out now and then; 0.2 keeps the colour drawable.
    c.xy = (readAnyList(m, 'xy') ?? []).map((v, i) => realValue(`xy[${i}]`, v) ?? 0.2);
    return c;
  }

  toJson(): JsonMap {
    return { xy: [...this.xy] };
  }
}

/** One light of the Hue bridge's appliance list. */
export class HueItem {
  name?: string;
  brightness = 0;
  color: HueColor = new HueColor();
  /** 1 is on. */
  state?: number;
  id?: number;
  ct = 154;
  /** Empty when the light is not mapped to a room. */
  roomName = '';

  static fromJson(m: JsonMap): HueItem {
    const h = new HueItem();
    h.name = readString(m, 'name');
    h.brightness = readInt(m, 'brightness') ?? 0;
    h.color = HueColor.fromJson(required('color', readMap(m, 'color')));
    h.state = readInt(m, 'state');
    h.id = readInt(m, 'id');
    h.ct = readInt(m, 'ct') ?? 154;
    h.roomName = readString(m, 'room_name') ?? '';
    return h;
  }

  toJson(): JsonMap {
    return {
      name: this.name ?? null,
      brightness: this.brightness,
      color: this.color.toJson(),
      state: this.state ?? null,
      id: this.id ?? null,
      ct: this.ct,
      selected: false,
      room_name: this.roomName,
    };
  }
}
