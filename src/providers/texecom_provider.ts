import { ChangeNotifier } from '../core/change_notifier';
import { log } from '../core/log';
import { BaseRes } from '../model_class/base_res';
import { asMap, type JsonMap } from '../model_class/json_reader';
import { TexecomArea } from '../model_class/security/texecom_area';
import { TexecomIntegrationData } from '../model_class/security/texecom_integration_data';
import {
  TexecomAutomationData,
  TexecomSecurityController,
  TexecomZone,
  texecomControlPanelFromMap,
  texecomFailure,
  texecomResponseFromMap,
  zoneStateText,
  type TexecomControlPanel,
  type TexecomResponse,
} from '../model_class/security/texecom_models';
import { cloudSend, replyLimitMs } from '../network/cloud_request';
import { IntegrationEndpoint } from '../network/endpoints';
import { withinOrLate } from '../utils/late_reply';
import { mappingReplyHead } from './room_mapping_reply';

export { TexecomIntegrationData };
export type { TexecomResponse };

/** Entries of one log page; the last page may hold fewer. */
export const texecomLogPage = 15;

/** The pages a log pointer allows: a partial last page counts, a log under one page is one page. */
export const logPageCount = (pointer: number): number => Math.ceil(Math.max(0, pointer) / texecomLogPage);

interface Sent<T> {
  response: TexecomResponse;
  /** The payload, read only when the cloud carried the request out. */
  data?: T;
}

/**
 * One request of the panels: within the reply limit, the token given, a GET without a body. A
 * status other than 200 fails unless `anyStatus`; a payload that cannot be read fails too.
 */
async function texecomSend<T>(
  name: string,
  token: string,
  body: JsonMap | undefined,
  read?: (data: JsonMap) => T,
  anyStatus = false,
  /** Null: no limit here, for a caller that waits out the limit itself. */
  limitMs: number | null = replyLimitMs(),
): Promise<Sent<T>> {
  const sent = await cloudSend({
    path: `integrations/texecom/${name}`,
    method: body === undefined ? 'GET' : 'POST',
    body,
    token,
    contentType: 'application/json',
    ...(limitMs === null ? {} : { timeoutMs: limitMs }),
  });
  if (!sent.ok) return { response: texecomFailure() };
  if (sent.reply.status !== 200 && !anyStatus) return { response: texecomFailure() };
  try {
    const reply = asMap(JSON.parse(sent.reply.body));
    const response = texecomResponseFromMap(reply);
    log(`${name} ${response.success}`);
    if (!response.success || !read) return { response };
    return { response, data: read(asMap(reply.data, 'data')) };
  } catch (e) {
    log(`${name}: ${String(e)}`);
    return { response: texecomFailure() };
  }
}

/**
 * A change within the reply limit; an accepted reply that comes after it still counts, and is handed
 * to `late` so the screen shows what the cloud did.
 */
async function texecomChange(
  name: string,
  token: string,
  body: JsonMap,
  late: () => void,
): Promise<TexecomResponse> {
  const within = await withinOrLate(
    texecomSend(name, token, body, undefined, false, null),
    replyLimitMs(),
    (sent) => {
      if (sent.response.success) late();
    },
  );
  return within.inTime ? within.value.response : texecomFailure();
}

const listOf = <T>(data: JsonMap, key: string, read: (m: JsonMap) => T): T[] => {
  const items = data[key];
  if (!Array.isArray(items)) throw new Error(`"${key}" is not a list`);
  return items.map((m) => read(asMap(m, key)));
};

const realOf = (m: JsonMap, key: string): number => {
  const v = m[key];
  if (typeof v !== 'number') throw new Error(`"${key}" is not a number`);
  return v;
};

const textOrEmpty = (m: JsonMap, key: string): string => {
  const v = m[key];
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
};

/** The alarm panels of the second panel family: their areas, zones, log, readings and the editors' choices. */
export class TexecomProvider extends ChangeNotifier {
  /** Joins the store registry at its first lookup, with the screens that use it. */
  static readonly loadsWithItsScreens = true;
  listTexecomCPLoading = false;
  getTexecomCPareaDetailsLoading = false;
  listTexecomControlPanelsLoading = false;
  texecomSecurityControllers: TexecomSecurityController[] = [];
  /** The areas of the panel (or the room) on view. */
  texecomAreas: TexecomArea[] = [];
  texecomControlPanels: TexecomControlPanel[] = [];
  /** Area actions of the scene or scheduler being edited, in insertion order. */
  texecomIntegrationData: TexecomIntegrationData[] = [];
  /** Area choices of the automation being edited, one entry per panel. */
  texecomAutomationData: TexecomAutomationData[] = [];

