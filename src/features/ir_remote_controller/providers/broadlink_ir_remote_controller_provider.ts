import { ChangeNotifier } from '../../../core/change_notifier';
import { log } from '../../../core/log';
import { lookup, storeRegistry } from '../../../core/store_registry';
import { BaseRes } from '../../../model_class/base_res';
import { decodeMap, type JsonMap, readAnyList, asMap, readMap } from '../../../model_class/json_reader';
import {
  BroadlinkDiscoverDevice,
  IRDeviceBrand,
  IRDeviceModel,
  IRDeviceType,
  type IRCatalogueEntry,
} from '../model/ir_catalogue';
import {
  BroadlinkDevice,
  IRButttonLearningState,
  type IRAcButton,
  type IRDataButton,
  IRRemoteDevice,
} from '../model/ir_remote_device';
import { cloudSend, replyLimitMs } from '../../../network/cloud_request';
import { IntegrationEndpoint } from '../../../network/endpoints';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { isLocalIpv4 } from '../../../platform/hub_ir_transport';
import { platform } from '../../../platform/platform';
import { mappingReplyHead } from '../../../providers/room_mapping_reply';
import { strictHead } from '../../../providers/reply_head';
import { withinOrLate } from '../../../utils/late_reply';

const path = (endpoint: string) => `integrations/broadlink/${endpoint}`;

/** The array at `key` of the reply's `data` (or `data` itself), each entry read; throws when malformed. */
function listIn<T>(body: string, key: string | null, read: (m: JsonMap) => T): T[] {
  const reply = decodeMap(body);
  const list = key === null ? readAnyList(reply, 'data') : readAnyList(readMap(reply, 'data') ?? {}, key);
  if (!list) throw new Error(`no ${key ?? 'data'} list`);
  return list.map((e, i) => read(asMap(e, `${key}[${i}]`)));
}

/** The infrared store: devices with their buttons, blasters, the catalogue and learning through the hub. */
export class BroadlinkIRRemoteControllerProvider extends ChangeNotifier {
  /** Joins the store registry at its first lookup, with the screens that use it. */
  static readonly loadsWithItsScreens = true;

  iRdevices: IRRemoteDevice[] = [];
  brodlinkIRRemotedevices: BroadlinkDevice[] = [];
  irDeviceType: IRCatalogueEntry[] = [];
  irDeviceBrand: IRCatalogueEntry[] = [];
  irDeviceModel: IRCatalogueEntry[] = [];
  discoverDevices: BroadlinkDiscoverDevice[] = [];
  /** The hub's address on the home network, from the last `startLerningProcess`. */
  hubIp = '';
  /** The last code learned through the hub; opaque text. */
  irData = '';
  hubLearnState = IRButttonLearningState.initial;
  isSending = false;
  /** Bumped by each learning run and each reset, so a late hub reply of an earlier one is dropped. */
  private learnRun = 0;

  constructor() {
    super();
    // The next account must not see this one's devices, blasters or hub: start over on every change of login.
    if (!storeRegistry().registered.includes(ProviderApiCall)) return;
    const session = lookup(ProviderApiCall);
    let token = session.token;
    session.addListener(() => {
      if (session.token === token) return;
      token = session.token;
      this.reset();
    });
  }

  /** Every field back to its start value. */
  reset(): void {
    this.iRdevices = [];
    this.brodlinkIRRemotedevices = [];
    this.irDeviceType = [];
    this.irDeviceBrand = [];
    this.irDeviceModel = [];
    this.discoverDevices = [];
    this.hubIp = '';
    this.irData = '';
    this.hubLearnState = IRButttonLearningState.initial;
    this.isSending = false;
    this.learnRun++;
    this.notifyListeners();
  }

  /** Sends one call and reads its head; `onSuccess` gets the body of a 200 with success true. */
  private async call(
    endpoint: string,
    token: string,
    body?: object,
    onSuccess?: (body: string) => void,
    timeoutMs?: number,
  ): Promise<{ res: BaseRes; status?: number }> {
    const sent = await cloudSend({
      path: path(endpoint),
      method: body ? 'POST' : 'GET',
      body,
      token,
      timeoutMs,
    });
    if (sent.ok) log(`${endpoint}: ${sent.reply.body}`);
    const res = mappingReplyHead(sent);
    const status = sent.ok ? sent.reply.status : undefined;
    if (res.success && status === 200 && onSuccess) {
      try {
        onSuccess(sent.ok ? sent.reply.body : '');
      } catch (e) {
        log(`${endpoint} unreadable: ${String(e)}`);
        return { res: BaseRes.error, status };
      }
    }
    return { res, status };
  }

