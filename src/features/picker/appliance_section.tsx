// The "Appliances" section of the accessory step: an appliance is picked through its mark only.
import { loadOn } from '../../constants/rodovuzuda_icons';
import { AssetImage } from '../../widgets/asset_image';
import { familyShown, markHidden } from './family_modes';
import { flagPicked, type LoadStep, tapFlag } from './family_tap';
import { PickerSection, PickerTile } from './picker_widgets';

/**
 * Draws nothing until the room's lists have been read, or when the mode does not show appliances.
 */
export function ApplianceSection({ step, deviceAdded }: { step: LoadStep; deviceAdded?: () => void }) {
  const st = step.state;
  const { mode, lists } = st;
  if (!lists || !familyShown('appliance', mode)) return null;
  // The position in roomAppliances identifies the appliance to flagPicked and tapFlag, so
  // filtering or sorting the list before this map would mark and pick the wrong one. The key falls
  // back to that position when haId is missing.
  const tiles = lists.roomAppliances.map((a, i) => (
    <PickerTile
      key={a.haId ?? `appliance-${i}`}
      name={a.name ?? ''}
      icon={<AssetImage path={loadOn((a.type ?? '').toLowerCase())} size={26} />}
      selected={flagPicked(st, 'appliance', i, a)}
      hideMark={markHidden('appliance', mode)}
      onMarkTap={() => tapFlag(step, 'appliance', i, a, deviceAdded)}
    />
  ));
  return (
    <PickerSection name="appliances" title="Appliances">
      {tiles}
    </PickerSection>
  );
}
