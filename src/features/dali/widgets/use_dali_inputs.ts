// The state and send throttle of the DALI controls: brightness, warmth, colour and the on/off bulb.
import type { ArgbColor } from '../../../utils/mix_color';
import { shownValues, useLightInputsCore } from '../../../widgets/light_inputs_core';
import { DaliLightConst } from '../model/dali_light_const';
import { warmTemperature } from './warmth_scale';

/** Sends one value; answers the value to show instead (the stored one after a failure), or nothing. */
export type DaliValueCallback<T> = (
  value: T,
) => Promise<T | null | undefined | void> | T | null | undefined | void;

export interface DaliInputsConfig {
  on: boolean;
  brightness: number;
  temperature: number;
  color: ArgbColor;
  onBrightness?: DaliValueCallback<number>;
  onWarm?: DaliValueCallback<number>;
  onColor?: DaliValueCallback<ArgbColor>;
  /** Gets the requested state; the bulb switches only when it answers true. */
  onState: (on: boolean) => Promise<boolean> | boolean;
  /** The dialog shows what its opener hands back; the item controls keep what the user set. */
  adopt: boolean;
}

/** A drag sends at most once per interval, and only a value that moved more than the margin. */
export const throttleMs = 220;
export const sendMargin = 5;

const moved = (value: number, last: number) => value > last + sendMargin || value < last - sendMargin;

export interface DaliInputs {
  on: boolean;
  busy: boolean;
  brightness: number;
  temperature: number;
  color: ArgbColor;
  /** The bulb's tint: the colour or warmth last sent. */
  tint: ArgbColor;
  toggle(): void;
  brightnessDrag: { start(): void; change(v: number): void; end(v: number): void };
  warmDrag: { start(): void; change(position: number): void; end(position: number): void };
  wheel: {
    start(c: ArgbColor): void;
    change(c: ArgbColor): void;
    end(c: ArgbColor): void;
    tap(c: ArgbColor): void;
  };
}

export function useDaliInputs(config: DaliInputsConfig): DaliInputs {
  const { cfg, s, redraw, startTimer, stopTimer, askToggle, brightnessDrag, colorEnd } = useLightInputsCore(
    config,
    { tint: config.color },
    throttleMs,
  );

  const adopt = () => cfg.current.adopt && s.open;

  const sendBrightness = async (b = Math.trunc(s.brightness)) => {
    const answer = await cfg.current.onBrightness?.(b);
    if (typeof answer === 'number' && adopt()) {
      s.brightness = answer;
      redraw();
    }
  };
  const sendTemp = async (t = Math.trunc(s.temperature)) => {
    s.tint = DaliLightConst.warmColor(s.temperature);
    redraw();
    const answer = await cfg.current.onWarm?.(t);
    if (typeof answer === 'number' && adopt()) {
      s.temperature = answer;
      s.tint = DaliLightConst.warmColor(answer);
      redraw();
    }
  };
  const sendColor = async (k = s.color) => {
    s.tint = k;
    redraw();
    const answer = await cfg.current.onColor?.(k);
    if (typeof answer === 'number' && adopt()) {
      s.color = s.tint = answer;
      redraw();
    }
  };

  // One tick sends whichever of the three values moved.
  const tick = () => {
    if (moved(s.brightness, s.lastBrightness)) {
      s.lastBrightness = s.brightness;
      void sendBrightness();
    }
    if (moved(s.temperature, s.lastTemperature)) {
      s.lastTemperature = s.temperature;
      void sendTemp();
    }
    if (s.color !== s.lastColor) {
      s.lastColor = s.color;
      void sendColor();
    }
  };

  return {
    ...shownValues(s),
    tint: s.tint,
    toggle() {
      askToggle((on) => cfg.current.onState(on));
    },
    brightnessDrag: brightnessDrag(tick, (v) => void sendBrightness(v)),
    warmDrag: {
      start: () => startTimer(tick),
      change(p) {
        s.temperature = warmTemperature(p);
        redraw();
      },
      end(p) {
        stopTimer();
        const x = warmTemperature(p);
        if (x === s.lastTemperature) return;
        s.temperature = s.lastTemperature = x;
        void sendTemp();
      },
    },
    wheel: {
      start(c) {
        startTimer(tick);
        s.color = c;
        redraw();
      },
      change(c) {
        s.color = c;
        redraw();
      },
      end(c) {
        colorEnd(c, (k) => void sendColor(k));
      },
      tap(c) {
        s.color = s.lastColor = c;
        void sendColor();
      },
    },
  };
}
