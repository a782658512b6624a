// The "Entertainment" section of the accessory step: Apple TVs, receivers, HEOS players and Russound zones.
import type { ReactNode } from 'react';
import { loadOn } from '../../constants/rodovuzuda_icons';
import { useBuildContext } from '../../core/navigator';
import { familyOf } from '../../families/family_registry';
import { StringExtension } from '../../utils/text_capitalise';
import { AssetImage } from '../../widgets/asset_image';
import { familyShown, markHidden } from './family_modes';
import { flagPicked, type LoadStep, tapFlag } from './family_tap';
import { PickerSection, PickerTile } from './picker_widgets';
import { openPickerTimer } from './picker_timer';

export const receiverIcon = 'icon/load_icons/avr_on.png';

/**
 * Collects the tiles of four families into one array, in a fixed order, each family only if its
 * mode shows it. Apple TVs and receivers are marked through flags kept by position in the list,
 * while HEOS players and Russound zones are marked by looking up their id in the step's picks.
 */
export function EntertainmentSection({ step, deviceAdded }: { step: LoadStep; deviceAdded?: () => void }) {
  const context = useBuildContext();
  const st = step.state;
  const { mode, lists, picks } = st;
  // No section at all is drawn before the lists arrive.
  if (!lists) return null;
  const tiles: ReactNode[] = [];
  if (familyShown('appleTv', mode)) {
    // The index goes to both flagPicked and tapFlag, so the tiles must keep the order of the list.
    // Filtering or sorting before this loop would tie a mark to the wrong device.
    lists.roomAppleTvs.forEach((tv, i) =>
      tiles.push(
        <PickerTile
          key={`atv-${tv.id ?? i}`}
          name={tv.name ?? ''}
          icon={<AssetImage path={loadOn('tv')} size={26} />}
          selected={flagPicked(st, 'appleTv', i, tv)}
          hideMark={markHidden('appleTv', mode)}
          onTap={() => {
            deviceAdded?.();
            // Outside timer mode a tap on the tile's body does no more than call deviceAdded;
            // picking happens through the mark.
            if (mode === 'timer')
              openPickerTimer(context, {
                loadValue: 1,
                entityHomeMap: tv.entityHomeMapId,
                appleTvIdentifier: tv.identifier,
                panelSaving: false,
              });
          }}
          onMarkTap={() => tapFlag(step, 'appleTv', i, tv, deviceAdded)}
        />,
      ),
    );
  }
  if (familyShown('avr', mode)) {
    const timer = mode === 'timer';
    // In timer mode the receiver's mark gets no handler, so the body tap is the only way on. In
    // the other modes it is the reverse: the mark picks, and the body only calls deviceAdded.
    lists.roomAvrs.forEach((avr, i) =>
      tiles.push(
        <PickerTile
          key={`avr-${avr.id ?? i}`}
          name={avr.name ?? ''}
          icon={<AssetImage path={receiverIcon} size={26} />}
          selected={flagPicked(st, 'avr', i, avr)}
          hideMark={markHidden('avr', mode)}
          onTap={() => {
            deviceAdded?.();
            // If the family or its timerPick is absent, the optional chain makes the tap do
            // nothing further.
            if (timer) void familyOf('avr')?.timerPick?.(context, avr);
          }}
          onMarkTap={timer ? undefined : () => tapFlag(step, 'avr', i, avr, deviceAdded)}
        />,
      ),
    );
  }
  if (familyShown('heos', mode)) {
    const timer = mode === 'timer';
    // HEOS tiles have no separate mark handler, so a tap on the tile is itself the pick.
    lists.roomHeos.forEach((player, i) =>
      tiles.push(
        <PickerTile
          key={`heos-${player.id ?? i}`}
          name={timer ? (player.name ?? '') : StringExtension.capitalization(player.name)}
          icon={<AssetImage path={loadOn('avr')} size={26} />}
          selected={picks.pickedHeos.some((e) => e.id === player.id)}
          hideMark={markHidden('heos', mode)}
          onTap={() => {
            // The early return keeps the two uses apart: without it, a player chosen for a timer
            // would also be dispatched as a pick.
            if (timer) {
              void familyOf('heosAvr')?.timerPick?.(context, player);
              return;
            }
            deviceAdded?.();
            step.dispatch({ type: 'heosTapped', player });
          }}
        />,
      ),
    );
  }
  if (familyShown('russound', mode)) {
    // The key joins id and index, so two zones that report the same id still get distinct keys.
    // Their marks would change together, though, because the pick is looked up by id alone.
    lists.roomRussound.forEach((zone, i) =>
      tiles.push(
        <PickerTile
          key={`russound-${zone.id}-${i}`}
          name={StringExtension.capitalization(zone.name)}
          icon={<AssetImage path={loadOn('avr')} size={26} />}
          selected={picks.pickedRussound.includes(zone.id)}
          hideMark={markHidden('russound', mode)}
          onTap={() => {
            deviceAdded?.();
            step.dispatch({ type: 'russoundTapped', zone });
          }}
        />,
      ),
    );
  }
  return (
    <PickerSection name="entertainment" title="Entertainment">
      {tiles}
    </PickerSection>
  );
}
