import { ChangeNotifier } from '../core/change_notifier';
import { fold } from '../core/either';
import { BaseRes } from '../model_class/base_res';
import {
  YamahaAVRPlayInfo,
  YamahaAVRStatus,
  type YamahaAVRDevice,
} from '../model_class/audio/yamaha_avr_device';
import { YamahaAVRSceneData } from '../model_class/audio/yamaha_avr_scene_data';
import { asMap, decodeMap, isJsonMap, type JsonMap } from '../model_class/json_reader';
import { cloudUrl } from '../utils/http_client';
import { RodovuzudaClient } from '../network/rodovuzuda_client';

type BusyFlag = 'playInfoLoading' | 'recentSongsLoading' | 'statusLoading';

/** AV receivers: the device list and the busy flags of the three refreshes push messages trigger. */
export class YamahaAVRProvider extends ChangeNotifier {
  /** Joins the store registry at its first lookup, with the screens that use it. */
  static readonly loadsWithItsScreens = true;
  devices: YamahaAVRDevice[] = [];
  playInfoLoading = false;
  recentSongsLoading = false;
  statusLoading = false;
  /** Receiver actions of the scene, scheduler or timer being edited; one per speaker id. */
  sceneDevices: YamahaAVRSceneData[] = [];
  /** The receiver action of the automation being edited. */
  automationDevice: YamahaAVRSceneData | null = null;

  /** Posts `{ speaker_id, ...extra }` for the receiver at `index` and hands a good reply's `data` to `store`. */
  private async fetch(
    flag: BusyFlag,
    endpoint: string,
    index: number,
    token: string,
    extra: JsonMap,
    store: (device: YamahaAVRDevice, data: unknown) => void,
  ): Promise<BaseRes> {
    this[flag] = true;
    this.notifyListeners();
    try {
      const device = this.devices[index];
      if (!device) return BaseRes.error;
      const result = await RodovuzudaClient.postRequest(
        cloudUrl(`api/v0/integrations/speakers/yamaha/${endpoint}`),
        { speaker_id: device.speakerId ?? null, ...extra },
        token,
        (text) => {
          const reply = decodeMap(text);
          return { head: BaseRes.fromMap(reply), data: reply.data };
        },
      );
      return fold(
        result,
        () => BaseRes.error,
        ({ head, data }) => {
          // The list may have been replaced while the request was out.
          if (this.devices[index] === device) {
            store(device, data);
            this.notifyListeners();
          }
          return head;
        },
      );
    } catch {
      return BaseRes.error;
    } finally {
      this[flag] = false;
      this.notifyListeners();
    }
  }

  /** Appends a receiver action unless one for the same speaker id is listed. */
  addSceneDevice(action: YamahaAVRSceneData): void {
    if (!this.sceneDevices.some((d) => d.equals(action))) this.sceneDevices.push(action);
    this.notifyListeners();
  }

  removeSceneDevice(speakerId: number): void {
    this.sceneDevices = this.sceneDevices.filter((d) => d.speakerId !== speakerId);
    this.notifyListeners();
  }

  removeAllSceneDevice(): void {
    this.sceneDevices = [];
    this.notifyListeners();
  }

  /** Makes one receiver the action of the automation being edited. */
  addAutomationDevice(device: YamahaAVRSceneData): void {
    this.automationDevice = device;
    this.notifyListeners();
  }

  /** Forgets the receiver action of the automation being edited. */
  removeAutomationDevice(): void {
    this.automationDevice = null;
    this.notifyListeners();
  }

  /** Forgets the picks of the scene and automation editors (sign-out). */
  clearAll(): void {
    this.sceneDevices = [];
    this.automationDevice = null;
    this.notifyListeners();
  }

  getDevicePlayInfo(index: number, token: string): Promise<BaseRes> {
    return this.fetch(
      'playInfoLoading',
      'getDevicePlayInfo',
      index,
      token,
      { image: true },
      (device, data) => {
        const next = YamahaAVRPlayInfo.fromMap(asMap(data, 'data'));
        const kept = device.playInfo;
        // The same track keeps the cover already shown instead of loading a new address.
        if (kept?.track && next.track === kept.track) next.albumImage = kept.albumImage;
        device.playInfo = next;
        this.playPlayTimeTimer(device);
      },
    );
  }

  getListRecentSongs(index: number, token: string): Promise<BaseRes> {
    return this.fetch('recentSongsLoading', 'getDeviceRecent', index, token, {}, (device, data) => {
      device.recentSongs = Array.isArray(data) ? data.filter(isJsonMap) : [];
    });
  }

  getDeviceStatus(index: number, token: string): Promise<BaseRes> {
    return this.fetch('statusLoading', 'getDeviceStatus', index, token, {}, (device, data) => {
      device.status = YamahaAVRStatus.fromJson(asMap(data, 'data'));
    });
  }

  /** Advances the play position once a second while the track plays; one timer per receiver. */
  playPlayTimeTimer(device: YamahaAVRDevice): void {
    clearInterval(device.playTimeTimer);
    device.playTimeTimer = setInterval(() => {
      const info = device.playInfo;
      const total = info?.totalTime ?? 0;
      const at = info?.playTime ?? 0;
      if (!info || info.playback !== 'play' || total === 0 || at >= total) {
        clearInterval(device.playTimeTimer);
        device.playTimeTimer = undefined;
      } else {
        info.playTime = at + 1;
      }
      this.notifyListeners();
    }, 1000);
  }
}
