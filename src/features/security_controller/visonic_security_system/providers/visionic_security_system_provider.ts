import { ChangeNotifier } from '../../../../core/change_notifier';
import { log, logBody } from '../../../../core/log';
import { Strings } from '../../../../constants/strings';
import { BaseRes } from '../../../../model_class/base_res';
import { isJsonMap, type JsonMap } from '../../../../model_class/json_reader';
import {
  newestFirst,
  PannelLog,
  readMaps,
  VisionicPanelConfiguration,
  VisionicSecurityDevice,
  VisionicSecuritySystemArmState,
  VisionicSecuritySystemSiren,
  VisonicArea,
  VisonicSensorDevice,
} from '../model/visonic_panel';
import { cloudSend, replyLimitMs } from '../../../../network/cloud_request';
import { IntegrationEndpoint } from '../../../../network/endpoints';
import { statusCodeMessage } from '../../../../utils/response_extention';
import { strictHeadOf } from '../../../../providers/reply_head';

const path = (name: string) => `integrations/visonic/${name}`;

/** What is written to the debug log of one request. */
type LogWhat = 'none' | 'reply' | 'body' | { body?: string; reply?: string };

/** One reply as the store reads it: the head, and the `data` of a 200. */
interface Answer {
  res: BaseRes;
  /** The reply came with status 200 (whatever its `success`). */
  ok200: boolean;
  data: JsonMap;
  /** The reply's `data` as it came (a list for the troubles). */
  raw: unknown;
}

async function send(
  endpoint: string,
  body: JsonMap | undefined,
  token: string,
  how: LogWhat,
): Promise<Answer> {
  const logWhat =
    typeof how === 'string'
      ? { body: how === 'body' ? '' : undefined, reply: how === 'reply' ? '' : undefined }
      : how;
  if (body !== undefined && logWhat.body !== undefined)
    logBody(body, undefined, (t) => `${logWhat.body}${t}`);
  const sent = await cloudSend({
    path: path(endpoint),
    body,
    method: body === undefined ? 'GET' : 'POST',
    token,
    timeoutMs: replyLimitMs(),
    log: 'none',
  });
  // No reply at all is a failure the caller can show; the marks are cleared as for any reply.
  if (!sent.ok)
    return { res: new BaseRes(Strings.noConnection, false), ok200: false, data: {}, raw: undefined };
  const { status, body: text } = sent.reply;
  if (status !== 200)
    return { res: new BaseRes(statusCodeMessage(status), false), ok200: false, data: {}, raw: undefined };
  try {
    const decoded: unknown = JSON.parse(text);
    if (!isJsonMap(decoded)) throw new Error('not an object');
    if (logWhat.reply !== undefined) logBody(decoded, undefined, (t) => `${logWhat.reply}${t}`);
    const data = isJsonMap(decoded.data) ? decoded.data : {};
    return { res: strictHeadOf(decoded), ok200: true, data, raw: decoded.data };
  } catch {
    return { res: BaseRes.error, ok200: false, data: {}, raw: undefined };
  }
}

