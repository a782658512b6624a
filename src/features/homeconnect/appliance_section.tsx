// The "Appliances" section of the picker's accessory step: an appliance is picked through its mark only.
import { loadOn } from '../../constants/rodovuzuda_icons';
import type { PickerSectionProps } from '../../families/family_registry';
import { AssetImage } from '../../widgets/asset_image';
import { isTapThroughMode, PickerSection, PickerTile, sectionPicked, sectionTap } from '../picker';
import { appliancePickerFlag } from './appliance_picker_flag';
import type { Homeappliance } from './models/homeappliance';

export function ApplianceSection(props: PickerSectionProps) {
  const { mode, lists } = props.step;
  // The picker keeps the room's appliances under its own key.
  const appliances = (lists as { roomAppliances?: readonly Homeappliance[] }).roomAppliances ?? [];
  const tiles = appliances.map((a, i) => (
    <PickerTile
      key={a.haId ?? `appliance-${i}`}
      name={a.name ?? ''}
      icon={<AssetImage path={loadOn((a.type ?? '').toLowerCase())} size={26} />}
      selected={sectionPicked(props, appliancePickerFlag, i, a)}
      hideMark={isTapThroughMode(mode)}
      onMarkTap={() => sectionTap(props, appliancePickerFlag, i, a)}
    />
  ));
  return (
    <PickerSection name="appliances" title="Appliances">
      {tiles}
    </PickerSection>
  );
}
