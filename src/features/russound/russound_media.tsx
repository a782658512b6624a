// The Russound section of the editors' media page: a device opens the action sheet, and "Add"
// hands the action to the editor.
import { lookup } from '../../core/store_registry';
import type { MediaSource } from '../../families/family_registry';
import type { RessoundIntegratedDevice } from './model/russound_device';
import { RussoundPicker } from './model/russound_picker';
import { RussoundProvider } from './providers/russound_provider';
import { RussoundPickerSheet } from './widget/russound_picker_sheet';

// The devices of the page's last load, by key.
let listed = new Map<string, RessoundIntegratedDevice>();

export const russoundMedia: MediaSource = {
  async load() {
    const reply = await lookup(RussoundProvider).listIntegratedDevices;
    if (reply.isLeft) return { items: [], error: reply.value.message };
    listed = new Map(reply.value.map((d) => [String(d.id ?? ''), d]));
    return {
      items: reply.value.map((d) => ({ key: String(d.id ?? ''), name: d.name ?? '' })),
    };
  },
  async choose(context, key) {
    const device = listed.get(key);
    const action = await RussoundPickerSheet.show(
      context,
      new RussoundPicker(device?.id ?? Number(key), device?.name),
    );
    if (!action || !context.mounted) return undefined;
    return { list: 'russound', action, same: (o) => (o as RussoundPicker).id === action.id };
  },
};
