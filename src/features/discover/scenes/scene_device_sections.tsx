// "Appliances", "Entertainment" and "Remote Devices" of the scene editor, and the grid of the declared families' sections.
import { IRIcons } from '../../../constants/ir_icons';
import { colors, colorValues } from '../../../constants/theme';
import { useReducer } from 'react';
import { openFamilyScreen } from '../../../families/open_family_screen';
import type { EditorCard, EditorCards } from '../../../families/family_registry';
import { AssetImage } from '../../../widgets/asset_image';
import { BulbIcon } from '../../../widgets/bulb_icon';
import { AccessoryGrid, type AccessoryCardProps } from '../editor_shared/accessory_grid';
import { remoteStatus } from './scene_family_rules';
import { placeSection } from '../editor_shared/family_editor_sections';
import type { RemotePick } from '../editor_shared/editor_picks';

/** A declared family's card, as the scene editor's own cards draw. */
export const accessoryCard = (c: EditorCard): AccessoryCardProps => ({
  name: c.name,
  on: c.on,
  icon:
    c.icon !== undefined ? (
      <AssetImage path={c.icon} size={22} />
    ) : (
      <BulbIcon size={17} color={c.on ? c.bulb : colorValues.grey700} />
    ),
  status: c.status,
  statusColor: c.greyStatus ? colors.greyText : undefined,
  onTap: c.onTap,
  onLongPress: c.onLongPress,
});

/** A declared family's section, as the scene editor's own sections draw. */
export const SceneFamilyCards: EditorCards = ({ title, cards, gapAbove }) => (
  <AccessoryGrid title={title} gapAbove={gapAbove} cards={cards.map(accessoryCard)} />
);

/** The appliances; a tap opens the family's action page for the appliance, which fills its cart entry. */
export const SceneAppliancesSection = placeSection('scene', 'appliances', SceneFamilyCards);

/** The Apple TVs: a tap switches the power the scene gives, keeping the chosen app; a long press picks the app. */
export const SceneEntertainmentSection = placeSection('scene', 'entertainment', SceneFamilyCards);

/** The IR devices; a tap opens the family's sequence sheet on the action, redrawn as it closes. */
export function SceneRemoteDevicesSection({
  devices,
  onChanged,
}: {
  devices: readonly RemotePick[];
  onChanged?: () => void;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const cards = devices.map((d): AccessoryCardProps => {
    const { text, chosen } = remoteStatus(d);
    return {
      name: d.name ?? '',
      on: true,
      icon: <AssetImage path={IRIcons.uiIcon(d.icon)} size={20} />,
      status: text,
      statusColor: chosen ? colors.grey600 : colors.red,
      onTap: () => {
        onChanged?.();
        void openFamilyScreen(null, {
          screen: 'IRTimerPickerButtonsDialog',
          title: 'Scene',
          args: { device: d, title: 'Scene' },
        }).then(redraw);
      },
    };
  });
  return <AccessoryGrid title="Remote Devices" cards={cards} />;
}