  async listIRDevices(token: string): Promise<BaseRes> {
    const { res } = await this.call('listIRDevices', token, undefined, (body) => {
      this.iRdevices = listIn(body, 'devices', IRRemoteDevice.fromJson);
      this.notifyListeners();
    });
    return res;
  }

  async listBroadlinkDevices(token: string): Promise<BaseRes> {
    const { res } = await this.call('listBroadlinkDevices', token, undefined, (body) => {
      this.brodlinkIRRemotedevices = listIn(body, 'user_ir_remotes', BroadlinkDevice.fromJson);
      this.notifyListeners();
    });
    return res;
  }

  async discoverBroadlinkIr(token: string): Promise<BaseRes> {
    this.discoverDevices = [];
    this.notifyListeners();
    const { res } = await this.call('discoverBroadlinkIr', token, { entity_code: 27 }, (body) => {
      this.discoverDevices = listIn(body, null, BroadlinkDiscoverDevice.fromJson);
      this.notifyListeners();
    });
    return res;
  }

  async addBroadlinkIr(position: number, ipAddress: string, token: string): Promise<BaseRes> {
    const blaster = this.discoverDevices[position];
    if (blaster) blaster.isAdding = true;
    this.notifyListeners();
    const { res, status } = await this.call('addBroadlinkIr', token, {
      ip_address: ipAddress,
      entity_code: 27,
    });
    // Cleared in every outcome, a lost reply too.
    if (blaster) blaster.isAdding = false;
    this.notifyListeners();
    if (blaster && status === 200 && res.success) {
      blaster.isAdded = true;
      this.notifyListeners();
    }
    return res;
  }

  async listIRDeviceTypes(token: string): Promise<BaseRes> {
    const { res } = await this.call('listIRDeviceTypes', token, undefined, (body) => {
      this.irDeviceType = listIn(body, 'device_type', IRDeviceType.fromMap);
    });
    return res;
  }

  async listIrBrands(token: string): Promise<BaseRes> {
    const { res } = await this.call('listIrBrands', token, undefined, (body) => {
      this.irDeviceBrand = listIn(body, 'brands', IRDeviceBrand.fromMap);
    });
    return res;
  }

  async listIrDeviceModels(brandId: number, typeCode: number, token: string): Promise<BaseRes> {
    this.irDeviceModel = [];
    const body = { brand_id: brandId, device_type_id: typeCode };
    const { res } = await this.call('listIrDeviceModels', token, body, (text) => {
      this.irDeviceModel = listIn(text, 'device_models', IRDeviceModel.fromMap);
    });
    return res;
  }

  /**
   * Adds a catalogue device. Without a reply in time the devices are read back and the outcome says
   * what the cloud holds; a reply that comes later still reloads the list and goes to `onLate`.
   */
  async saveDeviceModels(
    blasterId: number,
    deviceName: string,
    iconName: string,
    modelId: number,
    roomId: number | undefined,
    token: string,
    onLate?: (res: BaseRes) => void,
  ): Promise<BaseRes> {
    if (deviceName.trim() === '') return new BaseRes('Enter Device Name', false);
    const body: JsonMap = {
      device_model_id: modelId,
      device_map_name: deviceName,
      device_icon: iconName,
      broadlink_id: blasterId,
      ...(roomId !== undefined ? { room_id: roomId } : {}),
    };
    log(`addIrDeviceToUser: ${JSON.stringify(body)}`);
    const known = new Set(this.iRdevices.map((d) => d.id));
    // Waited for past the limit, so a late reply is still applied when it comes.
    const within = await withinOrLate(this.call('addIrDeviceToUser', token, body), replyLimitMs(), (late) => {
      if (late.status === undefined) return;
      this.reloadAfter(late.status, token);
      onLate?.(late.res);
    });
    if (within.inTime && within.value.status !== undefined) return within.value.res;
    // No reply: the cloud may have added it all the same, so the list says what it holds.
    const said = within.inTime ? 'Could not reach the server.' : 'The server did not answer in time.';
    const read = await this.listIRDevices(token);
    if (!read.success) return new BaseRes(`${said} The outcome is unknown. Try again.`, false);
    const added = this.iRdevices.some((d) => d.name === deviceName && !known.has(d.id));
    return added
      ? new BaseRes(`${said} ${deviceName} is now in your home.`, true)
      : new BaseRes(`${said} ${deviceName} was not added.`, false);
  }

