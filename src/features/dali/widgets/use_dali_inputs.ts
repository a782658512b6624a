// The state and send throttle of the DALI controls: brightness, warmth, colour and the on/off bulb.
import { useEffect, useReducer, useRef } from 'react';
import type { ArgbColor } from '../../../utils/mix_color';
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
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const cfg = useRef(config);
  cfg.current = config;
  const s = useRef({
    on: config.on,
    busy: false,
    brightness: config.brightness,
    lastBrightness: config.brightness,
    temperature: config.temperature,
    lastTemperature: config.temperature,
    color: config.color,
    lastColor: config.color,
    tint: config.color,
    open: true,
    timer: undefined as ReturnType<typeof setInterval> | undefined,
  }).current;

  useEffect(() => {
    s.open = true;
    return () => {
      s.open = false;
      clearInterval(s.timer);
    };
  }, [s]);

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
  const startTimer = () => {
    clearInterval(s.timer);
    s.timer = setInterval(tick, throttleMs);
  };
  const stopTimer = () => {
    clearInterval(s.timer);
    s.timer = undefined;
  };

  return {
    on: s.on,
    busy: s.busy,
    brightness: s.brightness,
    temperature: s.temperature,
    color: s.color,
    tint: s.tint,
    toggle() {
      if (s.busy) return;
      s.busy = true;
      redraw();
      void Promise.resolve(cfg.current.onState(!s.on)).then(
        (ok) => {
          s.busy = false;
          if (ok === true && s.open) s.on = !s.on;
          if (s.open) redraw();
        },
        () => {
          s.busy = false;
          if (s.open) redraw();
        },
      );
    },
    brightnessDrag: {
      start: startTimer,
      change(v) {
        s.brightness = v;
        redraw();
      },
      end(v) {
        stopTimer();
        s.brightness = v;
        redraw();
        if (v === s.lastBrightness) return;
        s.lastBrightness = v;
        void sendBrightness(Math.trunc(v));
      },
    },
    warmDrag: {
      start: startTimer,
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
        startTimer();
        s.color = c;
        redraw();
      },
      change(c) {
        s.color = c;
        redraw();
      },
      end(c) {
        stopTimer();
        s.color = c;
        redraw();
        if (c === s.lastColor) return;
        s.lastColor = c;
        void sendColor(c);
      },
      tap(c) {
        s.color = s.lastColor = c;
        void sendColor();
      },
    },
  };
}
