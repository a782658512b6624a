// What the light-control hooks share: the shown and last sent values, the asked on/off switch and one
// timer slot for the throttled sends of a drag.
import { useEffect, useReducer, useRef, type RefObject } from 'react';
import type { ArgbColor } from '../utils/mix_color';

/** The values the controls open with. */
export interface LightInputsStart {
  on: boolean;
  brightness: number;
  temperature: number;
  color: ArgbColor;
}

export interface LightInputsState {
  on: boolean;
  busy: boolean;
  brightness: number;
  lastBrightness: number;
  temperature: number;
  lastTemperature: number;
  color: ArgbColor;
  lastColor: ArgbColor;
  /** False once the controls are gone: a late answer changes nothing. */
  open: boolean;
  timer: ReturnType<typeof setInterval> | undefined;
}

export interface LightInputsCore<C, E> {
  /** The latest config, for the sends. */
  cfg: RefObject<C>;
  s: LightInputsState & E;
  redraw(): void;
  /** Runs `tick` every `intervalMs` until stopped; a new drag takes the slot. */
  startTimer(tick: () => void): void;
  stopTimer(): void;
  /** Asks for the opposite state, one ask at a time; the switch flips only on a true answer. */
  askToggle(ask: (on: boolean) => Promise<boolean> | boolean): void;
  /** A brightness drag: `tick` while it moves; the release sends a value other than the last sent. */
  brightnessDrag(
    tick: () => void,
    send: (level: number) => void,
  ): { start(): void; change(v: number): void; end(v: number): void };
  /** A wheel's release: shows the colour and sends it unless it was the last sent. */
  colorEnd(c: ArgbColor, send: (colour: ArgbColor) => void): void;
}

/** What the controls show of the state. */
export const shownValues = ({ on, busy, brightness, temperature, color }: LightInputsState) => ({
  on,
  busy,
  brightness,
  temperature,
  color,
});

export function useLightInputsCore<C extends LightInputsStart, E extends object>(
  config: C,
  extra: E,
  intervalMs: number,
): LightInputsCore<C, E> {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const cfg = useRef(config);
  cfg.current = config;
  const s = useRef<LightInputsState & E>({
    on: config.on,
    busy: false,
    brightness: config.brightness,
    lastBrightness: config.brightness,
    temperature: config.temperature,
    lastTemperature: config.temperature,
    color: config.color,
    lastColor: config.color,
    ...extra,
    open: true,
    timer: undefined,
  }).current;

  useEffect(() => {
    s.open = true;
    return () => {
      s.open = false;
      clearInterval(s.timer);
      s.timer = undefined;
    };
  }, [s]);

  const startTimer = (tick: () => void) => {
    clearInterval(s.timer);
    s.timer = setInterval(tick, intervalMs);
  };
  const stopTimer = () => {
    clearInterval(s.timer);
    s.timer = undefined;
  };

  return {
    cfg,
    s,
    redraw,
    startTimer,
    stopTimer,
    askToggle(ask) {
      if (s.busy) return;
      s.busy = true;
      redraw();
      void Promise.resolve(ask(!s.on)).then(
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
    brightnessDrag: (tick, send) => ({
      start: () => startTimer(tick),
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
        send(Math.trunc(v));
      },
    }),
    colorEnd(c, send) {
      stopTimer();
      s.color = c;
      redraw();
      if (c === s.lastColor) return;
      s.lastColor = c;
      send(c);
    },
  };
}
