// The DALI section of the automation's action page: the picker button and one tile per chosen light or group.
import { colors } from '../../constants/theme';
import { useBuildContext, type BuildContext } from '../../core/navigator';
import { useStore } from '../../core/store_registry';
import type { AutomationSectionProps } from '../../families/family_registry';
import { openFamilyScreen } from '../../families/open_family_screen';
import { Automation } from '../../providers/automation';
import { useLongPress } from '../../widgets/long_press';
import { targetTileStyle } from '../../widgets/target_tile_style';
import { daliEditorPickControl } from './dali_screens';
import { daliTileLine, tapDaliTile } from './model/dali_action_rules';
import type { DaliPickerDevice } from './model/dali_picker_device';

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
      // Each accessor both reads and writes: with `apply` true it stores the picker's list first,
      // then in either case returns what the draft now holds. Copies go both ways, so the picker
      // and the draft never share an array.
      groupsAccessor: (list: DaliPickerDevice[], apply: boolean) => {
        // `addDali` takes devices and groups together, so the kind not being edited is passed
        // along as it stands.
        if (apply) draft.addDali(draft.daliDevices, [...list]);
        return [...draft.daliGroups];
      },
      devicesAccessor: (list: DaliPickerDevice[], apply: boolean) => {
        if (apply) draft.addDali([...list], draft.daliGroups);
        return [...draft.daliDevices];
      },
      scenesAccessor: () => [],
    },
  });
}

/** A long press on a pick: the control of its type, each change handed to `change`. */
async function openControl(
  context: BuildContext,
  pick: DaliPickerDevice,
  change: (pick: DaliPickerDevice) => void,
): Promise<void> {
  // The control arrives asynchronously and the page may be gone by then, so the context is checked
  // before anything is opened on it.
  const control = await daliEditorPickControl();
  if (context.mounted) control(context, pick, (next) => change(next as DaliPickerDevice));
}

/**
 * Builds a new array and leaves the given one untouched. An index outside the list changes
 * nothing: the result is a plain copy.
 */
const replacedAt = <T,>(list: readonly T[], index: number, entry: T): T[] =>
  list.map((e, i) => (i === index ? entry : e));

export function DaliActionSection({ code, SectionButton, TargetGrid }: AutomationSectionProps) {
  const context = useBuildContext();
  const draft = useStore(Automation);
  const count = draft.daliDevices.length + draft.daliGroups.length;
  // Devices come first, then groups, in one run of tiles. Each closure keeps the index within its
  // own list, not the position in the grid: with two devices, the first group is the third tile
  // but still index 0 of `daliGroups`.
  const tiles = [
    ...draft.daliDevices.map((p, i) => ({
      p,
      // A tap replaces the whole device list with the one `tapDaliTile` works out for this index
      // and automation code; the groups go back as they are.
      tap: () => draft.addDali(tapDaliTile(draft.daliDevices, i, code), draft.daliGroups),
      press: () =>
        void openControl(context, p, (next) =>
          draft.addDali(replacedAt(draft.daliDevices, i, next), draft.daliGroups),
        ),
    })),
    ...draft.daliGroups.map((p, i) => ({
      p,
      // The mirror of the device tap: here the devices are passed through and the group list is
      // replaced.
      tap: () => draft.addDali(draft.daliDevices, tapDaliTile(draft.daliGroups, i, code)),
      press: () =>
        void openControl(context, p, (next) =>
          draft.addDali(draft.daliDevices, replacedAt(draft.daliGroups, i, next)),
        ),
    })),
  ];
  // The button and the grid are optional props, and each part is left out when its component is
  // not given. The grid also needs at least one pick, while the button stays and only changes its
  // text.
  return (
    <>
      {SectionButton && (
        <SectionButton
          text={count > 0 ? 'Add Or Remove Devices' : 'Select Devices'}
          onPress={() => void openDaliPicker(context, draft)}
        />
      )}
      {count > 0 && TargetGrid && (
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

/**
 * Draws one pick and leaves all changes to its callbacks. The pick's state sets both the colours
 * and `aria-pressed`, so what is seen and what is announced agree. A missing name becomes an empty
 * text, and an undefined line drops the second row.
 */
function DaliTargetTile({
  pick: p,
  line,
  onTap,
  onLongPress,
}: {
  pick: DaliPickerDevice;
  line: string | undefined;
  onTap: () => void;
  onLongPress: () => void;
}) {
  // `consumeClick` is taken out because it is not a button attribute; the remaining handlers are
  // spread onto the element.
  const { consumeClick, ...press } = useLongPress(onLongPress);
  return (
    <button
      type="button"
      aria-label={p.name ?? ''}
      aria-pressed={p.state}
      {...press}
      onClick={() => {
        // Letting go after a long press can also raise a click. `consumeClick` reports that case,
        // so opening the control does not count as a tap as well.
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
