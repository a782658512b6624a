/*
 * Builds the dimmer dialog that fits a load's kind of control, with its starting levels and
 * callbacks. When the dialog reports a level, the callback made here wraps it in the JSON body for
 * that kind and gives it to the matching function of `DimmerSenders`. The boolean that function
 * resolves to goes back to the dialog unchanged.
 */
import type { ReactElement } from 'react';
import type { Loads } from '../model_class/vanto_model';
import type { JsonMap } from '../network/apis';
import { LoadDimmerDialog } from './load_dimmer_dialog';
import { DaliLightConst, type LoadControl } from '../model_class/load_rules';
import { Endpoint } from '../network/endpoints';

/** How each kind of dimmer sends a body (the bodies are built here); true when the cloud took it. */
export interface DimmerSenders {
  /** To `daliLightControl`. */
  daliDevices: (body: JsonMap) => Promise<boolean>;
  /** To `daliGroupLightControl`. */
  daliGroups: (body: JsonMap) => Promise<boolean>;
  /** To `setBrightness` or `setChannelBrightness`. */
  pwm: (body: JsonMap, endpoint: string) => Promise<boolean>;
}

/** The dimmer of a dimmable load, driven by DALI devices, DALI groups or a PWM output. */
export function loadDimmerFor(
  load: Loads,
  kind: Exclude<LoadControl, 'fan' | 'none'>,
  onSwitch: (on: boolean) => Promise<boolean>,
  send: DimmerSenders,
): ReactElement {
  // A missing name becomes an empty text, and the load counts as on only when its state is exactly
  // 1.
  const shared = { name: load.name ?? '', on: load.state === 1, onSwitch };
  if (kind === 'daliDevices') {
    // A load without a value starts at 0, and since no `onWarm` is given the dialog leaves out the
    // warmth slider.
    return (
      <LoadDimmerDialog
        {...shared}
        brightness={load.value ?? 0}
        onBrightness={(level) =>
          send.daliDevices({ device_ids: load.daliDevices, mode: 1, value: [{ brightness: level }] })
        }
      />
    );
  }
  if (kind === 'daliGroups') {
    const groupIds = load.daliGroups.map((g) => g.id);
    // The first group alone supplies the shown levels and decides whether warmth is offered, while
    // changes go to all the ids. The list must therefore hold at least one group.
    const first = load.daliGroups[0];
    return (
      <LoadDimmerDialog
        {...shared}
        brightness={first.currentBrightness}
        onBrightness={(level) =>
          send.daliGroups({ group_ids: groupIds, mode: 1, value: [{ brightness: level }] })
        }
        onWarm={
          DaliLightConst.isWarmSupported(first.groupType)
            ? (temperature) => send.daliGroups({ group_ids: groupIds, mode: 2, value: [{ temperature }] })
            : undefined
        }
        warm={first.currentTemperature}
        warmRange={[50, 1000]}
      />
    );
  }
  // Brightness is addressed by load id and warmth by channel id, each with its own endpoint.
  const warmChannel = load.warmChannel;
  return (
    <LoadDimmerDialog
      {...shared}
      brightness={load.brightness}
      onBrightness={(level) =>
        send.pwm(
          { mode: 3, value: [{ type: 1, load_id: load.id, brightness: level }] },
          Endpoint.setBrightness,
        )
      }
      onWarm={
        load.isTunable
          ? (level) =>
              send.pwm(
                { mode: 1, value: [{ type: 2, channel_id: warmChannel, brightness: level }] },
                Endpoint.setChannelBrightness,
              )
          : undefined
      }
      warm={load.warm}
    />
  );
}
