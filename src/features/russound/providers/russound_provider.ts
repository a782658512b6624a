import { ChangeNotifier } from '../../../core/change_notifier';
import { lookup } from '../../../core/store_registry';
import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/failure/failure';
import {
  getRessoundFavouriteResFromJson,
  getRussoundMenuFromJson,
  type GetRessoundFavouriteRes,
  listRussoundDevicesResFromJson,
  type ListRussoundDevicesRes,
  PlayInfo,
  RessoundIntegratedDevice,
  ResussoundMenu,
  type RussoundDevice,
} from '../model/russound_device';
import { BaseRes } from '../../../model_class/base_res';
import { isJsonMap, type JsonMap } from '../../../model_class/json_reader';
import { RussoundEndpoint as E } from '../../../network/feature_endpoints';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { RodovuzudaClient, type Reader } from '../../../network/rodovuzuda_client';
import { cloudUrl } from '../../../utils/http_client';
import { strictHead } from '../../../providers/reply_head';

export type OnError = (message: string) => void;
type Reply<T> = Either<Failure, T>;

/** What `setGroup` says when one of the two devices is not in the list. */
export const missingDeviceText = 'This device is no longer in the list';

/** The value of a tone or volume command: the fraction dropped toward zero. */
export const wholeText = (value: number) => String(Math.trunc(value));

/** Multi-zone amplifiers: the home's devices, what each plays, and the commands that drive them. */
export class RussoundProvider extends ChangeNotifier {
  /** Joins the store registry at its first lookup, with the screens that use it. */
  static readonly loadsWithItsScreens = true;
  /** Given by the Home tab as it starts. */
  token = '';
  devices: RussoundDevice[] = [];
  selectedDevice: RussoundDevice | null = null;

  /** A device tapped before the Home tab's hand-over still asks with the session's token, not with none. */
  private get sentToken(): string {
    return this.token || (lookup(ProviderApiCall).token ?? '');
  }

  private get<T>(path: string, reader: Reader<T>): Promise<Reply<T>> {
    return RodovuzudaClient.getRequest(cloudUrl(`api/v0/${path}`), this.sentToken, reader);
  }

  private post<T>(path: string, body: Record<string, unknown>, reader: Reader<T>): Promise<Reply<T>> {
    return RodovuzudaClient.postRequest(cloudUrl(`api/v0/${path}`), body, this.sentToken, reader);
  }

  private findIndex(id: number): number {
    return this.devices.findIndex((d) => d.id === id);
  }

  /**
   * Puts a changed copy in place of the selected device and of the listed one with that id (one copy
   * where they are one record), then notifies; no record is written.
   */
  private applyTo(id: number, change: (d: RussoundDevice) => Partial<RussoundDevice>): void {
    const selected = this.selectedDevice;
    if (selected?.id === id) this.selectedDevice = selected.copyWith(change(selected));
    const at = this.findIndex(id);
    if (at >= 0) {
      const listed = this.devices[at];
      const next = listed === selected ? this.selectedDevice! : listed.copyWith(change(listed));
      this.devices = this.devices.map((d, i) => (i === at ? next : d));
    }
    this.notifyListeners();
  }

  /** The record takes its place in the list (or joins it) and, when selected, the selection's. */
  refreshDevice(device: RussoundDevice): void {
    if (this.selectedDevice?.id === device.id) this.selectedDevice = device;
    const at = this.findIndex(device.id);
    this.devices = at >= 0 ? this.devices.map((d, i) => (i === at ? device : d)) : [...this.devices, device];
    this.notifyListeners();
  }

  setSelectedDevice(device: RussoundDevice | null): void {
    this.selectedDevice = device;
    if (device) this.refreshDevice(device);
    this.notifyListeners();
  }

  get nonGroupDevices(): RussoundDevice[] {
    return this.devices.filter((d) => d.groupId === undefined);
  }