  /** The areas on view, by their older name. */
  get areas(): TexecomArea[] {
    return this.texecomAreas;
  }
  set areas(areas: TexecomArea[]) {
    this.texecomAreas = areas;
  }
  get areaLoading(): boolean {
    return this.getTexecomCPareaDetailsLoading;
  }
  set areaLoading(loading: boolean) {
    this.getTexecomCPareaDetailsLoading = loading;
  }

  /** The area of a panel on view; panels number their areas alike, so both are matched where known. */
  private areaOf(areaId: number | undefined, entityHomeMap?: number): TexecomArea | undefined {
    return this.texecomAreas.find(
      (a) =>
        a.id === areaId &&
        (entityHomeMap === undefined || a.securityControllerEntityHomeMap === entityHomeMap),
    );
  }

  async listTexecomCP(token: string): Promise<TexecomResponse> {
    this.listTexecomCPLoading = true;
    this.texecomSecurityControllers = [];
    this.notifyListeners();
    const { response, data } = await texecomSend('listTexecomCP', token, undefined, (d) =>
      listOf(d, 'security_controllers', TexecomSecurityController.fromMap),
    );
    if (data) {
      this.texecomSecurityControllers = data;
      this.notifyListeners();
    }
    this.listTexecomCPLoading = false;
    this.notifyListeners();
    return response;
  }

  async listTexecomControlPanels(token: string): Promise<TexecomResponse> {
    this.texecomControlPanels = [];
    this.listTexecomControlPanelsLoading = true;
    this.notifyListeners();
    const { response, data } = await texecomSend('listTexecomControlPanels', token, undefined, (d) =>
      listOf(d, 'control_panels', texecomControlPanelFromMap),
    );
    if (data) {
      this.texecomControlPanels = data;
      this.notifyListeners();
    }
    this.listTexecomControlPanelsLoading = false;
    this.notifyListeners();
    return response;
  }

  /** Registers a panel; the cloud's own message comes back whatever the status. The code is neither logged nor kept. */
  async addTexecom(
    ipAddress: string,
    port: string,
    udlCode: string,
    panelId: number,
    entityCode: number,
    token: string,
  ): Promise<TexecomResponse> {
    log(`addTexecom entity code ${entityCode}`);
    const { response } = await texecomSend(
      'addTexecomCP',
      token,
      { ip_address: ipAddress, port, udl_code: udlCode, panel_id: panelId, entity_code: entityCode },
      undefined,
      true,
    );
    this.notifyListeners();
    return response;
  }

  /** Reloads the areas of one panel; the list stays empty when the cloud refuses. */
  async getTexecomCPareaDetails(token: string, entityHomeMap: number | undefined): Promise<TexecomResponse> {
    this.getTexecomCPareaDetailsLoading = true;
    this.texecomAreas = [];
    this.notifyListeners();
    const { response, data } = await texecomSend(
      'getTexecomCPareaDetails',
      token,
      { entity_home_map: entityHomeMap ?? null },
      (d) => listOf(d, 'data', TexecomArea.fromMap),
    );
    if (data) {
      this.texecomAreas = data;
      this.notifyListeners();
    }
    this.getTexecomCPareaDetailsLoading = false;
    this.notifyListeners();
    return response;
  }

  /** Places one panel area in a room; any status but 200 answers "Something went wrong". */
  async addTexecomCPAreatoRoom(token: string, areaId: number | undefined, roomId: number): Promise<BaseRes> {
    const sent = await cloudSend({
      path: IntegrationEndpoint.addTexecomCPAreatoRoom,
      body: { room_id: roomId, area_id: areaId ?? null },
      token,
      timeoutMs: replyLimitMs(),
    });
    return mappingReplyHead(sent, () => BaseRes.error.message);
  }

