// The "Security" section of the accessory step: Hikvision, Texecom and Visonic areas.
import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../core/change_notifier';
import { useNotifier } from '../../core/store_registry';
import { StringExtension } from '../../utils/text_capitalise';
import { AssetImage } from '../../widgets/asset_image';
import { flagFamily } from './family_carts';
import { familyShown, markHidden } from './family_modes';
import { flagPicked, type LoadStep, tapFlag } from './family_tap';
import { PickerSection, PickerTile } from './picker_widgets';

export const areaIcon = 'icon/load_icons/area_on.png';

/**
 * Stands in when there is no Texecom store, since `useNotifier` has to be called on every render.
 * Kept outside the component so that renders share one notifier.
 */
const noStore = new ChangeNotifier();

/**
 * Collects the tiles family by family, in the order Hikvision, Texecom, Visonic, each under its
 * own `familyShown` test. The picked state has different homes: Texecom marks are read from and
 * recorded in the family's cart, while Visonic picks live in the step's state and change by
 * dispatch. Draws nothing until the step has its lists.
 */
export function SecuritySection({ step, deviceAdded }: { step: LoadStep; deviceAdded?: () => void }) {
  // The Texecom marks follow the family's app-wide list, so the section redraws with it.
  const texecom = flagFamily('texecom');
  // Must stay above the early return for missing lists: React needs the same hooks in the same
  // order on every render.
  useNotifier(texecom?.store?.() ?? noStore);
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
  if (texecom && familyShown('texecom', mode)) {
    lists.roomTexecomAreas.forEach((a, i) => {
      const picked = texecom.picked(mode, a) ?? false;
      // The key joins the controller's home map with the area id, so areas of two controllers that
      // share an id still get different keys.
      tiles.push(
        <PickerTile
          key={`texecom-${a.securityControllerEntityHomeMap}-${a.id ?? i}`}
          name={a.name ?? ''}
          icon={icon}
          selected={picked}
          hideMark={markHidden('texecom', mode)}
          onMarkTap={() => {
            deviceAdded?.();
            // Reads the mark again at the tap and records its opposite, so the toggle works from
            // the cart's current value and not from the one captured when the tile was drawn.
            texecom.record(mode, a, !(texecom.picked(mode, a) ?? false));
          }}
        />,
      );
    });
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
            // Passes the whole area and leaves it to the step's reducer to work out the new picks.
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
