import { CapacitorHttp } from '@capacitor/core';
import { formEncode, type ShellyHttp, type ShellyHttpReply } from './shelly_http';

/** Phone: the native HTTP client, which knows no CORS; the reply is read as text. */
export class DeviceShellyHttp implements ShellyHttp {
  async postForm(
    host: string,
    path: string,
    fields: readonly (readonly [string, string])[],
  ): Promise<ShellyHttpReply> {
    const reply = await CapacitorHttp.post({
      url: `http://${host}${path}`,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      data: formEncode(fields),
      responseType: 'text',
    });
    const body: unknown = reply.data;
    return { status: reply.status, body: typeof body === 'string' ? body : JSON.stringify(body ?? '') };
  }
}