  /** Arms or disarms a whole panel; on success the panel and its own areas on view follow. */
  async toggleTexecomCParming(
    token: string,
    entityHomeMap: number | undefined,
    arm: boolean,
    panelIndex: number,
  ): Promise<TexecomResponse> {
    const panel = this.texecomSecurityControllers[panelIndex];
    if (panel) {
      if (arm) panel.armingLoading = true;
      else panel.disarmingLoading = true;
      this.notifyListeners();
    }
    // Found again at the reply: a reload meanwhile may have brought new records.
    const armed = () => {
      const now = this.texecomSecurityControllers.find((p) => p.entityHomeMap === entityHomeMap) ?? panel;
      if (now) now.armStatus = arm;
      for (const a of this.texecomAreas)
        if (a.securityControllerEntityHomeMap === entityHomeMap) a.armStatus = arm;
      this.notifyListeners();
    };
    const response = await texecomChange(
      'toggleTexecomCParming',
      token,
      { entity_home_map: entityHomeMap ?? null, arm },
      armed,
    );
    if (response.success) armed();
    if (panel) {
      if (arm) panel.armingLoading = false;
      else panel.disarmingLoading = false;
      this.notifyListeners();
    }
    return response;
  }

  /** Arms or disarms one area; sent also when the area is not on view. */
  async toggleTexecomCPAreaArming(
    token: string,
    entityHomeMap: number | undefined,
    areaId: number | undefined,
    arm: boolean,
  ): Promise<TexecomResponse> {
    const area = this.areaOf(areaId, entityHomeMap);
    const flag = arm ? 'armingLoading' : 'disarmingLoading';
    if (area) {
      area[flag] = true;
      this.notifyListeners();
    }
    const armed = () => {
      const now = this.areaOf(areaId, entityHomeMap) ?? area;
      if (now) now.armStatus = arm;
      this.notifyListeners();
    };
    const response = await texecomChange(
      'toggleTexecomCPAreaArming',
      token,
      { entity_home_map: entityHomeMap ?? null, area_id: areaId ?? null, arm },
      armed,
    );
    if (response.success) armed();
    if (area) {
      area[flag] = false;
      this.notifyListeners();
    }
    return response;
  }

  /** The open room's areas, where its tiles arm them and its area screens find them. */
  addTexecomAreasForRoom(areas: readonly TexecomArea[]): void {
    this.texecomAreas = [...areas];
    this.notifyListeners();
  }

  clear(): void {
    this.texecomSecurityControllers = [];
    this.texecomAreas = [];
    this.texecomControlPanels = [];
    this.texecomIntegrationData = [];
    this.texecomAutomationData = [];
    this.notifyListeners();
  }

  /** Appends an area action unless an equal one (same area and panel) is listed. */
  addTexecomIntegrationData(item: TexecomIntegrationData): void {
    if (this.texecomIntegrationData.some((i) => i.equals(item))) return;
    this.texecomIntegrationData.push(item);
    this.notifyListeners();
  }

  removeTexecomIntegrationData(item: TexecomIntegrationData): void {
    const i = this.texecomIntegrationData.findIndex((e) => e.equals(item));
    if (i >= 0) this.texecomIntegrationData.splice(i, 1);
    this.notifyListeners();
  }

  /** Flips arm and disarm of the action at `index`. */
  toggleTexecomIntegrationData(index: number): void {
    const item = this.texecomIntegrationData[index];
    if (item) item.arm = !item.arm;
    this.notifyListeners();
  }

  /** Adds an area to its panel's automation entry (made when missing); the calling screen redraws. */
  addAreaAutomation(entityHomeMap: number | undefined, areaId: number): void {
    const at = this.texecomAutomationData.findIndex((e) => e.entityHomeMap === entityHomeMap);
    const entry = this.texecomAutomationData[at];
    if (!entry)
      this.texecomAutomationData = [
        ...this.texecomAutomationData,
        new TexecomAutomationData(entityHomeMap, [areaId]),
      ];
    else if (!entry.area.includes(areaId))
      this.texecomAutomationData = this.texecomAutomationData.map((e, i) =>
        i === at ? new TexecomAutomationData(entityHomeMap, [...e.area, areaId]) : e,
      );
  }

  /** Takes an area out of its panel's entry; an entry left with no area goes. */
  removeAreaAutomation(entityHomeMap: number | undefined, areaId: number): void {
    const entry = this.texecomAutomationData.find((e) => e.entityHomeMap === entityHomeMap);
    if (!entry) return;
    const at = entry.area.indexOf(areaId);
    if (at < 0) return;
    const area = entry.area.filter((_, i) => i !== at);
    this.texecomAutomationData = this.texecomAutomationData.flatMap((e) =>
      e !== entry ? [e] : area.length > 0 ? [new TexecomAutomationData(entityHomeMap, area)] : [],
    );
  }

  // ---- Zones, zone states, the log, power, clock and names.