/** A text of the moment as the log request sends it: local time, milliseconds, no zone. */
export function logDateText(d: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T` +
    `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`
  );
}

/** Alarm panels of the third panel family: panels, areas, zone devices, troubles and logs. */
export class VisionicSecuritySystemProvider extends ChangeNotifier {
  /** Joins the store registry at its first lookup, with the screens that use it. */
  static readonly loadsWithItsScreens = true;
  /** The registered panels in the order of the last panel list. */
  visonicDevices: VisionicSecurityDevice[] = [];
  /** The panel whose screen was opened last; it stays chosen after the screen closes. */
  currentPanelIndex: number | null = null;

  /** The panel at `index`, if any. */
  panel(index: number): VisionicSecurityDevice | undefined {
    return this.visonicDevices[index];
  }

  /**
   * Replaces the panel of `id` by `change(panel)`, wherever a reload has moved it; a panel that is
   * gone takes nothing. Replies are matched by id, so a list that changed meanwhile is safe.
   */
  private change(id: number, change: (p: VisionicSecurityDevice) => VisionicSecurityDevice): void {
    const at = this.visonicDevices.findIndex((p) => p.id === id);
    if (at < 0) return;
    this.visonicDevices = this.visonicDevices.map((p, i) => (i === at ? change(p) : p));
    this.notifyListeners();
  }

  /** A request about the panel at `index`; with no panel there, a failure without a request. */
  private panelOp(index: number, run: (p: VisionicSecurityDevice) => Promise<BaseRes>): Promise<BaseRes> {
    const panel = this.visonicDevices[index];
    return panel ? run(panel) : Promise.resolve(BaseRes.error);
  }

  /**
   * A request naming the panel at `index` (its id, unless `body` says more); an accepted reply gives
   * the panel what `read` makes of it (nothing: no change). `notify` tells the listeners once it is in.
   */
  private panelRead(
    index: number,
    token: string,
    ask: { endpoint: string; log: LogWhat; notify?: boolean; body?: (p: VisionicSecurityDevice) => JsonMap },
    read: (a: Answer) => Partial<VisionicSecurityDevice> | undefined,
  ): Promise<BaseRes> {
    return this.panelOp(index, async (p) => {
      const a = await send(ask.endpoint, ask.body ? ask.body(p) : { id: p.id }, token, ask.log);
      if (ask.notify) this.notifyListeners();
      const change = a.ok200 && a.res.success ? read(a) : undefined;
      if (change) this.change(p.id, (q) => q.copyWith(change));
      return a.res;
    });
  }

  async addIntegration(ipAddress: string, userCode: string, name: string, serialNo: string, token: string) {
    const body = { name, ip_address: ipAddress, user_code: userCode, serial_no: serialNo };
    return (await send('registerPanel', body, token, 'reply')).res;
  }

  /** The panels again; what the store gathered for a panel stays with it (matched by id). */
  async listPanels(token: string): Promise<BaseRes> {
    // The reply carries addresses and serial numbers: it is not logged.
    const a = await send('listPanels', undefined, token, 'none');
    if (a.ok200 && a.res.success) {
      const old = new Map(this.visonicDevices.map((p) => [p.id, p]));
      this.visonicDevices = readMaps(a.data, 'panels', VisionicSecurityDevice.fromJson).map((p) => {
        const before = old.get(p.id);
        return before ? p.copyWith(before.local()) : p;
      });
      this.notifyListeners();
      this.getPanelsTroubles(token);
    }
    return a.res;
  }

  /** Each panel's areas and devices, and the troubles of a panel that is not ready; none awaited. */
  getPanelsTroubles(token: string): void {
    this.visonicDevices.forEach((p, i) => {
      void this.listAreas(i, token);
      void this.listDevices(i, token);
      if (p.readyFlag === false) void this.getPanelTroubles(i, token);
    });
  }

  getPanelTroubles(index: number, token: string): Promise<BaseRes> {
    return this.panelRead(
      index,
      token,
      { endpoint: 'getPanelTroubles', log: 'reply', notify: true },
      (a) => ({
        troubles: Array.isArray(a.raw) ? a.raw.filter((t): t is string => typeof t === 'string') : [],
      }),
    );
  }

  listAreas(index: number, token: string): Promise<BaseRes> {
    // Told again once stored, so a screen that drew at the first notice shows the new areas.
    return this.panelRead(index, token, { endpoint: 'listAreas', log: 'reply', notify: true }, (a) => ({
      areas: readMaps(a.data, 'areas', VisonicArea.fromJson),
    }));
  }

  listDevices(index: number, token: string): Promise<BaseRes> {
    return this.panelRead(index, token, { endpoint: 'listDevices', log: { reply: 'Devices' } }, (a) => ({
      sensorDevices: readMaps(a.data, 'devices', VisonicSensorDevice.fromJson),
    }));
  }

  /** `areasAfter` false: the caller has just read the areas itself (the panel screen's opening). */
  getPanelState(index: number, token: string, { areasAfter = true } = {}): Promise<BaseRes> {
    return this.panelOp(index, async (p) => {
      const a = await send('getPanelState', { id: p.id }, token, { reply: 'getPanelState: ' });
      if (a.ok200 && a.res.success) {
        const armStatus = stateOf(a.data.arm_state);
        this.change(p.id, (q) => q.copyWith({ armStatus }));
        const at = this.visonicDevices.findIndex((q) => q.id === p.id);
        if (areasAfter) void this.listAreas(at, token);
      }
      return a.res;
    });
  }

  /** Arms or disarms the whole panel; the pending state shows until any outcome. */
  setPanelState(index: number, state: VisionicSecuritySystemArmState, token: string): Promise<BaseRes> {
    return this.panelOp(index, async (p) => {
      this.change(p.id, (q) => q.copyWith({ armStatusLoading: state }));
      const a = await send('setPanelState', { id: p.id, state }, token, 'body');
      this.change(p.id, (q) => q.copyWith({ armStatusLoading: undefined }));
      if (a.ok200 && a.res.success) {
        this.change(p.id, (q) => q.copyWith({ armStatus: state }));
        void this.listAreas(
          this.visonicDevices.findIndex((q) => q.id === p.id),
          token,
        );
      }
      return a.res;
    });
  }

  /** Arms or disarms one area of the panel, marked pending on the area until any outcome. */
  setAreaState(
    areaIndex: number,
    index: number,
    state: VisionicSecuritySystemArmState,
    token: string,
  ): Promise<BaseRes> {
    return this.panelOp(index, async (p) => {
      const area = p.areas[areaIndex];
      if (!area) return BaseRes.error;
      const setArea = (change: (a: VisonicArea) => VisonicArea) =>
        this.change(p.id, (q) =>
          q.copyWith({ areas: q.areas.map((x) => (x.id === area.id ? change(x) : x)) }),
        );
      setArea((x) => x.copyWith({ loading: state }));
      const a = await send('setPanelState', { id: p.id, state, area_id: area.areaId ?? null }, token, 'body');
      setArea((x) => x.copyWith({ status: x.status }));
      if (a.ok200 && a.res.success) setArea((x) => x.copyWith({ status: state }));
      return a.res;
    });
  }

  /** For the area lists of the central store (Home tab, room, panorama): only sends. */
  async setAreaStateApi(
    areaId: number | undefined,
    panelId: number | undefined,
    state: VisionicSecuritySystemArmState,
    token: string,
  ): Promise<BaseRes> {
    this.notifyListeners();
    return (
      await send('setPanelState', { id: panelId ?? null, state, area_id: areaId ?? null }, token, 'none')
    ).res;
  }

  setEnrollState(index: number, enrol: boolean, token: string): Promise<BaseRes> {
    return this.panelOp(index, async (p) => {
      const a = await send('setEnrollState', { id: p.id, state: enrol ? 'ADD' : 'NORMAL' }, token, 'none');
      this.notifyListeners();
      return a.res;
    });
  }

  stopAlarm(index: number, token: string): Promise<BaseRes> {
    return this.panelOp(index, async (p) => {
      this.change(p.id, (q) => q.copyWith({ muteSirenLoading: true }));
      const a = await send('stopAlarm', { id: p.id }, token, 'reply');
      this.change(p.id, (q) => q.copyWith({ muteSirenLoading: false }));
      return a.res;
    });
  }

  createAlarm(index: number, siren: VisionicSecuritySystemSiren, token: string): Promise<BaseRes> {
    return this.panelOp(
      index,
      async (p) => (await send('createAlarm', { id: p.id, alarm_status: siren }, token, 'none')).res,
    );
  }

  skipExitDelay(index: number, token: string): Promise<BaseRes> {
    return this.panelOp(index, async (p) => (await send('skipExitDelay', { id: p.id }, token, 'reply')).res);
  }

  private changeDevice(
    panelId: number,
    deviceId: number,
    change: (d: VisonicSensorDevice) => VisonicSensorDevice,
  ) {
    this.change(panelId, (q) =>
      q.copyWith({ sensorDevices: q.sensorDevices.map((d) => (d.id === deviceId ? change(d) : d)) }),
    );
  }

  setDeviceBypass(deviceIndex: number, index: number, token: string): Promise<BaseRes> {
    return this.panelOp(index, async (p) => {
      const device = p.sensorDevices[deviceIndex];
      if (!device) return BaseRes.error;
      const bypass = !device.bypass;
      this.changeDevice(p.id, device.id, (d) => d.with({ bypassLoading: true }));
      const a = await send('setDeviceBypass', { device_id: device.id, bypass }, token, 'none');
      this.changeDevice(p.id, device.id, (d) => d.with({ bypassLoading: false }));
      if (a.ok200 && a.res.success) this.changeDevice(p.id, device.id, (d) => d.with({ bypass }));
      return a.res;
    });
  }

  /** The device's temperature; only the device is named (the bypass flag has no place here). */
  getZoneDeviceTemperature(deviceIndex: number, index: number, token: string): Promise<BaseRes> {
    return this.panelOp(index, async (p) => {
      const device = p.sensorDevices[deviceIndex];
      if (!device) return BaseRes.error;
      const a = await send('getZoneDeviceTemperature', { device_id: device.id }, token, 'reply');
      if (a.ok200 && a.res.success) {
        const inner = isJsonMap(a.data.data) ? a.data.data : {};
        const t = inner.temperature;
        if (typeof t === 'number') this.changeDevice(p.id, device.id, (d) => d.with({ temperature: t }));
      }
      return a.res;
    });
  }

  getPanelConfiguration(index: number, token: string): Promise<BaseRes> {
    // The settings carry the duress code and the panel's identity: the reply is not logged.
    return this.panelRead(index, token, { endpoint: 'getPanelConfiguration', log: 'none' }, (a) =>
      isJsonMap(a.data.data)
        ? { panelConfiguration: VisionicPanelConfiguration.fromJson(a.data.data) }
        : undefined,
    );
  }

  setPanelConfiguration(
    v: {
      abortTime: number;
      bypassArmMode: string;
      entryDelay1: number;
      entryDelay2: number;
      exitDelay: number;
      index: number;
      installerCode: string;
      latchkeyEnabled: boolean;
      partitionEnabled: boolean;
      quickArmEnabled: boolean;
    },
    token: string,
  ): Promise<BaseRes> {
    return this.panelOp(v.index, async (p) => {
      const body = {
        id: p.id,
        installer_code: v.installerCode,
        config_data: {
          bypassArmMode: v.bypassArmMode,
          exitDelay: v.exitDelay,
          entryDelay1: v.entryDelay1,
          entryDelay2: v.entryDelay2,
          abortTime: v.abortTime,
          partitionEnabled: v.partitionEnabled,
          latchkeyEnabled: v.latchkeyEnabled,
          quickArmEnabled: v.quickArmEnabled,
        },
      };
      // The log masks the installer code.
      const a = await send('setPanelConfiguration', body, token, { body: '', reply: '' });
      this.notifyListeners();
      return a.res;
    });
  }

  getLogHistory(from: Date, index: number, to: Date, token: string): Promise<BaseRes> {
    const ask = {
      endpoint: 'getLogHistory',
      log: { body: 'GET LOG : ', reply: 'GET LOG : ' },
      body: (p: VisionicSecurityDevice) => ({
        id: p.id,
        from_date: logDateText(from),
        to_date: logDateText(to),
      }),
    };
    return this.panelRead(index, token, ask, (a) => ({
      logs: newestFirst(readMaps(a.data, 'data', PannelLog.fromMap)),
    }));
  }

  /** Mode 1 a panel, 2 a zone device, 3 an area (its record id). */
  async editName(id: number, mode: 1 | 2 | 3, name: string, token: string): Promise<BaseRes> {
    return (await send('editName', { id, mode, name }, token, 'reply')).res;
  }

  async deleteDevice(deviceId: number, token: string): Promise<BaseRes> {
    return (await send('deleteDevice', { device_id: deviceId }, token, 'reply')).res;
  }

  /** Places areas in a room (mode 1) and tells the listeners, whatever the reply. */
  async mapAreaToRoom(areaIds: readonly unknown[], roomId: number, token: string): Promise<BaseRes> {
    const a = await send(
      IntegrationEndpoint.visonicMapAreaToRoom.slice(path('').length),
      { area_ids: [...areaIds], mode: 1, room_id: roomId },
      token,
      'reply',
    );
    this.notifyListeners();
    return a.res;
  }

  /** Takes areas out of their rooms (mode 2). */
  async unMapAreaFromRoom(areaIds: readonly number[], token: string): Promise<BaseRes> {
    const a = await send('mapAreaToRoom', { area_ids: [...areaIds], mode: 2 }, token, 'reply');
    this.notifyListeners();
    return a.res;
  }

  /** The battery level, read from an accepted reply only. */
  getBatteryLevel(index: number, token: string): Promise<BaseRes> {
    return this.panelRead(index, token, { endpoint: 'getBatteryLevel', log: 'reply', notify: true }, (a) => {
      const level = a.data.data;
      return typeof level === 'number' ? { batteryLevel: level } : undefined;
    });
  }

  setNotification(index: number, on: boolean, token: string): Promise<BaseRes> {
    return this.panelOp(index, async (p) => {
      const a = await send('togglePanelNotification', { id: p.id, state: on }, token, 'reply');
      if (a.ok200 && a.res.success) {
        this.change(p.id, (q) => {
          const extraData = Object.assign(
            Object.create(Object.getPrototypeOf(q.extraData) as object),
            q.extraData,
            {
              notification: on,
            },
          ) as typeof q.extraData;
          return q.copyWith({ extraData });
        });
      }
      return a.res;
    });
  }

  /** A live update from the panels: the panel list again, then the chosen panel's areas and devices. */
  async onFCMRefresh(token: string): Promise<void> {
    const res = await this.listPanels(token);
    if (!res.success) log(`listPanels: ${res.message}`);
    const index = this.currentPanelIndex;
    if (index !== null && this.visonicDevices[index]) {
      await this.listAreas(index, token);
      await this.listDevices(index, token);
    }
    this.notifyListeners();
  }
}

function stateOf(v: unknown): VisionicSecuritySystemArmState | undefined {
  return typeof v === 'string' && (Object.values(VisionicSecuritySystemArmState) as string[]).includes(v)
    ? (v as VisionicSecuritySystemArmState)
    : undefined;
}
