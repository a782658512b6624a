// The Hue lights' cards in the editors' "Lighting Platform" grid: a tap switches one, keeping its
// settings; a long press opens the light's control, which writes the cart itself on its "Save".
import { lookup } from '../../core/store_registry';
import type { BuildContext } from '../../core/navigator';
import type { EditorCard } from '../../families/family_registry';
import type { HueIntegrationItem } from './model/hue_integration_item';
import { StringExtension } from '../../utils/text_capitalise';
import { argbToCss, type ArgbColor } from '../../utils/mix_color';
import { xyBriToRgb } from '../../utils/light_colors';
import { hueSettingsOf } from './hue_editor_cart';
import { HueIntegration, type HueItemSettings } from './providers/hue_integration';

/** A scene's Hue tap: the state flips (0 goes on, anything else off) and every setting the item holds stays. */
export function hueTap(item: HueIntegrationItem): { state: number; settings: HueItemSettings } {
  const settings = hueSettingsOf(item);
  // The cart falls back to its defaults when brightness is unset; false keeps the values given.
  return { state: item.state === 0 ? 1 : 0, settings: { ...settings, briEnabled: item.briEnabled ?? false } };
}

/** A Hue bulb's colour, from the item's xy pair (a missing coordinate counts as 0.5). */
export function hueBulbColor(item: HueIntegrationItem): ArgbColor {
  const [x, y] = item.colorValue?.xy ?? [];
  return xyBriToRgb(x ?? 0.5, y ?? 0.5);
}

export function hueTile(h: HueIntegrationItem): EditorCard {
  const on = h.state === 1;
  return {
    key: `hue-${h.id ?? ''}`,
    name: StringExtension.capitalization(h.name ?? ''),
    status: on ? 'On' : 'Off',
    on,
  };
}

/** A scheduler's Hue tap: the other state, with the brightness, temperature and colour the item holds. */
export function hueTapped(h: HueIntegrationItem): { state: number; settings: HueItemSettings } {
  return { state: h.state === 1 ? 0 : 1, settings: hueSettingsOf(h) };
}

const lights = () => [...lookup(HueIntegration).items.values()];

const openControl = (context: BuildContext, h: HueIntegrationItem, changed: () => void) =>
  void import('./hue_editor_control').then((m) => {
    if (context.mounted) m.hueEditorControl(context, h, () => changed());
  });

export const hueEditorCards = {
  place: 'lighting',
  scene: (onChanged: () => void, context: BuildContext): EditorCard[] =>
    lights().map((h, i) => {
      const on = h.state === 1;
      return {
        key: `hue-${h.id ?? i}`,
        name: h.name ?? '',
        on,
        bulb: argbToCss(hueBulbColor(h)),
        status: on ? 'On' : 'Off',
        onTap: () => {
          if (h.id === undefined) return;
          onChanged();
          const { state, settings } = hueTap(h);
          lookup(HueIntegration).editItemState(h.id, h.name ?? '', state, settings);
        },
        onLongPress: () => openControl(context, h, onChanged),
      };
    }),
  scheduler: (onChanged: () => void, context: BuildContext): EditorCard[] =>
    lights().map((h) => ({
      ...hueTile(h),
      onTap: () => {
        if (h.id === undefined) return;
        onChanged();
        const next = hueTapped(h);
        lookup(HueIntegration).editItemState(h.id, h.name ?? '', next.state, next.settings);
      },
      onLongPress: () => openControl(context, h, onChanged),
    })),
};