  async getTexecomZoneDetails(
    token: string,
    entityHomeMap: number | undefined,
    areaId: number | undefined,
  ): Promise<TexecomResponse> {
    const area = this.areaOf(areaId, entityHomeMap);
    if (area) {
      area.zoneInitLoading = true;
      area.texecomZones = [];
      this.notifyListeners();
    }
    const { response, data } = await texecomSend(
      'getTexecomZoneDetails',
      token,
      { entity_home_map: entityHomeMap ?? null, area_id: areaId ?? null },
      (d) => listOf(d, 'data', TexecomZone.fromMap),
    );
    if (data) {
      if (area) area.texecomZones = data;
      this.notifyListeners();
    }
    if (area) {
      area.zoneInitLoading = false;
      this.notifyListeners();
    }
    return response;
  }

  async getTexecomZoneState(
    entityHomeMap: number | undefined,
    token: string,
    areaId: number | undefined,
    zoneId: number | undefined,
    zoneIndex: number,
  ): Promise<TexecomResponse> {
    const zone = this.areaOf(areaId, entityHomeMap)?.texecomZones[zoneIndex];
    if (zone) {
      zone.zoneStateLoading = true;
      zone.zoneStates = [];
      this.notifyListeners();
    }
    const { response, data } = await texecomSend(
      'getTexecomZoneState',
      token,
      { entity_home_map: entityHomeMap ?? null, zone_id: zoneId ?? null },
      (d) => {
        if (!Array.isArray(d.data)) throw new Error('"data" is not a list');
        return d.data as unknown[];
      },
      false,
    );
    if (data) {
      if (zone) {
        log(`zone states ${JSON.stringify(data)}`);
        zone.zoneStates = data.map(zoneStateText);
      }
      this.notifyListeners();
    }
    if (zone) {
      zone.zoneStateLoading = false;
      this.notifyListeners();
    }
    return response;
  }

  /** Starts a panel's log over: pointer 0, no entries, page 1, waiting until the first page is asked for. */
  async getLogPointer(
    token: string,
    entityHomeMap: number | undefined,
    panelIndex: number,
  ): Promise<TexecomResponse> {
    const panel = this.texecomSecurityControllers[panelIndex];
    if (panel) {
      panel.activityPointerLoading = true;
      panel.activityLogsPointer = 0;
      panel.activity = [];
      panel.activityPage = 1;
      this.notifyListeners();
    }
    const { response, data } = await texecomSend(
      'getLogPointer',
      token,
      { entity_home_map: entityHomeMap ?? null },
      (d) => {
        const pointer = asMap(d.data, 'data').log_pointer;
        if (!Number.isInteger(pointer)) throw new Error('"log_pointer" is not a whole number');
        return pointer as number;
      },
    );
    if (data !== undefined && panel) panel.activityLogsPointer = data;
    this.notifyListeners();
    return response;
  }

  /** One page of the log; a page past the end answers success at once and asks for nothing. */
  async getLogs(
    token: string,
    entityHomeMap: number | undefined,
    panelIndex: number,
    page: number,
    newest: boolean,
    first: boolean,
  ): Promise<TexecomResponse> {
    const panel = this.texecomSecurityControllers[panelIndex];
    if (!panel) return texecomFailure();
    panel.activityPointerLoading = false;
    if (page > logPageCount(panel.activityLogsPointer)) {
      this.notifyListeners();
      return { message: '', success: true };
    }
    panel.activityLoading = true;
    if (first) panel.activityLoadingFirst = true;
    this.notifyListeners();
    const { response, data } = await texecomSend(
      'getLogs',
      token,
      {
        entity_home_map: entityHomeMap ?? null,
        log_pointer: panel.activityLogsPointer,
        page_number: page,
        newest,
      },
      (d) => {
        if (!Array.isArray(d.data)) throw new Error('"data" is not a list');
        return d.data as unknown[];
      },
    );
    if (data) {
      panel.activity = [...panel.activity, ...data];
      panel.activityPage = page;
      this.notifyListeners();
    }
    panel.activityLoading = false;
    if (first) panel.activityLoadingFirst = false;
    this.notifyListeners();
    return response;
  }

  clearActivity(panelIndex: number): void {
    const panel = this.texecomSecurityControllers[panelIndex];
    if (panel) panel.activity = [];
    this.notifyListeners();
  }

