import { ChangeNotifier } from '../core/change_notifier';
import { log } from '../core/log';
import { asMap, decodeMap, isJsonMap, type JsonMap } from '../model_class/json_reader';
import { cloudUrl } from '../utils/http_client';
import { RodovuzudaClient } from '../network/rodovuzuda_client';
import { cloudSend } from '../network/cloud_request';
import { IntegrationEndpoint } from '../network/endpoints';
import type { BaseRes } from '../model_class/base_res';
import { mappingReplyHead } from './room_mapping_reply';

function dataOf(text: string): JsonMap {
  return asMap(decodeMap(text).data, 'data');
}

function mapsIn(value: unknown): JsonMap[] {
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
}

/** Alarm panels of the third panel family. */
export class VisionicSecuritySystemProvider extends ChangeNotifier {
  /** Joins the store registry at its first lookup, with the screens that use it. */
  static readonly loadsWithItsScreens = true;
  /** The registered panels as the cloud lists them; the chosen panel also carries `areas` and `devices`. */
  devices: JsonMap[] = [];
  /** The panel whose screen was opened last; it stays chosen after the screen closes. */
  currentPanelIndex: number | null = null;

  /** A live update from the panels: the panel list again, then the chosen panel's areas and devices. */
  async onFCMRefresh(token: string): Promise<void> {
    const panels = await RodovuzudaClient.getRequest(
      cloudUrl('api/v0/integrations/visonic/listPanels'),
      token,
      (text) => mapsIn(dataOf(text).panels),
    );
    if (!panels.isLeft) {
      this.devices = panels.value;
      this.notifyListeners();
    } else {
      log(`listPanels: ${panels.value.message}`);
    }
    const index = this.currentPanelIndex;
    if (index !== null && this.devices[index]) {
      await this.refreshPanel(index, 'listAreas', 'areas', token);
      await this.refreshPanel(index, 'listDevices', 'devices', token);
    }
    this.notifyListeners();
  }

  /** Places areas in a room (mode 1) and tells the listeners, whatever the reply. */
  async mapAreaToRoom(areaIds: readonly unknown[], roomId: number, token: string): Promise<BaseRes> {
    const sent = await cloudSend({
      path: IntegrationEndpoint.visonicMapAreaToRoom,
      body: { area_ids: [...areaIds], mode: 1, room_id: roomId },
      token,
    });
    this.notifyListeners();
    return mappingReplyHead(sent);
  }

  private async refreshPanel(index: number, endpoint: string, key: string, token: string): Promise<void> {
    const panel = this.devices[index];
    const result = await RodovuzudaClient.postRequest(
      cloudUrl(`api/v0/integrations/visonic/${endpoint}`),
      { id: panel.id ?? null },
      token,
      (text) => mapsIn(dataOf(text)[key]),
    );
    // A reply for a panel list that has changed meanwhile is dropped.
    if (result.isLeft || this.devices[index] !== panel) return;
    this.devices = this.devices.map((p, i) => (i === index ? { ...p, [key]: result.value } : p));
  }
}
