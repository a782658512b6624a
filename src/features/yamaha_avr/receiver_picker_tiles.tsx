// AV receivers in the picker's "Entertainment" grid: picked through the mark; in timer mode a tap opens
// the receiver's own timer dialog.
import { useBuildContext } from '../../core/navigator';
import { familyOf } from '../../families/family_registry';
import type { PickerTilesProps } from '../../families/picker_tiles';
import { AssetImage } from '../../widgets/asset_image';
import { PickerTile, sectionPicked, sectionTap } from '../picker';
import type { AvrModel } from './model/avr_model';
import { receiverPickerFlag } from './receiver_picker_flag';

export const receiverIcon = 'icon/load_icons/avr_on.png';

/**
 * Draws one tile per receiver of the room. The position passed to sectionPicked and sectionTap
 * must be the same, since one reads the pick and the other changes it.
 */
export function ReceiverPickerTiles(props: PickerTilesProps) {
  const context = useBuildContext();
  const { mode, lists } = props.step;
  // Lists without receivers give an empty array, so the section draws no tiles.
  const avrs = (lists as { roomAvrs?: readonly AvrModel[] }).roomAvrs ?? [];
  const timer = mode === 'timer';
  return avrs.map((avr, i) => (
    <PickerTile
      key={`avr-${avr.id ?? i}`}
      name={avr.name ?? ''}
      icon={<AssetImage path={receiverIcon} size={26} />}
      selected={sectionPicked(props, receiverPickerFlag, i, avr)}
      hideMark={timer}
      onTap={() => {
        // Runs on a tap in each mode and ahead of the timer dialog; outside timer mode it is all
        // that a tap on the tile does.
        props.deviceAdded?.();
        if (timer) void familyOf('avr')?.timerPick?.(context, avr);
      }}
      onMarkTap={timer ? undefined : () => sectionTap(props, receiverPickerFlag, i, avr)}
    />
  ));
}
