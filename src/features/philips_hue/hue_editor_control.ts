import { lookup } from '../../core/store_registry';
import type { EditorPickControl } from '../../families/family_registry';
import type { HueIntegrationItem } from './model/hue_integration_item';
import { HueIntegration } from './providers/hue_integration';
import { HueLightConst } from '../../utils/hue_light_const';
import { showPhilipsHueScene } from './widgets/philips_hue_scene';

/** A long press on a Hue light of the scene or scheduler editor: its settings dialog over the cart item. */
export const hueEditorControl: EditorPickControl = (context, pick, change) => {
  const h = pick as HueIntegrationItem;
  const id = h.id;
  if (id === undefined) return;
  const [x, y] = h.colorValue?.xy ?? [];
  void showPhilipsHueScene(context, {
    id,
    name: h.name ?? '',
    state: h.state === 1,
    brightness: h.briValue ?? 0,
    temperature: h.ctValue ?? 154,
    color: HueLightConst.xyBriToRgb(x, y),
    source: 'scenes',
    mode: h.mode,
    colorEnabled: h.color,
    ctEnabled: h.ctEnabled,
  }).then((saved) => {
    if (saved) change(lookup(HueIntegration).items.get(id));
  });
};
