import { type JsonMap, readInt, readString } from '../../../model_class/json_reader';
import { PanoramaPlaced, readPanoramaSpot } from '../../../model_class/panorama_spot';
import { opaque } from '../../../utils/mix_color';

/** DALI colour temperature runs from 50 (coolest) to 1000 (warmest). */
export function clampDaliTemperature(t: number | undefined): number {
  if (t === undefined || t < 50) return 50;
  return t > 1000 ? 1000 : t;
}

/** The colour channels a DALI light or group keeps, each 0 to 255. */
interface DaliRgb {
  currentRedValue: number;
  currentGreenValue: number;
  currentBlueValue: number;
}

/** Opaque 0xAARRGGBB of the current colour. */
export function daliColor(c: DaliRgb): number {
  return opaque((c.currentRedValue << 16) | (c.currentGreenValue << 8) | c.currentBlueValue);
}

/** Takes the red, green and blue of a 0xAARRGGBB colour; the alpha is dropped. */
export function setDaliColor(c: DaliRgb, argb: number): void {
  c.currentRedValue = (argb >>> 16) & 0xff;
  c.currentGreenValue = (argb >>> 8) & 0xff;
  c.currentBlueValue = argb & 0xff;
}

/** All three off is how the cloud reports a light or group without colour data: show it white. */
export function whiteWhenUnlit(c: DaliRgb): void {
  if (c.currentRedValue === 0 && c.currentGreenValue === 0 && c.currentBlueValue === 0)
    setDaliColor(c, opaque(0xffffff));
}

/** A brightness of 0 (or none) shows as 1: the slider has no zero step. */
export function daliBrightness(b: number | undefined): number {
  return b === undefined || b === 0 ? 1 : b;
}

/** One DALI light (device) as the home lists send it. */
export class DaliLight extends PanoramaPlaced {
  currentRedValue = 255;
  name = 'Light';
  currentBlueValue = 255;
  currentGreenValue = 255;
  currentTemperature = 50;
  state = false;
  currentBrightness = 1;
  deviceSubType?: number;
  /** A control request for this light is running. */
  waiting = false;
  roomName = '';
  roomId?: number;
  controllerId = 0;
  id?: number;
  loadName = '';
  loadId?: number;

  /** Opaque 0xAARRGGBB of the current colour. */
  get color(): number {
    return daliColor(this);
  }

  set color(argb: number | null) {
    if (argb !== null) setDaliColor(this, argb);
  }

  static fromMap(m: JsonMap): DaliLight {
    const l = new DaliLight();
    l.currentRedValue = readInt(m, 'current_red_value') ?? 255;
    l.name = readString(m, 'name') ?? 'Light';
    l.currentBlueValue = readInt(m, 'current_blue_value') ?? 255;
    l.currentGreenValue = readInt(m, 'current_green_value') ?? 255;
    l.currentTemperature = clampDaliTemperature(readInt(m, 'current_temperature'));
    l.state = m['state'] === 1;
    l.currentBrightness = daliBrightness(readInt(m, 'current_brightness'));
    l.deviceSubType = readInt(m, 'device_sub_type');
    l.roomName = readString(m, 'room__name') ?? '';
    l.roomId = readInt(m, 'room__id');
    Object.assign(l, readPanoramaSpot(m));
    l.controllerId = readInt(m, 'controller_id') ?? 0;
    l.id = readInt(m, 'id');
    l.loadName = readString(m, 'load__name') ?? '';
    l.loadId = readInt(m, 'load__id');
    whiteWhenUnlit(l);
    return l;
  }
}
