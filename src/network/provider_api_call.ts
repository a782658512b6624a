import { ChangeNotifier } from '../core/change_notifier';
import { cloudUrl, httpClient } from '../utils/http_client';

export enum Online {
  checking = 'checking',
  online = 'online',
  offline = 'offline',
}

export enum HUBVersion {
  unknown = 'unknown',
  hub = 'hub',
  homecontroller = 'homecontroller',
}

type Json = Record<string, unknown>;

export interface FetchHandlers {
  onUnAuth?: () => void;
  onError?: (message: string) => void;
}

/** The central store of the home: token, hub state and the lists the screens show. */
export class ProviderApiCall extends ChangeNotifier {
  token = '';
  phoneStatus = '';
  online: Online = Online.checking;
  hubVersion: HUBVersion = HUBVersion.unknown;
  isAway = false;
  isNotification = false;
  isUpdateAvailable = false;
  scenes: Json[] = [];
  favLoads: Json = {};
  favCameras: Json[] = [];
  floors: Json[] = [];
  favRooms: Json[] = [];

  authorize(): void {
    this.notifyListeners();
  }

  /** Takes the token on the next turn of the event loop. */
  async setUserToken(token: string): Promise<void> {
    await Promise.resolve();
    this.token = token;
    this.notifyListeners();
  }

  setPhoneStatus(status: string): void {
    this.phoneStatus = status;
    this.notifyListeners();
  }

  private async getData(endpoint: string): Promise<{ status: number; reply: Json }> {
    const res = await httpClient.get(cloudUrl(`api/v0/app/${endpoint}`), {
      Authorization: `token ${this.token}`,
      'Content-Type': 'application/json',
    });
    let reply: Json = {};
    try {
      reply = JSON.parse(res.body) as Json;
    } catch {
      reply = {};
    }
    return { status: res.status, reply };
  }

  private async fetchOrThrow(endpoint: string): Promise<Json> {
    const { status, reply } = await this.getData(endpoint);
    if (status !== 200) throw new Error('Something went wrong');
    return (reply.data as Json) ?? {};
  }

  async setScenes(): Promise<void> {
    const data = await this.fetchOrThrow('listScene');
    this.scenes = (data.scenes as Json[]) ?? [];
    this.notifyListeners();
  }

  async setFavLoads(): Promise<void> {
    this.favLoads = await this.fetchOrThrow('listFavLoad');
    this.notifyListeners();
  }

  async getFavCamera(): Promise<void> {
    const { status, reply } = await this.getData('listFavCameras');
    if (status === 200 && Array.isArray(reply.data)) this.favCameras = reply.data as Json[];
    this.notifyListeners();
  }

  async fetchRoomData(handlers: FetchHandlers = {}): Promise<void> {
    try {
      const { status, reply } = await this.getData('listRoom');
      if (status === 401) return handlers.onUnAuth?.();
      if (status !== 200 || reply.success !== true) {
        return handlers.onError?.(String(reply.message ?? 'Something went wrong'));
      }
      this.floors = ((reply.data as Json)?.floors as Json[]) ?? [];
      this.notifyListeners();
    } catch (e) {
      handlers.onError?.(String(e));
    }
  }

  async setFavRooms(): Promise<void> {
    const data = await this.fetchOrThrow('listFavRoom');
    this.favRooms = (data.rooms as Json[]) ?? [];
    this.notifyListeners();
  }

  async getFeatureStatus(): Promise<void> {
    try {
      const { status, reply } = await this.getData('listfeatureStatus');
      if (status === 200) {
        const s = ((reply.data as Json)?.status as Json) ?? {};
        this.online = s.hub_status === true ? Online.online : Online.offline;
        if (s.hub_status === true) this.isAway = s.away === true;
        this.isNotification = Number(s.notification ?? 0) !== 0;
        this.isUpdateAvailable = s.version_check === true;
      }
    } catch {
      // Offline: the flags stay as they were.
    }
    this.notifyListeners();
  }
}
