import { ChangeNotifier } from '../../../../core/change_notifier';
import { log } from '../../../../core/log';
import { BaseRes } from '../../../../model_class/base_res';
import { asMap, type JsonMap } from '../../../../model_class/json_reader';
import { TexecomArea } from '../model/texecom_area';
import { TexecomIntegrationData } from '../model/texecom_integration_data';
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
} from '../model/texecom_models';
import { cloudSend, replyLimitMs } from '../../../../network/cloud_request';
import { IntegrationEndpoint } from '../../../../network/endpoints';
import { withinOrLate } from '../../../../utils/late_reply';
import { mappingReplyHead } from '../../../../providers/room_mapping_reply';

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
  if (!sent.ok) return { response: { ...texecomFailure(), kind: sent.kind } };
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

/** A record's copy with `patch`: the store's records are replaced, never written in place. */
function copied<R extends object>(record: R, patch: Partial<R>): R {
  return Object.assign(Object.create(Object.getPrototypeOf(record) as object) as R, record, patch);
}

/** A panel as the store finds it again: by its entity-home map, or as the very record without one. */
type PanelKey = { ehm: number | undefined; record: TexecomSecurityController };

type Patch<R> = Partial<R> | ((now: R) => Partial<R>);
const patchOf = <R>(patch: Patch<R>, now: R): Partial<R> =>
  typeof patch === 'function' ? patch(now) : patch;

/** What a panel's, area's or zone's screen shows while one of its requests runs; none is the cloud's. */
export interface TexecomMark {
  armingLoading?: boolean;
  disarmingLoading?: boolean;
  powerStateLoading?: boolean;
  activityPointerLoading?: boolean;
  activityLoading?: boolean;
  activityLoadingFirst?: boolean;
  timeFetchLoading?: boolean;
  timeSetLoading?: boolean;
  setControlPanelNameLoading?: boolean;
  zoneInitLoading?: boolean;
  setAreaNameLoading?: boolean;
  zoneStateLoading?: boolean;
  setZoneNameLoading?: boolean;
}
type MarkName = keyof TexecomMark;

/** Where a panel's marks are kept: by its entity-home map. */
export const texecomPanelKey = (entityHomeMap: number | undefined) => `panel:${entityHomeMap}`;
/** An area's: panels number their areas alike, so by panel and area. */
export const texecomAreaKey = (entityHomeMap: number | undefined, areaId: number | undefined) =>
  `area:${entityHomeMap}:${areaId}`;
/** A zone's: by panel and zone. */
export const texecomZoneKey = (entityHomeMap: number | undefined, zoneId: number | undefined) =>
  `zone:${entityHomeMap}:${zoneId}`;