  async startLerningProcess(blasterId: number | undefined, token: string): Promise<BaseRes> {
    const { res } = await this.call('startLearningIR', token, { broadlink_id: blasterId ?? null }, (body) => {
      const hub = readMap(decodeMap(body), 'data')?.hub_ip;
      if (typeof hub !== 'string') throw new Error('hub_ip is not a text');
      this.hubIp = hub;
    });
    return res;
  }

  async saveLearnedIrButton(a: {
    blasterId: number;
    typeCode: number;
    modelName: string;
    brandName: string;
    deviceName: string;
    deviceIcon: string;
    buttons: readonly IRDataButton[];
    transmissionKind: string;
    brandId?: number;
    roomId?: number;
    token: string;
  }): Promise<BaseRes> {
    const body: JsonMap = {
      broadlink_id: a.blasterId,
      ir_device_type: a.typeCode,
      model_name: a.modelName,
      brand_name: a.brandName,
      device_name: a.deviceName,
      device_icon: a.deviceIcon,
      button_details: a.buttons.map((b) => b.toJson()),
      transmission_type: a.transmissionKind,
      ...(a.brandId !== undefined ? { brand_id: a.brandId } : {}),
      ...(a.roomId !== undefined ? { room_id: a.roomId } : {}),
    };
    // A save that never answers must still end, so the screen can be used again.
    return (await this.call('saveLearnedIrButton', a.token, body, undefined, replyLimitMs())).res;
  }

  /** Runs after a change on a 200, whatever `success` says, without being waited for. */
  private reloadAfter(status: number | undefined, token: string): void {
    if (status === 200) void this.listIRDevices(token);
  }

  async addNewButton(
    blasterId: number | undefined,
    buttons: readonly IRDataButton[],
    modelId: number | undefined,
    token: string,
  ): Promise<BaseRes> {
    const body = {
      broadlink_id: blasterId ?? null,
      model_id: modelId ?? null,
      button_details: buttons.map((b) => b.toJson()),
    };
    const { res, status } = await this.call('addNewButton', token, body);
    this.reloadAfter(status, token);
    return res;
  }

  async buttonIRUpdate(
    irData: string,
    buttonType: string | undefined,
    buttonId: number | undefined,
    token: string,
  ): Promise<BaseRes> {
    const body = { button_id: buttonId ?? null, ir_data: irData, button_type: buttonType ?? null };
    return (await this.call('buttonIRUpdate', token, body)).res;
  }

  /** Sends one button's code; none (null) while another send runs. */
  async apiSendIRButton(blasterId: number | undefined, buttonId: number | undefined, token: string) {
    if (this.isSending) return null;
    this.isSending = true;
    this.notifyListeners();
    try {
      return (
        await this.call('sendIRButton', token, {
          button_id: buttonId ?? null,
          broadlink_id: blasterId ?? null,
        })
      ).res;
    } finally {
      // Cleared in every outcome: a set flag would block every later send.
      this.isSending = false;
      this.notifyListeners();
    }
  }

  /** The user's answer to whether the button worked; its reply is not read. */
  async apiButtonTestStatus(
    buttonId: number | undefined,
    status: boolean | null,
    token: string,
  ): Promise<void> {
    await cloudSend({ path: path('buttonTestStatus'), body: { button_id: buttonId ?? null, status }, token });
  }

  async editDeviceButton(
    buttonId: number | undefined,
    deviceId: number | undefined,
    iconName: string,
    name: string,
    token: string,
    button?: IRAcButton,
  ): Promise<BaseRes> {
    const body = {
      device_id: deviceId ?? null,
      button_id: buttonId ?? null,
      button_name: name,
      button_icon: iconName,
      ac_values: button ? button.toJson() : {},
    };
    const { res, status } = await this.call('editButtonName', token, body);
    if (status === 200) await this.listIRDevices(token);
    return res;
  }

  async deleteButton(buttonId: number | undefined, token: string): Promise<BaseRes> {
    const { res, status } = await this.call('buttonDelete', token, { button_id: buttonId ?? null });
    this.reloadAfter(status, token);
    return res;
  }

