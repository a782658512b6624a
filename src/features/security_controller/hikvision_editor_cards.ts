// The Hikvision areas' cards in the editors' "Security" grid: a tap arms or disarms one.
import { lookup } from '../../core/store_registry';
import type { EditorCard } from '../../families/family_registry';
import type { HkscpSecurityIntegrationItem } from './model/hkscp_security_integration_item';
import { StringExtension } from '../../utils/text_capitalise';
import { areaIcon, armedStatus } from './area_cards';
import { HkscpSecurityIntegration } from './hikvision_security_controller/providers/hkscp_security_integration';

/**
 * An item with no armed state counts as disarmed, for the text, the icon and the lit state alike.
 */
export function hikvisionTile(a: HkscpSecurityIntegrationItem): EditorCard {
  const on = a.armed === true;
  return {
    key: `hik-${a.areaId ?? ''}`,
    name: StringExtension.capitalization(a.name ?? ''),
    status: armedStatus(on),
    on,
    icon: areaIcon(on),
  };
}

/**
 * Writes the opposite state back to the cart under the same id and name. A missing state counts as
 * disarmed, so the first tap arms; an item without an id is left alone.
 */
const flip = (a: HkscpSecurityIntegrationItem) => {
  if (a.areaId !== undefined)
    lookup(HkscpSecurityIntegration).editItem(!(a.armed ?? false), a.areaId, a.name ?? '');
};

const areas = () => [...lookup(HkscpSecurityIntegration).items.values()];

export const hikvisionEditorCards = {
  place: 'security',
  // Unlike the scheduler's cards, these show the name as stored and fall back to the position for
  // the key.
  scene: (onChanged: () => void): EditorCard[] =>
    areas().map((a, i) => {
      const on = a.armed === true;
      return {
        key: `hik-${a.areaId ?? i}`,
        name: a.name ?? '',
        on,
        icon: areaIcon(on),
        status: armedStatus(on),
        onTap: () => {
          // Called before the flip, so a callback that reads the cart at once still sees the old
          // state.
          onChanged();
          flip(a);
        },
      };
    }),
  scheduler: (onChanged: () => void): EditorCard[] =>
    areas().map((a) => ({
      ...hikvisionTile(a),
      onTap: () => {
        onChanged();
        flip(a);
      },
    })),
};
