import { CapacitorHttp } from '@capacitor/core';
import { HUB_IR_PORT, HubIrPosts, noHubReply, type HubIrPath, type HubIrReply } from './hub_ir_transport';

async function post(hubIp: string, path: string, body: object): Promise<HubIrReply> {
  try {
    const reply = await CapacitorHttp.post({
      url: `http://${hubIp}:${HUB_IR_PORT}${path}`,
      headers: { 'Content-Type': 'application/json' },
      data: JSON.stringify(body),
      responseType: 'text',
    });
    const text: unknown = reply.data;
    return { status: reply.status, body: typeof text === 'string' ? text : JSON.stringify(text ?? '') };
  } catch {
    return noHubReply;
  }
}

/** Phone: plain HTTP to the hub through the native client, which a web view's rules do not stop. */
export class DeviceHubIrTransport extends HubIrPosts {
  protected post(hubIp: string, path: HubIrPath, body: Record<string, string>): Promise<HubIrReply> {
    return post(hubIp, path, body);
  }
}