  /**
   * Devices by group id, groups in the order of their first member. A group left with one member
   * is still returned, and dissolved on the next turn.
   */
  get groupedDevices(): Map<string, RussoundDevice[]> {
    const groups = new Map<string, RussoundDevice[]>();
    for (const d of this.devices) {
      if (d.groupId === undefined) continue;
      const members = groups.get(d.groupId);
      if (members) members.push(d);
      else groups.set(d.groupId, [d]);
    }
    for (const [groupId, members] of groups) {
      if (members.length !== 1) continue;
      const [last] = members;
      setTimeout(() => {
        const now = this.devices[this.findIndex(last.id)];
        if (now?.groupId !== groupId) return;
        this.refreshDevice(now.copyWith({ groupId: undefined }));
      }, 0);
    }
    return groups;
  }

  addRussound(ipAddress: string, roomId: number | undefined): Promise<Reply<BaseRes>> {
    const body: Record<string, unknown> = { ip_address: ipAddress, entity_code: 38 };
    if (roomId !== undefined) body.room_id = roomId;
    return this.post(E.addRussound, body, strictHead);
  }

  async listRussoundDevices(): Promise<Reply<ListRussoundDevicesRes>> {
    const reply = await this.get(E.listRussoundDevices, listRussoundDevicesResFromJson);
    if (!reply.isLeft) this.devices = reply.value.russoundDatas;
    return reply;
  }

  get listIntegratedDevices(): Promise<Reply<RessoundIntegratedDevice[]>> {
    return this.get(E.listIntegratedDevices, RessoundIntegratedDevice.fromJsonList);
  }

  async getPlayInfo(id: number, onError: OnError): Promise<Reply<PlayInfo>> {
    const reply = await this.post(E.getPlayInfo, { device_id: id }, PlayInfo.fromGetPlayInfoJson);
    if (reply.isLeft) onError(reply.value.message);
    else this.applyTo(id, () => ({ playInfo: reply.value.copy() }));
    return reply;
  }

  async getFavorites(id: number, onError: OnError): Promise<Reply<GetRessoundFavouriteRes>> {
    const reply = await this.post(E.getFavorites, { device_id: id }, getRessoundFavouriteResFromJson);
    if (reply.isLeft) onError(reply.value.message);
    else this.applyTo(id, () => ({ favorites: [...reply.value.favorites] }));
    return reply;
  }

  async playFavorite(id: number, index: string, onError: OnError): Promise<Reply<BaseRes>> {
    const reply = await this.post(E.playFavorite, { device_id: id, index }, strictHead);
    if (reply.isLeft) onError(reply.value.message);
    return reply;
  }

  private async menuRequest(path: string, body: Record<string, unknown>, id: number, onError: OnError) {
    const reply = await this.post(path, body, getRussoundMenuFromJson);
    if (reply.isLeft) onError(reply.value.message);
    else this.applyTo(id, () => ({ menu: reply.value }));
  }

  async getInitMenu(id: number, onError: OnError): Promise<void> {
    const selected = this.selectedDevice;
    if (selected?.menu) {
      const open = selected.menu;
      this.selectedDevice = selected.copyWith({
        menu: Object.assign(new ResussoundMenu(), open, { screen: '' }),
      });
      this.notifyListeners();
    }
    await this.menuRequest(E.getInitMenu, { device_id: id }, id, onError);
  }

  selectItemMenu(id: number, key: string, onError: OnError): Promise<void> {
    return this.menuRequest(E.selectItem, { device_id: id, index: key }, id, onError);
  }

  getPrevMenu(id: number, onError: OnError): Promise<void> {
    return this.menuRequest(E.getPrevMenu, { device_id: id }, id, onError);
  }

  sendRussoundCommands(id: number, command: string, deviceData: JsonMap = {}): Promise<Reply<BaseRes>> {
    return this.post(E.sendRussoundCommands, { device_id: id, command, device_data: deviceData }, strictHead);
  }

  /** Sends one command; true when the cloud took it, else the message went to `onError`. */
  private async command(id: number, command: string, onError: OnError, data: JsonMap = {}) {
    const reply = await this.sendRussoundCommands(id, command, data);
    if (reply.isLeft) onError(reply.value.message);
    return !reply.isLeft;
  }

