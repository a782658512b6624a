/*
 * Shelly button local HTTP port — interface ready.
 * Device: CapacitorHttp of @capacitor/core, which has no CORS (shelly_http_device.ts);
 * browser: the simulator's simulated button over loopback (shelly_http_web.ts); unit tests:
 * FakeShellyHttp (shelly_http_fake.ts). Loaded at first use.
 */

export interface ShellyHttpReply {
  status: number;
  /** The reply's text as received (JSON or not). */
  body: string;
}

export interface ShellyHttp {
  /**
   * POSTs `fields` form-encoded, in their order, with "Content-Type" =
   * "application/x-www-form-urlencoded". Rejects when no reply could be had at all.
   */
  postForm(
    host: string,
    path: string,
    fields: readonly (readonly [string, string])[],
  ): Promise<ShellyHttpReply>;
}

/** The button's address on its own access point. */
export const SHELLY_AP_HOST = '192.168.33.1';

/** The form body in the given order, encoded as a browser's form would be (space as "+"). */
export function formEncode(fields: readonly (readonly [string, string])[]): string {
  return new URLSearchParams(fields.map(([k, v]) => [k, v])).toString();
}
