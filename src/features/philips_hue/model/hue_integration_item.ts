/*
 * Carries the wanted settings of a Hue light between the editing cart and the snake_case JSON of a
 * scene, scheduler or automation. Reading fills gaps with fallbacks, while the constructor keeps
 * exactly what it is given, so an item built from partial settings can hold unset fields. Writing
 * turns those unset fields into explicit nulls, except for the ranges and the colour.
 */
import { type JsonMap, readBool, readInt, readMap, readString } from '../../../model_class/json_reader';
import { HueColor } from './hue_item';

/** An integer span of a progression. */
export class Range {
  constructor(
    public initial?: number,
    public final?: number,
  ) {}

  static fromJson(m: JsonMap): Range {
    return new Range(readInt(m, 'initial'), readInt(m, 'final'));
  }

  toJson(): JsonMap {
    // An unset end is written as null, because JSON drops keys whose value is undefined.
    return { initial: this.initial ?? null, final: this.final ?? null };
  }
}

function xy(x: number, y: number): HueColor {
  const c = new HueColor();
  c.xy = [x, y];
  return c;
}

/**
 * Leaving out `toJson` lets a plain object of settings serve as the initial value.
 */
export type HueIntegrationItemInit = Partial<Omit<HueIntegrationItem, 'toJson'>>;

/** One Hue light of a scene, scheduler or automation, with its wanted settings. */
export class HueIntegrationItem {
  /** The light's `hue_id`. */
  id?: number;
  name?: string;
  /** 1 switches on, 0 off. */
  state?: number;
  briEnabled?: boolean;
  briValue?: number;
  briProg?: boolean;
  briRange?: Range;
  ctEnabled?: boolean;
  ctValue?: number;
  ctProg?: boolean;
  ctRange?: Range;
  color?: boolean;
  colorValue?: HueColor;
  colorLoop?: boolean;
  colorProg?: boolean;
  colorRange?: Range;
  /** "color" or "temperature": which of the two was chosen last. */
  mode?: string;

  constructor(init: HueIntegrationItemInit = {}) {
    // Copies only the keys present in `init`, and by reference: a `Range` or `HueColor` passed in
    // is shared with the caller.
    Object.assign(this, init);
  }

  static fromJson(m: JsonMap): HueIntegrationItem {
    // The fallback span applies only when the whole map is absent. For 'bri_range', no map gives 0
    // to 254, but a map holding just `initial: 10` goes to `Range.fromJson`, and its missing end
    // is not filled with 254.
    const range = (key: string, initial: number, final: number): Range => {
      const r = readMap(m, key);
      return r ? Range.fromJson(r) : new Range(initial, final);
    };
    const colorValue = readMap(m, 'color_value');
    return new HueIntegrationItem({
      id: readInt(m, 'id'),
      name: readString(m, 'name'),
      state: readInt(m, 'state'),
      briEnabled: readBool(m, 'bri_enabled'),
      briValue: readInt(m, 'bri_value') ?? 0,
      briProg: readBool(m, 'bri_prog'),
      briRange: range('bri_range', 0, 254),
      ctEnabled: readBool(m, 'ct_enabled'),
      ctValue: readInt(m, 'ct_value') ?? 154,
      ctProg: readBool(m, 'ct_prog'),
      ctRange: range('ct_range', 154, 500),
      color: readBool(m, 'color') ?? false,
      colorValue: colorValue ? HueColor.fromJson(colorValue) : xy(0.1, 0.1),
      colorLoop: readBool(m, 'color_loop') ?? false,
      colorProg: readBool(m, 'color_prog') ?? false,
      colorRange: range('color_range', 0, 60000),
      mode: readString(m, 'mode'),
    });
  }

  /** A fresh item with the settings a newly picked light starts from. */
  static withCartDefaults(id: number, name: string, state: number): HueIntegrationItem {
    // The ranges and the colour are built anew on each call, so changing one light's settings
    // cannot alter another's.
    return new HueIntegrationItem({
      id,
      name,
      state,
      briEnabled: true,
      briValue: 254,
      briProg: false,
      briRange: new Range(0, 254),
      ctEnabled: true,
      ctValue: 300,
      ctProg: false,
      ctRange: new Range(154, 500),
      color: true,
      colorValue: xy(0.1, 0.1),
      colorLoop: false,
      colorProg: false,
      colorRange: new Range(0, 65535),
      mode: 'color',
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id ?? null,
      name: this.name ?? null,
      state: this.state ?? null,
      bri_enabled: this.briEnabled ?? null,
      bri_value: this.briValue ?? null,
      bri_prog: this.briProg ?? null,
    };
    // A missing range leaves its key out altogether, and `fromJson` then falls back to the full
    // span.
    if (this.briRange) out.bri_range = this.briRange.toJson();
    out.ct_enabled = this.ctEnabled ?? null;
    out.ct_value = this.ctValue ?? null;
    out.ct_prog = this.ctProg ?? null;
    if (this.ctRange) out.ct_range = this.ctRange.toJson();
    out.color = this.color ?? null;
    // An unset colour is written as the point (0, 0). Since the map is then present, reading it
    // back does not use the (0.1, 0.1) fallback.
    out.color_value = this.colorValue ? this.colorValue.toJson() : { xy: [0.0, 0.0] };
    out.color_loop = this.colorLoop ?? null;
    out.color_prog = this.colorProg ?? null;
    if (this.colorRange) out.color_range = this.colorRange.toJson();
    out.mode = this.mode ?? null;
    return out;
  }
}
