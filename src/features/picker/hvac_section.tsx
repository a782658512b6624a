// The "HVAC" section of the accessory step: a unit is picked through its mark.
import { useBuildContext } from '../../core/navigator';
import { AssetImage } from '../../widgets/asset_image';
import { openPickerTimer } from './picker_timer';
import { familyShown, markHidden } from './family_modes';
import { flagPicked, type LoadStep, tapFlag } from './family_tap';
import { PickerSection, PickerTile } from './picker_widgets';

export const hvacIcon = 'icon/load_icons/ac_on.png';

export function HvacSection({ step, deviceAdded }: { step: LoadStep; deviceAdded?: () => void }) {
  const context = useBuildContext();
  const st = step.state;
  const { mode, lists } = st;
  // There are no lists until the room has loaded, and the "panic" and "loadautomation" modes show
  // no units.
  if (!lists || !familyShown('hvac', mode)) return null;
  // The index ties a unit to its flag, so the tiles must keep the order of `roomCoolUnits`.
  const tiles = lists.roomCoolUnits.map((u, i) => (
    <PickerTile
      key={u.unitId ?? `hvac-${i}`}
      name={u.name ?? ''}
      icon={<AssetImage path={hvacIcon} size={26} />}
      selected={flagPicked(st, 'hvac', i, u)}
      hideMark={markHidden('hvac', mode)}
      onTap={() => {
        deviceAdded?.();
        // A tap on the tile itself picks nothing: it tells the opener and, in "timer" mode, opens
        // the dialog with the unit's id and status. Picking goes through `onMarkTap`.
        if (mode === 'timer')
          openPickerTimer(context, {
            coolUnitId: u.unitId,
            entityHomeMap: u.lineCoolmasterEntityHomeMap,
            loadValue: u.status,
            panelSaving: false,
          });
      }}
      onMarkTap={() => tapFlag(step, 'hvac', i, u, deviceAdded)}
    />
  ));
  return (
    <PickerSection name="hvac" title="HVAC">
      {tiles}
    </PickerSection>
  );
}
