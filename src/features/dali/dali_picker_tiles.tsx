// DALI lights in the picker's "Lighting" grid (at most seven picked) and its "Lighting Groups" grid.
import { useBuildContext } from '../../core/navigator';
import type { PickerTilesProps } from '../../families/picker_tiles';
import type { DaliGroup } from './model/dali_group';
import type { DaliLight } from './model/dali_light';
import type { DaliPickerDevice } from './model/dali_picker_device';
import { daliWarmthCss } from '../../utils/light_colors';
import { argbToCss } from '../../utils/mix_color';
import { StringExtension } from '../../utils/text_capitalise';
import { BulbIcon } from '../../widgets/bulb_icon';
import { ErrorDialog, showErrorDialog } from '../../widgets/error_dialog';
import { PickerTile } from '../picker';
import { daliPicked, tapDali } from './dali_picker_picks';
import { daliLightLimit, daliLimitText } from './screens/dali_pick_rules';
import { daliPickerEntry } from './dali_picker_entry';

/** The bulb's colour: the light's own for colour lights, its warmth for tunable ones, else the default. */
export function daliLightColor(l: DaliLight): string | undefined {
  // Sub type 3 is checked first and reads the three colour channels, sub type 2 reads only the
  // temperature; with undefined the choice is left to BulbIcon.
  if (l.deviceSubType === 3) return argbToCss(l.color);
  if (l.deviceSubType === 2) return daliWarmthCss(l.currentTemperature);
  return undefined;
}

/**
 * What differs between the two kinds: the step's list with the records, the key their picks are
 * kept under, the name the hand-over is asked for by, and the cap on picks. Groups have no cap, so
 * the limit check in `tap` is skipped for them.
 */
const kinds = {
  light: {
    list: 'roomDaliLights',
    picks: 'pickedDaliDevices',
    handOver: 'daliDevice',
    limit: daliLightLimit,
  },
  group: { list: 'roomDaliGroups', picks: 'pickedDaliGroups', handOver: 'daliGroup', limit: undefined },
} as const;

function DaliPickerTiles({ props, kind }: { props: PickerTilesProps; kind: keyof typeof kinds }) {
  const context = useBuildContext();
  const own = kinds[kind];
  const { mode, lists } = props.step;
  // The list is looked up by a computed name, hence the cast; a step without that list draws no
  // tiles.
  const records = (lists as Record<string, readonly (DaliLight | DaliGroup)[] | undefined>)[own.list] ?? [];
  const picked = (props.picks[own.picks] ?? []) as readonly DaliPickerDevice[];
  const tap = (d: DaliLight | DaliGroup) => {
    // Runs on each tap before any branch, so also when the tap unpicks a device or is refused.
    props.deviceAdded?.();
    // Timer mode: the one light or group is handed over and the picker closes.
    const handOver = props.handOver(own.handOver);
    if (handOver) {
      // Both pops are called before the hand-over, and the return keeps the picks untouched in
      // this case.
      context.navigator.pop();
      context.navigator.pop();
      handOver(daliPickerEntry(d, props.roomName));
      return;
    }
    // A device already picked gets past a full list, because its tap frees a place. With seven
    // lights picked, tapping an eighth shows the warning and changes nothing.
    if (own.limit !== undefined && !daliPicked(picked, d) && picked.length >= own.limit) {
      void showErrorDialog(context, daliLimitText, { type: ErrorDialog.warning });
      return;
    }
    // The limit is passed on so that it also holds for the list `changePicks` supplies, not just
    // for the `picked` of this render. The `refused` flag can be dropped, as the dialog belongs to
    // the check above.
    props.changePicks(
      own.picks,
      (list) => tapDali(list as DaliPickerDevice[], d, props.roomName, own.limit).picked,
    );
  };
  // Light 7 gets the key `dali-light-7`; a record without an id falls back to its position in the
  // list.
  return records.map((d, i) => (
    <PickerTile
      key={`dali-${kind}-${d.id ?? i}`}
      name={StringExtension.capitalization(d.name)}
      icon={<BulbIcon size={17} color={kind === 'light' ? daliLightColor(d as DaliLight) : undefined} />}
      selected={daliPicked(picked, d)}
      hideMark={mode === 'timer'}
      onTap={() => tap(d)}
    />
  ));
}

export const DaliLightPickerTiles = (props: PickerTilesProps) => (
  <DaliPickerTiles props={props} kind="light" />
);
export const DaliGroupPickerTiles = (props: PickerTilesProps) => (
  <DaliPickerTiles props={props} kind="group" />
);
