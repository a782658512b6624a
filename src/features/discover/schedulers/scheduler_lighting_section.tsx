/*
 * Draws the lighting part of the scheduler editor as three tile grids and turns taps and long
 * presses into reducer actions. The first grid joins three separate lists into one row of tiles,
 * so its handlers must work back from a tile's position to the list it came from. Taps act at
 * once, while long presses open a dialog whose results are dispatched as they arrive.
 */
import type { BuildContext } from '../../../core/navigator';
import { PWMControllDialog } from '../../../widgets/pwm_controll_dialog';
import { FamilyTileGrid } from '../editor_shared/family_tile_grid';
import { openPickControl, replacedAt } from '../editor_shared/pick_control';
import { daliGroupTile, daliLightTile, type FamilyTile, pwmChannelTile } from '../editor_shared/family_tiles';
import type { SchedulerEditorAction } from './scheduler_editor_reducer';
import { familyCards } from '../editor_shared/family_editor_sections';
import { familyTile } from './scheduler_family_cards';
import type { ChannelPick, DaliPick, DaliScenePick } from '../editor_shared/editor_picks';

export interface SchedulerLightingSectionsProps {
  context: BuildContext;
  /**
   * Order matters in the channel and DALI lists: actions name an entry by its position, so these
   * must be the reducer's own lists, unsorted and unfiltered.
   */
  bcChannels: readonly ChannelPick[];
  dali: readonly DaliPick[];
  daliGroup: readonly DaliPick[];
  daliScene: readonly DaliScenePick[];
  dispatch: (a: SchedulerEditorAction) => void;
}

/** "Lighting Platform" (channels, DALI lights, Hue lights), "Lighting Groups" and "Dali Scenes". */
export function SchedulerLightingSections({
  context,
  bcChannels,
  dali,
  daliGroup,
  daliScene,
  dispatch,
}: SchedulerLightingSectionsProps) {
  const familyPicks = familyCards('scheduler', 'lighting', () => dispatch({ type: 'changed' }), context);
  // `tapPlatform` and `pressPlatform` both count on this order: channels, then DALI lights, then
  // family cards. Changing it here alone would send taps to the wrong device.
  const platform: FamilyTile[] = [
    ...bcChannels.map(pwmChannelTile),
    ...dali.map(daliLightTile),
    ...familyPicks.map(familyTile),
  ];

  // With 2 channels and 3 DALI lights, tile 1 is channel 1, tile 4 gives `d` = 2 and is DALI light
  // 2, and tile 6 gives `d` = 4 and is family card 1.
  const tapPlatform = (i: number) => {
    if (i < bcChannels.length) return dispatch({ type: 'channelToggled', index: i });
    const d = i - bcChannels.length;
    if (d < dali.length) return dispatch({ type: 'daliToggled', key: 'dali', index: d });
    familyPicks[d - dali.length]?.onTap?.();
  };

  const pressPlatform = (i: number) => {
    const record = bcChannels[i];
    // Negative for a channel tile, so `d < dali.length` alone would let channels through; the
    // `!record` test keeps them out.
    const d = i - bcChannels.length;
    if (!record && d < dali.length) {
      // Sent on opening because `picked` does not set `isChanged`; the scheduler therefore counts
      // as changed even if the dialog gives nothing back.
      dispatch({ type: 'changed' });
      void openPickControl(context, 'dali', dali[d], (next) =>
        dispatch({ type: 'picked', key: 'dali', list: replacedAt(dali, d, next) }),
      );
      return;
    }
    const pick = familyPicks[d - dali.length];
    if (!record && pick) return void pick.onLongPress?.();
    if (!record) return;
    dispatch({ type: 'changed' });
    void PWMControllDialog.show(context, {
      name: record.name ?? '',
      on: true,
      brightness: record.bcBrightness,
      warm: record.bcWarm,
      // Levels reach the state as the dialog reports them, not on closing. A null level is stored
      // as 0, and brightness and warmth go in separate actions.
      onChangeBrightness: (level) => dispatch({ type: 'channelLevels', index: i, brightness: level ?? 0 }),
      onToggle: () => false,
      onChangeWarm: record.isTunable
        ? (level) => dispatch({ type: 'channelLevels', index: i, warm: level ?? 0 })
        : undefined,
    }).catch(() => {});
  };

  // The position stands in for a missing id to keep keys apart. The grid gets no tap handlers, so
  // scenes are display only.
  const scenes: FamilyTile[] = daliScene.map((s, i) => ({
    key: `scene-${s.id ?? i}`,
    name: s.name ?? '',
    status: '',
    on: true,
  }));

  return (
    <>
      <FamilyTileGrid
        title="Lighting Platform"
        testId="lighting"
        tiles={platform}
        onTap={tapPlatform}
        onLongPress={pressPlatform}
      />
      <FamilyTileGrid
        title="Lighting Groups"
        testId="lightingGroups"
        tiles={daliGroup.map(daliGroupTile)}
        onTap={(index) => dispatch({ type: 'daliToggled', key: 'daliGroup', index })}
        onLongPress={(index) => {
          dispatch({ type: 'changed' });
          void openPickControl(context, 'daliGroup', daliGroup[index], (next) =>
            dispatch({ type: 'picked', key: 'daliGroup', list: replacedAt(daliGroup, index, next) }),
          );
        }}
      />
      <FamilyTileGrid title="Dali Scenes" testId="daliScenes" tiles={scenes} />
    </>
  );
}
