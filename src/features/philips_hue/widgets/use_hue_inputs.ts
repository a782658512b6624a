// The state and send throttle of the Hue dialogs: one timer slot for the three drags, each value
// with its own last sent value; the scene-item dialog edits the same state and sends nothing.
import { colorValues } from '../../../constants/theme';
import { hueMinMired } from '../../../widgets/temp_picker_hue';
import { argbOf, blendColors, type ArgbColor } from '../../../utils/mix_color';
import { shownValues, useLightInputsCore } from '../../../widgets/light_inputs_core';

/** A drag sends at most once per interval, and brightness and temperature only past the margin. */
export const hueThrottleMs = 220;
export const hueSendMargin = 5;

export type HueMode = 'color' | 'temperature';

export interface HueSends {
  onBrightnessChange?: (level: number) => void;
  onTemperatureChange?: (mired: number) => void;
  onColorChange?: (colour: ArgbColor) => void;
}

export interface HueInputsConfig extends HueSends {
  on: boolean;
  brightness: number;
  temperature: number;
  color: ArgbColor;
  /** Asked for the opposite state; the dialog switches only when it answers true. None: the switch is local. */
  onStateChange?: (on: boolean) => Promise<boolean> | boolean;
  /** Told of a drag of the wheel or of the picker (the scene-item dialog's mode). */
  onModeDragged?: (mode: HueMode) => void;
}

// The blend ignores alphas: the faint white counts as white.
const faintWhite = argbOf(colorValues.white);
const orange = argbOf(colorValues.orange);

/** The shown colour while the temperature picker is dragged: faint white to orange, at 30 %. */
export const warmthShade = (mired: number): ArgbColor =>
  ((0x4d << 24) | (blendColors(faintWhite, orange, (mired - hueMinMired) / 346) & 0xffffff)) >>> 0;

const moved = (value: number, last: number) => value > last + hueSendMargin || value < last - hueSendMargin;

type Drag = { start(v: number): void; change(v: number): void; end(v: number): void; tap(v: number): void };

export interface HueInputs {
  on: boolean;
  busy: boolean;
  brightness: number;
  temperature: number;
  color: ArgbColor;
  colourView: boolean;
  setColourView(colour: boolean): void;
  toggle(): void;
  brightnessDrag: { start(): void; change(v: number): void; end(v: number): void };
  temperatureDrag: Drag;
  wheel: Drag;
}

export function useHueInputs(config: HueInputsConfig): HueInputs {
  const { cfg, s, redraw, startTimer, stopTimer, askToggle, brightnessDrag, colorEnd } = useLightInputsCore(
    config,
    { colourView: true },
    hueThrottleMs,
  );

  // Each drag's tick sends only its own value.
  const sendBrightness = () => {
    if (!moved(s.brightness, s.lastBrightness)) return;
    s.lastBrightness = s.brightness;
    cfg.current.onBrightnessChange?.(Math.trunc(s.brightness));
  };
  const sendTemperature = () => {
    if (!moved(s.temperature, s.lastTemperature)) return;
    s.lastTemperature = s.temperature;
    cfg.current.onTemperatureChange?.(Math.trunc(s.temperature));
  };
  const sendColor = () => {
    if (s.color === s.lastColor) return;
    s.lastColor = s.color;
    cfg.current.onColorChange?.(s.color);
  };
  const setTemperature = (v: number) => {
    s.temperature = v;
    s.color = warmthShade(v);
  };

  return {
    ...shownValues(s),
    colourView: s.colourView,
    setColourView(colour) {
      s.colourView = colour;
      redraw();
    },
    toggle() {
      const ask = cfg.current.onStateChange;
      if (!ask) {
        s.on = !s.on;
        redraw();
        return;
      }
      askToggle(ask);
    },
    brightnessDrag: brightnessDrag(sendBrightness, (v) => cfg.current.onBrightnessChange?.(v)),
    temperatureDrag: {
      start(v) {
        startTimer(sendTemperature);
        setTemperature(v);
        cfg.current.onModeDragged?.('temperature');
        redraw();
      },
      change(v) {
        setTemperature(v);
        redraw();
      },
      end(v) {
        stopTimer();
        setTemperature(v);
        redraw();
        if (v === s.lastTemperature) return;
        s.lastTemperature = v;
        cfg.current.onTemperatureChange?.(Math.trunc(v));
      },
      tap(v) {
        s.temperature = v;
        redraw();
        cfg.current.onTemperatureChange?.(Math.trunc(v));
      },
    },
    wheel: {
      start(c) {
        startTimer(sendColor);
        s.color = c;
        cfg.current.onModeDragged?.('color');
        redraw();
      },
      change(c) {
        s.color = c;
        redraw();
      },
      end(c) {
        colorEnd(c, (k) => cfg.current.onColorChange?.(k));
      },
      tap(c) {
        s.color = c;
        redraw();
        cfg.current.onColorChange?.(c);
      },
    },
  };
}