  async getTexecomCPpowerState(
    token: string,
    entityHomeMap: number | undefined,
    panelIndex: number,
  ): Promise<TexecomResponse> {
    const panel = this.texecomSecurityControllers[panelIndex];
    if (panel) {
      panel.powerStateLoading = true;
      panel.batteryVoltage = 0.0;
      panel.systemCurrent = 0.0;
      panel.systemVoltage = 0.0;
      panel.batteryChargingCurrent = 0.0;
      this.notifyListeners();
    }
    const { response, data } = await texecomSend(
      'getTexecomCPpowerState',
      token,
      { entity_home_map: entityHomeMap ?? null },
      (d) => {
        const m = asMap(d.data, 'data');
        return {
          batteryVoltage: realOf(m, 'battery_voltage'),
          systemCurrent: realOf(m, 'system_current'),
          systemVoltage: realOf(m, 'system_voltage'),
          batteryChargingCurrent: realOf(m, 'battery_charging_current'),
        };
      },
    );
    if (data && panel) {
      Object.assign(panel, data);
      this.notifyListeners();
    }
    if (panel) {
      panel.powerStateLoading = false;
      this.notifyListeners();
    }
    return response;
  }

  async getDateandTime(
    token: string,
    entityHomeMap: number | undefined,
    panelIndex: number,
  ): Promise<TexecomResponse> {
    const panel = this.texecomSecurityControllers[panelIndex];
    if (panel) {
      panel.timeFetchLoading = true;
      this.notifyListeners();
    }
    const { response, data } = await texecomSend(
      'getDateandTime',
      token,
      { entity_home_map: entityHomeMap ?? null },
      (d) => {
        const m = asMap(d.data, 'data');
        return { date: textOrEmpty(m, 'date'), time: textOrEmpty(m, 'time') };
      },
    );
    if (data && panel) {
      panel.dateFromPanel = data.date;
      panel.timeFromPanel = data.time;
      this.notifyListeners();
    }
    if (panel) {
      panel.timeFetchLoading = false;
      this.notifyListeners();
    }
    return response;
  }

  /** Asks the cloud to set the panel's clock; the app sends no time of its own. */
  async setDateandTime(
    token: string,
    entityHomeMap: number | undefined,
    panelIndex: number,
  ): Promise<TexecomResponse> {
    const panel = this.texecomSecurityControllers[panelIndex];
    if (panel) {
      panel.timeSetLoading = true;
      this.notifyListeners();
    }
    const { response } = await texecomSend('setDateandTime', token, {
      entity_home_map: entityHomeMap ?? null,
    });
    if (panel) {
      panel.timeSetLoading = false;
      this.notifyListeners();
    }
    return response;
  }

  async editTexecomCPName(token: string, panelIndex: number, name: string): Promise<TexecomResponse> {
    const panel = this.texecomSecurityControllers[panelIndex];
    if (panel) {
      panel.setControlPanelNameLoading = true;
      this.notifyListeners();
    }
    const { response } = await texecomSend('editTexecomCPName', token, {
      entity_home_map: panel?.entityHomeMap ?? null,
      name,
    });
    if (response.success && panel) {
      panel.name = name;
      this.notifyListeners();
    }
    if (panel) {
      panel.setControlPanelNameLoading = false;
      this.notifyListeners();
    }
    return response;
  }

  async setTexecomCPAreaName(
    token: string,
    entityHomeMap: number | undefined,
    areaId: number | undefined,
    name: string,
  ): Promise<TexecomResponse> {
    const area = this.areaOf(areaId, entityHomeMap);
    if (area) {
      area.setAreaNameLoading = true;
      this.notifyListeners();
    }
    const { response } = await texecomSend('setTexecomCPAreaName', token, {
      entity_home_map: entityHomeMap ?? null,
      area_id: areaId ?? null,
      area_name: name,
    });
    if (response.success) {
      if (area) area.name = name;
      this.notifyListeners();
    }
    if (area) {
      area.setAreaNameLoading = false;
      this.notifyListeners();
    }
    return response;
  }

  async setTexecomCPZoneName(
    token: string,
    entityHomeMap: number | undefined,
    areaId: number | undefined,
    name: string,
    zoneId: number | undefined,
    zoneIndex: number,
  ): Promise<TexecomResponse> {
    const zone = this.areaOf(areaId, entityHomeMap)?.texecomZones[zoneIndex];
    if (zone) {
      zone.setZoneNameLoading = true;
      this.notifyListeners();
    }
    const { response } = await texecomSend('setTexecomCPZoneName', token, {
      entity_home_map: entityHomeMap ?? null,
      zone_id: zoneId ?? null,
      name,
    });
    if (response.success) {
      if (zone) zone.name = name;
      this.notifyListeners();
    }
    if (zone) {
      zone.setZoneNameLoading = false;
      this.notifyListeners();
    }
    return response;
  }
}
