// The "Dali Lighting" row of the scene and scheduler editors: it opens the controllers picker on the
// editor's own DALI lists. The picks' tiles are the editor's; only the row is the family's.
import { colors } from '../../constants/theme';
import { useBuildContext } from '../../core/navigator';
import { useStore } from '../../core/store_registry';
import type { EditorList, EditorSectionProps } from '../../families/family_registry';
import type { DaliPickerDevice, DaliScene } from './model/dali_picker_device';
import { ProviderApiCall } from '../../network/provider_api_call';
import { ContextExtetion } from '../../widgets/context_extension';
import { DaliSelectorFromController, type SelectionAccessor } from './screens/dali_selector_from_controller';
import { flexRow, unframed } from '../../widgets/layout_styles';

/** The editor's names of its DALI lists: groups, lights, scenes and the controllers it is saved on. */
export type DaliListNames = readonly [groups: string, devices: string, scenes: string, controllerIds: string];

/**
 * DaliLightingRow takes these names by position, so the order must stay groups, lights, scenes,
 * controller ids; a swap would write picks into the wrong editor list.
 */
export const sceneDaliLists: DaliListNames = [
  'daliGroups',
  'daliDevices',
  'daliScenes',
  'daliControllerSaves',
];
export const schedulerDaliLists: DaliListNames = ['daliGroup', 'dali', 'daliScene', 'daliSaveController'];

/**
 * Wraps an editor list in the shape the selector expects. Without a list, the accessor hands back
 * whatever it was given, so the selector still works but nothing reaches the editor.
 */
const accessor = <T,>(list: EditorList | undefined): SelectionAccessor<T> =>
  list ? (l, apply) => list(l, apply) as T[] : (l) => l;

function DaliLightingRow({
  names,
  lists,
  onChanged,
  pickerClosed,
}: EditorSectionProps & { names: DaliListNames }) {
  const context = useBuildContext();
  // One integration with entity code 28 is enough, and the row follows the store if the
  // integrations change.
  const shown = useStore(ProviderApiCall, (s) => s.integrations.some((e) => e.entityCode === 28));
  // This return stays below both hooks, since React needs them called in the same order on every
  // render.
  if (!shown || !lists) return null;
  // Names missing from the editor's lists come out undefined. The first three still get an echoing
  // accessor, while a missing controller id list is passed to the selector as undefined.
  const [groups, devices, scenes, ids] = names.map((n) => lists[n]);
  const open = async () => {
    // Reported before the picker opens, so the editor counts as changed even when the user closes
    // it without a pick.
    onChanged();
    await ContextExtetion.push(
      context,
      <DaliSelectorFromController
        groupsAccessor={accessor<DaliPickerDevice>(groups)}
        devicesAccessor={accessor<DaliPickerDevice>(devices)}
        scenesAccessor={accessor<DaliScene>(scenes)}
        controllerIdsAccessor={ids && accessor<number>(ids)}
      />,
    );
    // The push settles once the picker is gone, and by then the editor may have been left too; the
    // check keeps pickerClosed from reaching an unmounted editor.
    if (context.mounted) pickerClosed?.();
  };
  return (
    <div style={{ ...flexRow, justifyContent: 'space-between', padding: '30px 16px' }}>
      <span style={{ fontFamily: 'Poppins, sans-serif', fontSize: 14, fontWeight: 500, color: colors.white }}>
        Dali Lighting
      </span>
      <button
        type="button"
        aria-label="Dali Lighting: Add or Remove"
        onClick={() => void open()}
        style={{
          fontFamily: 'Poppins, sans-serif',
          fontSize: 13,
          fontWeight: 600,
          color: colors.pushLink,
          ...unframed,
          padding: '4px 0',
          cursor: 'pointer',
        }}
      >
        Add or Remove
      </button>
    </div>
  );
}

export const DaliSceneSection = (props: EditorSectionProps) => (
  <DaliLightingRow {...props} names={sceneDaliLists} />
);
export const DaliSchedulerSection = (props: EditorSectionProps) => (
  <DaliLightingRow {...props} names={schedulerDaliLists} />
);
