// The "HVAC" section of the picker's accessory step: a unit is picked through its mark.
import { useBuildContext } from '../../core/navigator';
import type { PickerSectionProps } from '../../families/family_registry';
import { AssetImage } from '../../widgets/asset_image';
import {
  isTapThroughMode,
  openPickerTimer,
  PickerSection,
  PickerTile,
  sectionPicked,
  sectionTap,
} from '../picker';
import { coolPickerFlag } from './cool_picker_flag';
import type { CoolautomationRoom } from './model/coolautomation_room';

export const hvacIcon = 'icon/load_icons/ac_on.png';

export function HvacSection(props: PickerSectionProps) {
  const context = useBuildContext();
  const { mode, lists } = props.step;
  // A step whose lists carry no `roomCoolUnits` falls back to an empty array, so the section gets
  // its title but no tiles.
  const units = (lists as { roomCoolUnits?: readonly CoolautomationRoom[] }).roomCoolUnits ?? [];
  const tiles = units.map((u, i) => (
    <PickerTile
      key={u.unitId ?? `hvac-${i}`}
      name={u.name ?? ''}
      icon={<AssetImage path={hvacIcon} size={26} />}
      selected={sectionPicked(props, coolPickerFlag, i, u)}
      hideMark={isTapThroughMode(mode)}
      onTap={() => {
        // A tap on the tile calls `deviceAdded` in whatever mode, and opens the timer only in
        // 'timer' mode, with the unit's id, gateway and present status. Marking is left to
        // `onMarkTap`, which hands `sectionTap` the same flag, index and unit that `sectionPicked`
        // gets above; the two must stay in step.
        props.deviceAdded?.();
        if (mode === 'timer')
          openPickerTimer(context, {
            coolUnitId: u.unitId,
            entityHomeMap: u.lineCoolmasterEntityHomeMap,
            loadValue: u.status,
            panelSaving: false,
          });
      }}
      onMarkTap={() => sectionTap(props, coolPickerFlag, i, u)}
    />
  ));
  return (
    <PickerSection name="hvac" title="HVAC">
      {tiles}
    </PickerSection>
  );
}
