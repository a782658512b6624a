import { ChangeNotifier } from '../core/change_notifier';
import { fold } from '../core/either';
import { BaseRes } from '../model_class/base_res';
import { asMap, decodeMap, readList } from '../model_class/json_reader';
import { TexecomArea } from '../model_class/security/texecom_area';
import { cloudUrl } from '../utils/http_client';
import { RodovuzudaClient } from '../utils/rodovuzuda_client';

/** Alarm panel areas of the second panel family. */
export class TexecomProvider extends ChangeNotifier {
  areas: TexecomArea[] = [];
  areaLoading = false;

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

  clear(): void {
    this.areas = [];
    this.notifyListeners();
  }

  /** The open room's areas, where arming looks its area up. */
  addTexecomAreasForRoom(areas: readonly TexecomArea[]): void {
    this.areas = [...areas];
    this.notifyListeners();
  }
}
