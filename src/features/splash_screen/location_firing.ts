// Turns positions into runs of location automations: the latches per record, and one trigger
// request at a time under the app-wide lock, in the order the records fired.
import { lock } from '../../app_globals';
import { getDistanceFromLatLon } from '../../constants/cordinate_distance';
import { log, logBody } from '../../core/log';
import { decodeMap } from '../../model_class/json_reader';
import { cloudSend } from '../../network/cloud_request';
import { appPath, Endpoint } from '../../network/endpoints';
import { platform } from '../../platform/platform';
import { GeofenceService } from '../geofence/geofence_service';

export { GeofenceService };

export const triggeredText = 'Successfully triggered automation';
export const refusedText = 'Error while triggering automation ';
export const failedText = 'Error while triggering automation';

/** Evaluates one position against every stored record that is on; never waits for a request. */
export function startBackgroundLocation(lat: number, lon: number): void {
  log('Location updated');
  // Where the phone is stays out of release logs.
  if (import.meta.env.DEV) log(`Position ${lat}, ${lon}`);
  const list = GeofenceService.getLocationDatas;
  if (!list.some((l) => l.isOn)) return;
  const store = () => {
    GeofenceService.setData(list);
  };
  for (const record of list) {
    if (!record.isOn) continue;
    log(String(record.automationId));
    const d = getDistanceFromLatLon(lat, lon, record.latitude, record.longitude);
    if (Number.isNaN(d) || d === record.range) continue;
    const inside = d < record.range;
    log(inside ? 'Device inside range' : 'Device outside range');
    log(record.state ? 'Automation for entering region' : 'Automation for exiting region');
    if (inside === record.state) {
      if (record.triggered) {
        log('Server already triggered');
        continue;
      }
      log('Server not triggered, triggerring');
      record.triggered = true;
      store();
      triggerLocationAutomation(record.automationId);
    } else {
      record.triggered = false;
      store();
    }
  }
}

const pending: number[] = [];
let draining = false;

/** Queues a run; runs go out one at a time under `lock`, oldest first. */
export function triggerLocationAutomation(automationId: number): void {
  pending.push(automationId);
  if (!draining) void drain();
}

async function drain(): Promise<void> {
  draining = true;
  try {
    for (let id = pending.shift(); id !== undefined; id = pending.shift()) {
      const next = id;
      await lock().synchronized(() => send(next));
    }
  } finally {
    draining = false;
  }
}

async function notify(body: string, payload?: string): Promise<void> {
  const n = platform().localNotifications;
  try {
    await n.initialize();
    await n.show({ id: 0, title: 'Location Automation', body, payload });
  } catch (e) {
    log(`Location Automation notification failed: ${String(e)}`);
  }
}

/** No reply: the latch opens again so the next position on this side tries once more. */
function rearm(automationId: number): void {
  const list = GeofenceService.getLocationDatas;
  const record = list.find((l) => l.automationId === automationId);
  if (!record?.triggered) return;
  record.triggered = false;
  GeofenceService.setData(list);
}

async function send(automationId: number): Promise<void> {
  const body = { automation_id: automationId };
  logBody(body, undefined, (t) => `body triggerLocationAutomation: ${t}`);
  const sent = await cloudSend({ path: appPath(Endpoint.triggerLocationAutomation), body, log: 'none' });
  if (!sent.ok) {
    log(`triggerLocationAutomation: ${sent.message}`);
    rearm(automationId);
    return notify(failedText);
  }
  const { status, body: text } = sent.reply;
  if (status !== 200) return notify(failedText);
  let reply;
  try {
    reply = decodeMap(text);
  } catch (e) {
    log(`triggerLocationAutomation unreadable: ${String(e)}`);
    return notify(failedText);
  }
  logBody(reply, undefined, (t) => ` post api _response: ${t}`);
  const message = typeof reply.message === 'string' ? reply.message : undefined;
  return notify(reply.success === true ? triggeredText : refusedText, message);
}

/** Tests: no queued runs. */
export function resetLocationFiring(): void {
  pending.length = 0;
}