  async setPlayState(id: number, command: 'PLAY' | 'PAUSE', onError: OnError): Promise<void> {
    if (await this.command(id, command, onError))
      this.applyTo(id, (d) => ({ playInfo: d.playInfo.copyWith({ playStatus: command === 'PLAY' }) }));
  }

  async navigateSong(id: number, command: 'NEXT' | 'PREVIOUS', onError: OnError): Promise<void> {
    if (!(await this.command(id, command, onError))) return;
    await this.getPlayInfo(id, onError);
    this.notifyListeners();
  }

  // Shuffle and repeat change the device the command went to, whether or not its screen is still open.
  async toggleShuffleMode(id: number, onError: OnError): Promise<void> {
    if (await this.command(id, 'SHUFFLE', onError))
      this.applyTo(id, (d) => ({ playInfo: d.playInfo.shuffled() }));
  }

  async toggleRepeate(id: number, onError: OnError): Promise<void> {
    if (await this.command(id, 'REPEAT', onError))
      this.applyTo(id, (d) => ({ playInfo: d.playInfo.repeated() }));
  }

  async setVolume(id: number, volume: string, onError: OnError): Promise<boolean> {
    const ok = await this.command(id, 'SET_VOLUME', onError, { value: volume });
    if (ok)
      this.applyTo(id, (d) => ({
        playInfo: d.playInfo.copyWith({ volume: Number.parseFloat(volume) || 0 }),
      }));
    return ok;
  }

  private async setTone(
    id: number,
    command: string,
    key: 'bass' | 'treble' | 'balance',
    value: number,
    onError: OnError,
  ): Promise<boolean> {
    const ok = await this.command(id, command, onError, { value: wholeText(value) });
    if (ok) this.applyTo(id, (d) => ({ playInfo: d.playInfo.copyWith({ [key]: value }) }));
    return ok;
  }

  setBass(id: number, value: number, onError: OnError): Promise<boolean> {
    return this.setTone(id, 'SET_BASS', 'bass', value, onError);
  }

  setTreble(id: number, value: number, onError: OnError): Promise<boolean> {
    return this.setTone(id, 'SET_TREBLE', 'treble', value, onError);
  }

  setBalance(id: number, value: number, onError: OnError): Promise<boolean> {
    return this.setTone(id, 'SET_BALANCE', 'balance', value, onError);
  }

  /** Joins `joiningId` to the leader's group, or to a new one when the leader has none. */
  async setGroup(leaderId: number, joiningId: number, onError: OnError): Promise<void> {
    const leader = this.devices[this.findIndex(leaderId)];
    const joining = this.devices[this.findIndex(joiningId)];
    if (!leader || !joining) {
      onError(missingDeviceText);
      return;
    }
    if (!(await this.command(leaderId, 'GROUP', onError, { value: joining.uuid ?? null }))) return;
    const groupId = leader.groupId ?? crypto.randomUUID();
    this.refreshDevice(leader.copyWith({ groupId }));
    this.refreshDevice(joining.copyWith({ groupId }));
  }

  async setUNGroup(id: number, onError: OnError): Promise<void> {
    if (!(await this.command(id, 'UNGROUP', onError))) return;
    const device =
      this.devices[this.findIndex(id)] ?? (this.selectedDevice?.id === id ? this.selectedDevice : null);
    if (!device) return;
    this.refreshDevice(device.copyWith({ groupId: undefined }));
  }

  /** A live zone update `{ id, data }`; throws when the text is not JSON. */
  onFCMUpdate(text: string): void {
    const decoded: unknown = JSON.parse(text);
    if (!isJsonMap(decoded)) return;
    const { id, data } = decoded;
    if (typeof id !== 'number' || !Number.isInteger(id) || !isJsonMap(data)) return;
    const selected = this.selectedDevice;
    const at = this.findIndex(id);
    const listed = this.devices[at];
    if (selected?.id !== id && !listed) return;
    this.applyTo(id, (d) => ({ playInfo: d.playInfo.onFCMRefresh(data) }));
  }
}
