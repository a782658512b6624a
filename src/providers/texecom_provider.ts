import { ChangeNotifier } from '../core/change_notifier';
import { fold } from '../core/either';
import { BaseRes } from '../model_class/base_res';
import { asMap, decodeMap, readList } from '../model_class/json_reader';
import { TexecomArea } from '../model_class/security/texecom_area';
import { TexecomIntegrationData } from '../model_class/security/texecom_integration_data';
import { cloudUrl } from '../utils/http_client';
import { RodovuzudaClient } from '../network/rodovuzuda_client';
import { cloudSend } from '../network/cloud_request';
import { IntegrationEndpoint } from '../network/endpoints';
import { mappingReplyHead } from './room_mapping_reply';

export { TexecomIntegrationData };

/** Alarm panel areas of the second panel family. */
export class TexecomProvider extends ChangeNotifier {
  /** Joins the store registry at its first lookup, with the screens that use it. */
  static readonly loadsWithItsScreens = true;
  areas: TexecomArea[] = [];
  areaLoading = false;
  /** Area actions of the scene or scheduler being edited, in insertion order. */
  texecomIntegrationData: TexecomIntegrationData[] = [];

  /** Reloads the areas of one panel; the list stays empty when the cloud refuses. */
  async getTexecomCPareaDetails(token: string, entityHomeMap: number): Promise<BaseRes> {
    this.areaLoading = true;
    this.areas = [];
    this.notifyListeners();
    try {
      const result = await RodovuzudaClient.postRequest(
        cloudUrl('api/v0/integrations/texecom/getTexecomCPareaDetails'),
        { entity_home_map: entityHomeMap },
        token,
        (text) => {
          const reply = decodeMap(text);
          const areas = readList(asMap(reply.data, 'data'), 'data', TexecomArea.fromMap) ?? [];
          return { head: BaseRes.fromMap(reply), areas };
        },
      );
      return fold(
        result,
        () => BaseRes.error,
        ({ head, areas }) => {
          this.areas = areas;
          return head;
        },
      );
    } finally {
      this.areaLoading = false;
      this.notifyListeners();
    }
  }

  /** Places one panel area in a room; any status but 200 answers "Something went wrong". */
  async addTexecomCPAreatoRoom(token: string, areaId: number | undefined, roomId: number): Promise<BaseRes> {
    const sent = await cloudSend({
      path: IntegrationEndpoint.addTexecomCPAreatoRoom,
      body: { room_id: roomId, area_id: areaId ?? null },
      token,
    });
    return mappingReplyHead(sent, () => BaseRes.error.message);
  }

  clear(): void {
    this.areas = [];
    this.texecomIntegrationData = [];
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

  /** The open room's areas, where arming looks its area up. */
  addTexecomAreasForRoom(areas: readonly TexecomArea[]): void {
    this.areas = [...areas];
    this.notifyListeners();
  }
}