  async renameIrDevice(blasterId: number, name: string, token: string): Promise<BaseRes> {
    const { res, status } = await this.call('renameIrDevice', token, { name, broadlink_id: blasterId });
    if (status === 200) void this.listBroadlinkDevices(token);
    return res;
  }

  async deleteIrDevice(deviceId: number | undefined, token: string): Promise<BaseRes> {
    return (await this.call('deleteIrDevice', token, { device_id: deviceId ?? null })).res;
  }

  /** Name and icon, then the room when one is given; a failed room mapping is reported, not hidden. */
  async editDevice(
    deviceId: number | undefined,
    iconName: string,
    name: string,
    roomId: number | undefined,
    token: string,
  ): Promise<BaseRes> {
    const body = { device_name: name, device_icon: iconName, device_id: deviceId ?? null };
    const { res, status } = await this.call('editDevice', token, body);
    const mapped = roomId === undefined ? undefined : await this.mapIRDevices([deviceId], roomId, token);
    this.reloadAfter(status, token);
    if (res.success && mapped && !mapped.success) return mapped;
    return res;
  }

  /** Places infrared devices in a room. */
  async mapIRDevices(deviceIds: readonly unknown[], roomId: number, token: string): Promise<BaseRes> {
    const sent = await cloudSend({
      path: IntegrationEndpoint.mapIRDevices,
      body: { room_id: roomId, device_id: [...deviceIds] },
      token,
    });
    if (sent.ok && sent.reply.status === 200) {
      this.notifyListeners();
      void this.listIRDevices(token);
    }
    return mappingReplyHead(sent);
  }

  async unmapIRDevices(deviceIds: readonly unknown[], token: string): Promise<BaseRes> {
    const { res, status } = await this.call('unMapIRDevices', token, { device_id: [...deviceIds] });
    this.reloadAfter(status, token);
    return res;
  }

  sethubLearnStateInit(): void {
    this.learnRun++;
    this.hubLearnState = IRButttonLearningState.initial;
    this.irData = '';
    this.notifyListeners();
  }

  /** Learns one code through the hub; the outcome is `hubLearnState` and `irData`. */
  async hubLearnApi(blasterIpAddress: string, transmissionKind: string): Promise<void> {
    const run = ++this.learnRun;
    log('START LEARNING');
    this.hubLearnState = IRButttonLearningState.loading;
    this.notifyListeners();
    const body = { ip_address: blasterIpAddress, transmission_type: transmissionKind };
    log(JSON.stringify(body));
    const reply = this.localAddresses(blasterIpAddress)
      ? await (await platform().hubIr()).learn(this.hubIp, body)
      : { status: 0, body: '' };
    // A reply to a run the user has closed or restarted must not set another key's code.
    if (run !== this.learnRun) return;
    log(reply.body);
    if (reply.status === 200) {
      try {
        const head = strictHead(reply.body);
        if (head.success) {
          const code = readMap(decodeMap(reply.body), 'data')?.ir_data;
          if (typeof code !== 'string') throw new Error('ir_data is not a text');
          this.irData = code;
          this.hubLearnState = IRButttonLearningState.data;
        } else {
          this.hubLearnState = IRButttonLearningState.noneData;
        }
      } catch (e) {
        log(String(e));
        this.hubLearnState = IRButttonLearningState.error;
      }
    } else {
      this.hubLearnState = IRButttonLearningState.error;
    }
    this.notifyListeners();
  }

  /** Sends the held code once through the blaster; a refusal or no reply is `error`. */
  async hubSendIRDataApi(blasterIpAddress: string): Promise<void> {
    const run = this.learnRun;
    const body = { ip_address: blasterIpAddress, ir_data: this.irData };
    const status = this.localAddresses(blasterIpAddress)
      ? await (await platform().hubIr()).sendIr(this.hubIp, body)
      : 0;
    log(`send_ir: ${status}`);
    if (status === 200 || run !== this.learnRun) return;
    this.hubLearnState = IRButttonLearningState.error;
    this.notifyListeners();
  }

  /** The hub takes no token and its address comes from the cloud: only local addresses are spoken to. */
  private localAddresses(blasterIpAddress: string): boolean {
    const ok = isLocalIpv4(this.hubIp) && isLocalIpv4(blasterIpAddress);
    if (!ok) log(`not a local address: ${this.hubIp} / ${blasterIpAddress}`);
    return ok;
  }
}
