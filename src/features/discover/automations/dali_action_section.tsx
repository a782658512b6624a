// The DALI section of the action page: the picker button and one tile per chosen light or group.
import { colors } from '../../../constants/theme';
import type { BuildContext } from '../../../core/navigator';
import type { Automation } from '../../../providers/automation';
import { openFamilyScreen } from '../../../families/open_family_screen';
import { useLongPress } from '../../../widgets/long_press';
import { openPickControl, replacedAt } from '../editor_shared/pick_control';
import { daliTileLine, tapDaliTile } from './action_target_rules';
import { SectionButton } from './automation_page_frame';
import { TargetGrid, targetTileStyle } from './target_grid';
import type { DaliPick } from '../editor_shared/editor_picks';

/**
 * The DALI family's picker on the draft's lights and groups: it hands them back on "Done"; no DALI
 * scene and no controller to save on can be chosen here.
 */
function openDaliPicker(context: BuildContext, draft: Automation) {
  return openFamilyScreen(context, {
    screen: 'DaliSelectorFromController',
    title: 'Dali Lighting',
    overBar: true,
    args: {
      // One function serves as both reader and writer: with `apply` set it stores the list, and in
      // either case it returns the draft's groups. Lists are copied in both directions, so the
      // picker can change its own array without altering the draft's.
      groupsAccessor: (list: DaliPick[], apply: boolean) => {
        // `addDali` takes lights and groups together, so the half that is not being edited is
        // passed back as it stands. It is read from the draft at the time of the call, not when
        // the picker was opened.
        if (apply) draft.addDali(draft.daliDevices, [...list]);
        return [...draft.daliGroups];
      },
      devicesAccessor: (list: DaliPick[], apply: boolean) => {
        if (apply) draft.addDali([...list], draft.daliGroups);
        return [...draft.daliDevices];
      },
      scenesAccessor: () => [],
    },
  });
}

/**
 * Keeps no state: tiles are rebuilt from the draft on each render, and a tap, a long press or the
 * picker writes new lists back through `addDali`.
 */
export function DaliActionSection({
  context,
  draft,
  code,
}: {
  context: BuildContext;
  draft: Automation;
  code: number | undefined;
  /** Kept for the section's openers; the DALI picker gives its own warnings. */
  warn?: (text: string) => void;
}) {
  const count = draft.daliDevices.length + draft.daliGroups.length;
  // Lights come first, then groups, in one row of tiles. Each handler keeps the index within its
  // own list: with two lights and one group, the group is tile 2 but entry 0 of `daliGroups`.
  const tiles = [
    ...draft.daliDevices.map((p, i) => ({
      p,
      tap: () => draft.addDali(tapDaliTile(draft.daliDevices, i, code), draft.daliGroups),
      press: () =>
        void openPickControl(context, 'daliLight', p, (next) =>
          draft.addDali(replacedAt(draft.daliDevices, i, next), draft.daliGroups),
        ),
    })),
    ...draft.daliGroups.map((p, i) => ({
      p,
      // The mirror of the light's tap: the groups get the changed list and the lights go back
      // untouched. Swapping the two arguments would store groups as lights.
      tap: () => draft.addDali(draft.daliDevices, tapDaliTile(draft.daliGroups, i, code)),
      press: () =>
        void openPickControl(context, 'daliGroup', p, (next) =>
          draft.addDali(draft.daliDevices, replacedAt(draft.daliGroups, i, next)),
        ),
    })),
  ];
  return (
    <>
      <SectionButton
        text={count > 0 ? 'Add Or Remove Devices' : 'Select Devices'}
        onPress={() => void openDaliPicker(context, draft)}
      />
      {count > 0 && (
        <TargetGrid label="Chosen DALI devices" count={count}>
          {tiles.map(({ p, tap, press }, i) => (
            <DaliTargetTile
              key={`${p.id}-${i}`}
              pick={p}
              line={daliTileLine(p, code)}
              onTap={tap}
              onLongPress={press}
            />
          ))}
        </TargetGrid>
      )}
    </>
  );
}

function DaliTargetTile({
  pick: p,
  line,
  onTap,
  onLongPress,
}: {
  pick: DaliPick;
  line: string | undefined;
  onTap: () => void;
  onLongPress: () => void;
}) {
  // `consumeClick` is taken out before the spread because the rest goes onto the button as its
  // press handlers.
  const { consumeClick, ...press } = useLongPress(onLongPress);
  return (
    <button
      type="button"
      aria-label={p.name ?? ''}
      aria-pressed={p.state}
      {...press}
      onClick={() => {
        // Releasing a long press also produces a click. When that click belongs to the press it is
        // used up here, so opening the control does not change the tile as a tap would.
        if (!consumeClick()) onTap();
      }}
      style={targetTileStyle(
        p.state ? colors.white : colors.darkCard,
        p.state ? colors.black : colors.grey400,
      )}
    >
      <span style={{ whiteSpace: 'nowrap', overflow: 'hidden' }}>{p.name ?? ''}</span>
      {line !== undefined && <span>{line}</span>}
    </button>
  );
}
