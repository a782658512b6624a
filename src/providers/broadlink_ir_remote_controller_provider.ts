import { ChangeNotifier } from '../core/change_notifier';
import type { BaseRes } from '../model_class/base_res';
import { cloudSend } from '../network/cloud_request';
import { IntegrationEndpoint } from '../network/endpoints';
import { mappingReplyHead } from './room_mapping_reply';

export type IrLearningState = 'initial' | 'learning' | 'learned' | 'failed';

/** Infrared controllers and button learning. */
export class BroadlinkIRRemoteControllerProvider extends ChangeNotifier {
  /** Joins the store registry at its first lookup, with the screens that use it. */
  static readonly loadsWithItsScreens = true;
  learningState: IrLearningState = 'initial';

  /** Places infrared devices in a room. */
  async mapIRDevices(deviceIds: readonly unknown[], roomId: number, token: string): Promise<BaseRes> {
    const sent = await cloudSend({
      path: IntegrationEndpoint.mapIRDevices,
      body: { room_id: roomId, device_id: [...deviceIds] },
      token,
    });
    // The device list itself comes with the infrared screens; until then the listeners redraw.
    if (sent.ok && sent.reply.status === 200) this.notifyListeners();
    return mappingReplyHead(sent);
  }
}
