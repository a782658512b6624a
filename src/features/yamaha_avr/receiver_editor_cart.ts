// The receivers' actions of the scene or scheduler being edited, as the editors fill, read and empty them.
import { lookup } from '../../core/store_registry';
import { changedPicks, type EditorCartDeclaration } from '../../families/family_registry';
import { listCart } from '../../families/keyed_picks';
import { readInt, readString } from '../../model_class/json_reader';
import { YamahaAVRSceneData } from './model/yamaha_avr_scene_data';
import { YamahaAVRProvider } from './providers/yamaha_avr_provider';

const store = () => lookup(YamahaAVRProvider);

export const receiverEditorCart: EditorCartDeclaration = {
  key: 'receivers',
  scene: { arg: 'yamahaAVRSceneData' },
  scheduler: { arg: 'yamahaData' },
  ...listCart(store, 'sceneDevices', 'addSceneDevice', 'removeAllSceneDevice'),
  automation: {
    clear: () => store().removeAutomationDevice(),
    carts: () => ({ receiver: store().automationDevice }),
    sections: ['receiver'],
    hasPick: () => store().automationDevice !== null,
    withDraft: true,
    held: () => {
      const d = store().automationDevice;
      return d ? [{ key: String(d.speakerId), name: d.name ?? '' }] : [];
    },
    // One receiver is the target: the row ticked, or none.
    save: (rows) => {
      const m = rows[0]?.record;
      if (!m) store().removeAutomationDevice();
      else if (changedPicks(rows, receiverEditorCart.automation?.held?.() ?? []).fresh.length > 0)
        store().addAutomationDevice(YamahaAVRSceneData.picked(readString(m, 'name') ?? '', readInt(m, 'id')));
    },
    // The saved receiver action comes back with its receiver's name, so re-saving keeps it.
    putSaved: (data) => {
      const receiver = (data as { receiver?: YamahaAVRSceneData }).receiver;
      if (!receiver) return;
      receiver.name ??= store().devices.find((d) => d.speakerId === receiver.speakerId)?.nameText;
      store().addAutomationDevice(receiver);
    },
  },
  // The scene page starts from the receivers themselves, not only their actions.
  reset: () => store().clearAll(),
  media: () =>
    store().sceneDevices.map((r, i) => ({
      key: `avr-${r.speakerId ?? i}`,
      title: r.name ?? '',
      subtitle: r.playListInfo ? `PlayList :${r.playListInfo}` : undefined,
      remove: () => {
        if (r.speakerId !== undefined) store().removeSceneDevice(r.speakerId);
      },
    })),
};
