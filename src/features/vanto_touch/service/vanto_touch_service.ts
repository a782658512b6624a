// The touch-indication requests, for one panel (`vantoId` given) or for all panels of the home.
import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/failure/failure';
import { BaseRes } from '../../../model_class/base_res';
import { appPath, Endpoint } from '../../../network/endpoints';
import { RodovuzudaClient } from '../../../network/rodovuzuda_client';
import { cloudUrl } from '../../../utils/http_client';
import {
  type GetTouchIndicatorSettingsRes,
  getTouchIndicatorSettingsResFromJson,
} from '../model/get_touch_indiacator_settings_res';

const url = (endpoint: string) => cloudUrl(`api/v0/${appPath(endpoint)}`);

/** Which panels a save is for: all of them leave `vanto_id` out. */
export interface TouchTarget {
  vantoId?: number;
  individual: boolean;
}

export interface TouchColours {
  blue?: string;
  red?: string;
  green?: string;
}

/** A touch indication's look: its colours and brightness. */
export type TouchLook = TouchColours & { brightness?: string };

/** A look with the hours it holds and whether the schedule is on. */
export type TouchSchedule = TouchLook & { startTime?: string; endTime?: string; state?: number };

const panelKey = (vantoId: number | undefined) => (vantoId === undefined ? {} : { vanto_id: vantoId });

/** What both bodies begin with; each names green and blue in its own order. */
const lookHead = (c: TouchLook, to: TouchTarget) => ({
  ...panelKey(to.vantoId),
  brightness_value: c.brightness,
  red_value: c.red,
});

export function touchIndicatorSettingsBody(c: TouchLook, to: TouchTarget): Record<string, unknown> {
  return {
    ...lookHead(c, to),
    green_value: c.green,
    blue_value: c.blue,
    individual_vanto: to.individual,
  };
}

export function scheduleTouchIndicatorBody(c: TouchSchedule, to: TouchTarget): Record<string, unknown> {
  return {
    ...lookHead(c, to),
    blue_value: c.blue,
    green_value: c.green,
    individual_vanto: to.individual,
    start_time: c.startTime,
    end_time: c.endTime,
    state: c.state,
  };
}

export const VnatoTouchService = Object.freeze({
  getVantoSettings(token: string, vantoId: number): Promise<Either<Failure, GetTouchIndicatorSettingsRes>> {
    return RodovuzudaClient.postRequest(
      url(Endpoint.getTouchIndicatorSettings),
      { vanto_id: vantoId },
      token,
      getTouchIndicatorSettingsResFromJson,
    );
  },

  getAllVantoSettings(token: string): Promise<Either<Failure, GetTouchIndicatorSettingsRes>> {
    return RodovuzudaClient.getRequest(
      url(Endpoint.getAllTouchIndicatorSettings),
      token,
      getTouchIndicatorSettingsResFromJson,
    );
  },

  touchIndicatorSettings(c: TouchLook, to: TouchTarget, token: string): Promise<Either<Failure, BaseRes>> {
    return RodovuzudaClient.postRequest(
      url(Endpoint.touchIndicatorSettings),
      touchIndicatorSettingsBody(c, to),
      token,
      BaseRes.fromJson,
    );
  },

  scheduleTouchIndicator(
    c: TouchSchedule,
    to: TouchTarget,
    token: string,
  ): Promise<Either<Failure, BaseRes>> {
    return RodovuzudaClient.postRequest(
      url(Endpoint.scheduleTouchIndicator),
      scheduleTouchIndicatorBody(c, to),
      token,
      BaseRes.fromJson,
    );
  },
});