const noMark: TexecomMark = Object.freeze({});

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
  /** The running requests' marks, beside the records they concern (`texecomPanelKey` and the rest). */
  private marks: ReadonlyMap<string, TexecomMark> = new Map();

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

  /** The marks under `key`; the same empty object for none, so a selector's result stays equal. */
  markOf(key: string): TexecomMark {
    return this.marks.get(key) ?? noMark;
  }

  /** Merges `change` into the marks under `key`; false clears a mark. */
  private mark(key: string, change: TexecomMark): void {
    const merged: TexecomMark = { ...this.marks.get(key), ...change };
    for (const k of Object.keys(merged) as MarkName[]) if (!merged[k]) delete merged[k];
    const next = new Map(this.marks);
    if (Object.keys(merged).length === 0) next.delete(key);
    else next.set(key, merged);
    this.marks = next;
    this.notifyListeners();
  }

  /** The common shape of a request: its mark set, the request with what it brings, the mark cleared whatever happened. */
  private async whileMarked(
    key: string,
    flag: MarkName,
    run: () => Promise<TexecomResponse>,
  ): Promise<TexecomResponse> {
    this.mark(key, { [flag]: true });
    try {
      return await run();
    } finally {
      this.mark(key, { [flag]: false });
    }
  }

  /** The area of a panel on view; panels number their areas alike, so both are matched where known. */
  private areaOf(areaId: number | undefined, entityHomeMap?: number): TexecomArea | undefined {
    return this.texecomAreas.find(
      (a) =>
        a.id === areaId &&
        (entityHomeMap === undefined || a.securityControllerEntityHomeMap === entityHomeMap),
    );
  }

  private keyOfPanel(panelIndex: number): PanelKey | undefined {
    const record = this.texecomSecurityControllers[panelIndex];
    return record && { ehm: record.entityHomeMap, record };
  }

  private panelBy(key: PanelKey | undefined): TexecomSecurityController | undefined {
    if (!key) return undefined;
    return this.texecomSecurityControllers.find((p) =>
      key.ehm === undefined ? p === key.record : p.entityHomeMap === key.ehm,
    );
  }

  /** Puts a changed copy of the panel in its place and notifies; a panel no longer listed is left. */
  private changePanel(key: PanelKey | undefined, patch: Patch<TexecomSecurityController>): void {
    const now = this.panelBy(key);
    if (!now) return;
    const next = copied(now, patchOf(patch, now));
    if (key && key.ehm === undefined) key.record = next;
    this.texecomSecurityControllers = this.texecomSecurityControllers.map((p) => (p === now ? next : p));
    this.notifyListeners();
  }

  private changeArea(areaId: number | undefined, ehm: number | undefined, patch: Patch<TexecomArea>): void {
    const now = this.areaOf(areaId, ehm);
    if (!now) return;
    const next = copied(now, patchOf(patch, now));
    this.texecomAreas = this.texecomAreas.map((a) => (a === now ? next : a));
    this.notifyListeners();
  }

  private changeZone(
    areaId: number | undefined,
    ehm: number | undefined,
    zoneIndex: number,
    patch: Partial<TexecomZone>,
  ): void {
    const zone = this.areaOf(areaId, ehm)?.texecomZones[zoneIndex];
    if (!zone) return;
    this.changeArea(areaId, ehm, (a) => ({
      texecomZones: a.texecomZones.map((z, i) => (i === zoneIndex ? copied(z, patch) : z)),
    }));
  }

  /** A panel request under the panel's mark: what an accepted reply brings goes on a copy of the panel. */
  private panelRequest<T>(
    key: PanelKey | undefined,
    flag: MarkName,
    send: () => Promise<Sent<T>>,
    apply?: (sent: Sent<T>) => Partial<TexecomSecurityController> | undefined,
  ): Promise<TexecomResponse> {
    return this.whileMarked(texecomPanelKey(key?.ehm), flag, async () => {
      const sent = await send();
      const got = apply?.(sent);
      if (got) this.changePanel(key, got);
      return sent.response;
    });
  }

  /**
   * A list read whole into `field`: emptied and flagged as loading at once, filled from an accepted
   * reply, the flag cleared whatever the outcome.
   */
  private async loadList<F extends 'texecomSecurityControllers' | 'texecomControlPanels'>(
    field: F,
    flag: 'listTexecomCPLoading' | 'listTexecomControlPanelsLoading',
    endpoint: string,
    token: string,
    read: (data: JsonMap) => this[F],
  ): Promise<TexecomResponse> {
    this[field] = [] as unknown as this[F];
    this[flag] = true;
    this.notifyListeners();
    const { response, data } = await texecomSend(endpoint, token, undefined, read);
    if (data) {
      this[field] = data;
      this.notifyListeners();
    }
    this[flag] = false;
    this.notifyListeners();
    return response;
  }

  listTexecomCP(token: string): Promise<TexecomResponse> {
    return this.loadList('texecomSecurityControllers', 'listTexecomCPLoading', 'listTexecomCP', token, (d) =>
      listOf(d, 'security_controllers', TexecomSecurityController.fromMap),
    );
  }

  listTexecomControlPanels(token: string): Promise<TexecomResponse> {
    return this.loadList(
      'texecomControlPanels',
      'listTexecomControlPanelsLoading',
      'listTexecomControlPanels',
      token,
      (d) => listOf(d, 'control_panels', texecomControlPanelFromMap),
    );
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
    const key = this.keyOfPanel(panelIndex);
    // Found again at the reply: a reload meanwhile may have brought new records.
    const armed = () => {
      const now = this.texecomSecurityControllers.find((p) => p.entityHomeMap === entityHomeMap);
      this.changePanel(now ? { ehm: entityHomeMap, record: now } : key, { armStatus: arm });
      this.texecomAreas = this.texecomAreas.map((a) =>
        a.securityControllerEntityHomeMap === entityHomeMap ? copied(a, { armStatus: arm }) : a,
      );
      this.notifyListeners();
    };
    return this.whileMarked(
      texecomPanelKey(entityHomeMap),
      arm ? 'armingLoading' : 'disarmingLoading',
      async () => {
        const response = await texecomChange(
          'toggleTexecomCParming',
          token,
          { entity_home_map: entityHomeMap ?? null, arm },
          armed,
        );
        if (response.success) armed();
        return response;
      },
    );
  }

  /** Arms or disarms one area; sent also when the area is not on view. */
  async toggleTexecomCPAreaArming(
    token: string,
    entityHomeMap: number | undefined,
    areaId: number | undefined,
    arm: boolean,
  ): Promise<TexecomResponse> {
    const armed = () => {
      this.changeArea(areaId, entityHomeMap, { armStatus: arm });
      this.notifyListeners();
    };
    return this.whileMarked(
      texecomAreaKey(entityHomeMap, areaId),
      arm ? 'armingLoading' : 'disarmingLoading',
      async () => {
        const response = await texecomChange(
          'toggleTexecomCPAreaArming',
          token,
          { entity_home_map: entityHomeMap ?? null, area_id: areaId ?? null, arm },
          armed,
        );
        if (response.success) armed();
        return response;
      },
    );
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
    this.marks = new Map();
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
    if (item)
      this.texecomIntegrationData = this.texecomIntegrationData.map((e, i) =>
        i === index ? copied(e, { arm: !e.arm }) : e,
      );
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
    return this.whileMarked(texecomAreaKey(entityHomeMap, areaId), 'zoneInitLoading', async () => {
      this.changeArea(areaId, entityHomeMap, { texecomZones: [] });
      const { response, data } = await texecomSend(
        'getTexecomZoneDetails',
        token,
        { entity_home_map: entityHomeMap ?? null, area_id: areaId ?? null },
        (d) => listOf(d, 'data', TexecomZone.fromMap),
      );
      if (data) this.changeArea(areaId, entityHomeMap, { texecomZones: data });
      return response;
    });
  }

  async getTexecomZoneState(
    entityHomeMap: number | undefined,
    token: string,
    areaId: number | undefined,
    zoneId: number | undefined,
    zoneIndex: number,
  ): Promise<TexecomResponse> {
    const taken = this.areaOf(areaId, entityHomeMap)?.texecomZones[zoneIndex] !== undefined;
    return this.whileMarked(texecomZoneKey(entityHomeMap, zoneId), 'zoneStateLoading', async () => {
      this.changeZone(areaId, entityHomeMap, zoneIndex, { zoneStates: [] });
      const { response, data } = await texecomSend(
        'getTexecomZoneState',
        token,
        { entity_home_map: entityHomeMap ?? null, zone_id: zoneId ?? null },
        (d) => {
          if (!Array.isArray(d.data)) throw new Error('"data" is not a list');
          return d.data as unknown[];
        },
      );
      if (data && taken) {
        log(`zone states ${JSON.stringify(data)}`);
        this.changeZone(areaId, entityHomeMap, zoneIndex, { zoneStates: data.map(zoneStateText) });
      }
      return response;
    });
  }

  /** Starts a panel's log over: pointer 0, no entries, page 1, waiting until the first page is asked for. */
  async getLogPointer(
    token: string,
    entityHomeMap: number | undefined,
    panelIndex: number,
  ): Promise<TexecomResponse> {
    const key = this.keyOfPanel(panelIndex);
    // Held until the first page is asked for.
    this.mark(texecomPanelKey(key?.ehm), { activityPointerLoading: true });
    this.changePanel(key, { activityLogsPointer: 0, activity: [], activityPage: 1 });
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
    if (data !== undefined) this.changePanel(key, { activityLogsPointer: data });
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
    const key = this.keyOfPanel(panelIndex);
    const panel = this.panelBy(key);
    if (!panel) return texecomFailure();
    const marked = texecomPanelKey(key?.ehm);
    this.mark(marked, { activityPointerLoading: false });
    if (page > logPageCount(panel.activityLogsPointer)) {
      this.notifyListeners();
      return { message: '', success: true };
    }
    this.mark(
      marked,
      first ? { activityLoading: true, activityLoadingFirst: true } : { activityLoading: true },
    );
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
    if (data) this.changePanel(key, (now) => ({ activity: [...now.activity, ...data], activityPage: page }));
    this.mark(marked, { activityLoading: false, activityLoadingFirst: false });
    return response;
  }

  clearActivity(panelIndex: number): void {
    this.changePanel(this.keyOfPanel(panelIndex), { activity: [] });
    this.notifyListeners();
  }

  async getTexecomCPpowerState(
    token: string,
    entityHomeMap: number | undefined,
    panelIndex: number,
  ): Promise<TexecomResponse> {
    const key = this.keyOfPanel(panelIndex);
    return this.panelRequest(
      key,
      'powerStateLoading',
      () => {
        // The readings start again from nothing, under the mark.
        this.changePanel(key, {
          batteryVoltage: 0.0,
          systemCurrent: 0.0,
          systemVoltage: 0.0,
          batteryChargingCurrent: 0.0,
        });
        return texecomSend(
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
      },
      ({ data }) => data,
    );
  }

  async getDateandTime(
    token: string,
    entityHomeMap: number | undefined,
    panelIndex: number,
  ): Promise<TexecomResponse> {
    return this.panelRequest(
      this.keyOfPanel(panelIndex),
      'timeFetchLoading',
      () =>
        texecomSend('getDateandTime', token, { entity_home_map: entityHomeMap ?? null }, (d) => {
          const m = asMap(d.data, 'data');
          return { date: textOrEmpty(m, 'date'), time: textOrEmpty(m, 'time') };
        }),
      ({ data }) => data && { dateFromPanel: data.date, timeFromPanel: data.time },
    );
  }

  /** Asks the cloud to set the panel's clock; the app sends no time of its own. */
  async setDateandTime(
    token: string,
    entityHomeMap: number | undefined,
    panelIndex: number,
  ): Promise<TexecomResponse> {
    return this.panelRequest(this.keyOfPanel(panelIndex), 'timeSetLoading', () =>
      texecomSend('setDateandTime', token, { entity_home_map: entityHomeMap ?? null }),
    );
  }

  async editTexecomCPName(token: string, panelIndex: number, name: string): Promise<TexecomResponse> {
    const key = this.keyOfPanel(panelIndex);
    return this.panelRequest(
      key,
      'setControlPanelNameLoading',
      () =>
        texecomSend('editTexecomCPName', token, {
          entity_home_map: this.panelBy(key)?.entityHomeMap ?? null,
          name,
        }),
      ({ response }) => (response.success ? { name } : undefined),
    );
  }

  /**
   * After a rename whose outcome is unknown: the name the cloud holds now for the panel, area or zone
   * named, put on its record by id while the lists stay as they are; undefined when that read failed.
   */
  async readBackName(
    token: string,
    entityHomeMap: number | undefined,
    target: { areaId?: number; zoneId?: number } = {},
  ): Promise<string | undefined> {
    const ehm = entityHomeMap ?? null;
    const { areaId, zoneId } = target;
    if (zoneId !== undefined) {
      const { data } = await texecomSend(
        'getTexecomZoneDetails',
        token,
        { entity_home_map: ehm, area_id: areaId ?? null },
        (d) => listOf(d, 'data', TexecomZone.fromMap),
      );
      const name = data?.find((z) => z.id === zoneId)?.name;
      const at = this.areaOf(areaId, entityHomeMap)?.texecomZones.findIndex((z) => z.id === zoneId) ?? -1;
      if (name !== undefined && at >= 0) this.changeZone(areaId, entityHomeMap, at, { name });
      return name;
    }
    if (areaId !== undefined) {
      const { data } = await texecomSend('getTexecomCPareaDetails', token, { entity_home_map: ehm }, (d) =>
        listOf(d, 'data', TexecomArea.fromMap),
      );
      const name = data?.find((a) => a.id === areaId)?.name;
      if (name !== undefined) this.changeArea(areaId, entityHomeMap, { name });
      return name;
    }
    const { data } = await texecomSend('listTexecomCP', token, undefined, (d) =>
      listOf(d, 'security_controllers', TexecomSecurityController.fromMap),
    );
    const name = data?.find((p) => p.entityHomeMap === entityHomeMap)?.name;
    const now = this.texecomSecurityControllers.find((p) => p.entityHomeMap === entityHomeMap);
    if (name !== undefined && now) this.changePanel({ ehm: entityHomeMap, record: now }, { name });
    return name;
  }

  async setTexecomCPAreaName(
    token: string,
    entityHomeMap: number | undefined,
    areaId: number | undefined,
    name: string,
  ): Promise<TexecomResponse> {
    return this.whileMarked(texecomAreaKey(entityHomeMap, areaId), 'setAreaNameLoading', async () => {
      const { response } = await texecomSend('setTexecomCPAreaName', token, {
        entity_home_map: entityHomeMap ?? null,
        area_id: areaId ?? null,
        area_name: name,
      });
      if (response.success) this.changeArea(areaId, entityHomeMap, { name });
      return response;
    });
  }

  async setTexecomCPZoneName(
    token: string,
    entityHomeMap: number | undefined,
    areaId: number | undefined,
    name: string,
    zoneId: number | undefined,
    zoneIndex: number,
  ): Promise<TexecomResponse> {
    return this.whileMarked(texecomZoneKey(entityHomeMap, zoneId), 'setZoneNameLoading', async () => {
      const { response } = await texecomSend('setTexecomCPZoneName', token, {
        entity_home_map: entityHomeMap ?? null,
        zone_id: zoneId ?? null,
        name,
      });
      if (response.success) this.changeZone(areaId, entityHomeMap, zoneIndex, { name });
      return response;
    });
  }
}
