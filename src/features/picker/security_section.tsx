// The "Security" section of the accessory step: Hikvision, Texecom and Visonic areas.
import type { ReactNode } from 'react';
import { useStore } from '../../core/store_registry';
import { TexecomProvider } from '../security_controller/texecom_security_controller/providers/texecom_provider';
import { StringExtension } from '../../utils/text_capitalise';
import { AssetImage } from '../../widgets/asset_image';
import { recordTexecom, texecomPicked } from './family_carts';
import { familyShown, markHidden } from './family_modes';
import { flagPicked, type LoadStep, tapFlag } from './family_tap';
import { PickerSection, PickerTile } from './picker_widgets';

export const areaIcon = 'icon/load_icons/area_on.png';

export function SecuritySection({ step, deviceAdded }: { step: LoadStep; deviceAdded?: () => void }) {
  // The Texecom marks follow the app-wide list, so the section redraws with it.
  const texecom = useStore(TexecomProvider);
  const st = step.state;
  const { mode, lists, picks } = st;
  if (!lists) return null;
  const icon = <AssetImage path={areaIcon} size={26} />;
  const tiles: ReactNode[] = [];
  if (familyShown('hikvision', mode)) {
    lists.roomHikvisionAreas.forEach((a, i) =>
      tiles.push(
        <PickerTile
          key={`hik-${a.id ?? i}`}
          name={a.name ?? ''}
          icon={icon}
          selected={flagPicked(st, 'hikvision', i, a)}
          hideMark={markHidden('hikvision', mode)}
          onMarkTap={() => tapFlag(step, 'hikvision', i, a, deviceAdded)}
        />,
      ),
    );
  }
  if (familyShown('texecom', mode)) {
    lists.roomTexecomAreas.forEach((a, i) =>
      tiles.push(
        <PickerTile
          key={`texecom-${a.securityControllerEntityHomeMap}-${a.id ?? i}`}
          name={a.name ?? ''}
          icon={icon}
          selected={texecomPicked(a, texecom)}
          hideMark={markHidden('texecom', mode)}
          onMarkTap={() => {
            deviceAdded?.();
            recordTexecom(a, texecom);
          }}
        />,
      ),
    );
  }
  if (familyShown('visonic', mode)) {
    lists.roomVisonicAreas.forEach((area, i) =>
      tiles.push(
        <PickerTile
          key={`visonic-${area.id ?? i}`}
          name={StringExtension.capitalization(area.name)}
          icon={icon}
          selected={picks.pickedVisonicAreas.some((e) => e.id === area.id)}
          hideMark={markHidden('visonic', mode)}
          onTap={() => {
            deviceAdded?.();
            step.dispatch({ type: 'visonicTapped', area });
          }}
        />,
      ),
    );
  }
  return (
    <PickerSection name="security" title="Security">
      {tiles}
    </PickerSection>
  );
}
