// DALI lights (in the "Lighting" grid, at most seven picked) and the "Lighting Groups" section.
import type { BuildContext } from '../../core/navigator';
import { daliWarmthCss } from '../../utils/light_colors';
import { argbToCss } from '../../utils/mix_color';
import { StringExtension } from '../../utils/text_capitalise';
import { BulbIcon } from '../../widgets/bulb_icon';
import { ErrorDialog, showErrorDialog } from '../../widgets/error_dialog';
import { familyShown, markHidden } from './family_modes';
import { daliLightLimit, daliLimitMessage, daliPickOf, daliPicked } from './family_picks';
import type { LoadStep } from './family_tap';
import { PickerSection, PickerTile } from './picker_widgets';
import type { PickedDali } from './save_picks';
import type { RoomRecord } from './room_load_reply';

type DaliLight = RoomRecord<'roomDaliLights'>;
type DaliGroup = RoomRecord<'roomDaliGroups'>;

/**
 * The presence of a callback, not the mode, turns taps into hand-overs, and each kind is judged
 * separately: with only daliGroup passed, a light is still picked in the step's state.
 */
export interface DaliTileProps {
  step: LoadStep;
  context: BuildContext;
  roomName: string;
  deviceAdded?: () => void;
  /** Timer mode: the one light or group is handed over and the picker closes. */
  daliDevice?(d: PickedDali): void;
  daliGroup?(d: PickedDali): void;
}

/** The bulb's colour: the light's own for colour lights, its warmth for tunable ones, else the default. */
export function daliLightColor(l: DaliLight): string | undefined {
  if (l.deviceSubType === 3) return argbToCss(l.color);
  if (l.deviceSubType === 2) return daliWarmthCss(l.currentTemperature);
  return undefined;
}

/**
 * A tap ends in one of three ways: the device is handed to the opener, the light limit stops it
 * with a warning, or the reducer receives it. deviceAdded is called first in all three, so it also
 * fires for a tap the limit turns down.
 */
function tap(p: DaliTileProps, device: DaliLight | DaliGroup, group: boolean): void {
  p.deviceAdded?.();
  const handOver = group ? p.daliGroup : p.daliDevice;
  if (handOver) {
    // Two screens are closed, the accessory step and the room list that pushed it. The device is
    // handed over only after both pops, so the opener's callback does not run in front of them.
    p.context.navigator.pop();
    p.context.navigator.pop();
    handOver(daliPickOf(device, p.roomName));
    return;
  }
  const list = p.step.state.picks.pickedDaliDevices;
  // Groups are exempt, and so is a light already picked, since otherwise a full list could not be
  // reduced again. With seven lights picked, an eighth brings the warning, while a tap on one of
  // the seven goes through to the reducer.
  if (!group && !daliPicked(list, device) && list.length >= daliLightLimit) {
    void showErrorDialog(p.context, daliLimitMessage, { type: ErrorDialog.warning });
    return;
  }
  p.step.dispatch({ type: 'daliTapped', device, group, roomName: p.roomName });
}

/** The room's DALI lights, for the "Lighting" grid. */
export function daliLightTiles(p: DaliTileProps) {
  const { mode, lists, picks } = p.step.state;
  // Until the room's lists have arrived there is nothing to show, and the grid simply gets no DALI
  // tiles.
  if (!lists || !familyShown('daliLight', mode)) return [];
  return lists.roomDaliLights.map((l, i) => (
    <PickerTile
      key={`dali-${l.id ?? i}`}
      name={StringExtension.capitalization(l.name)}
      icon={<BulbIcon size={17} color={daliLightColor(l)} />}
      selected={daliPicked(picks.pickedDaliDevices, l)}
      hideMark={markHidden('daliLight', mode)}
      onTap={() => tap(p, l, false)}
    />
  ));
}

/**
 * Groups share the tap handler with the lights but pass true for `group`, which skips the light
 * limit. Their marks are read from pickedDaliGroups, a list separate from the lights'.
 */
export function DaliGroupsSection(p: DaliTileProps) {
  const { mode, lists, picks } = p.step.state;
  const groups = lists && familyShown('daliGroup', mode) ? lists.roomDaliGroups : [];
  const tiles = groups.map((g, i) => (
    <PickerTile
      key={`dali-group-${g.id ?? i}`}
      name={StringExtension.capitalization(g.name)}
      icon={<BulbIcon size={17} />}
      selected={daliPicked(picks.pickedDaliGroups, g)}
      hideMark={markHidden('daliGroup', mode)}
      onTap={() => tap(p, g, true)}
    />
  ));
  return (
    <PickerSection name="lightingGroups" title="Lighting Groups">
      {tiles}
    </PickerSection>
  );
}
