/*
 * Lays out the device sections of the scheduler editor and joins them to its reducer. State comes
 * down as `st`, and every edit goes back up as a dispatched action, so nothing is kept here
 * between renders. Some actions replace a list without marking the scheduler as changed, which is
 * why most sections are also handed a separate `changed` callback.
 */
import type { BuildContext } from '../../../core/navigator';
import type { EditorList } from '../../../families/family_registry';
import { listAccessor } from '../editor_shared/editor_frame';
import { FamilyEditorSections } from '../editor_shared/family_editor_sections';
import { MediaActions } from '../editor_shared/media_actions';
import type { SchedulerEditorState } from './scheduler_editor_logic';
import type { SchedulerEditorAction } from './scheduler_editor_reducer';
import { SchedulerApplianceSection } from './scheduler_appliance_section';
import { SchedulerEntertainmentSection } from './scheduler_entertainment_section';
import { SchedulerFamilyCards } from './scheduler_family_cards';
import { SchedulerHvacSection } from './scheduler_hvac_section';
import { SchedulerLightingSections } from './scheduler_lighting_section';
import { SchedulerRemoteSection } from './scheduler_remote_section';
import { SchedulerSecuritySection, SchedulerVisonicSection } from './scheduler_security_section';

// The DALI selection and channel selection pages, whose rows would open them, come with their families.

/** The editor's lists a family section may read and replace, as drawn now. */
function editorLists(
  st: SchedulerEditorState,
  dispatch: (a: SchedulerEditorAction) => void,
): Record<string, EditorList> {
  // Just these four lists are open to family sections by name; a new one needs its key here and in
  // `SchedulerPickedListKey`.
  const keys = ['dali', 'daliGroup', 'daliScene', 'daliSaveController'] as const;
  // Each accessor reads the `st` of the render that made it, so a read straight after a write
  // still gives the old list. A write replaces the whole list: two writes built from the same read
  // would leave only the second. The `picked` action does not set `isChanged`, so that is left to
  // `onChanged`.
  return Object.fromEntries(
    keys.map((key) => [
      key,
      listAccessor(
        () => st[key] as readonly unknown[],
        (list) => dispatch({ type: 'picked', key, list } as SchedulerEditorAction),
      ),
    ]),
  );
}

/** The scheduler editor's sections under its loads grid, in the editor's order. */
export function SchedulerFamilySections({
  context,
  st,
  dispatch,
}: {
  context: BuildContext;
  st: SchedulerEditorState;
  dispatch: (a: SchedulerEditorAction) => void;
}) {
  // Cheap to call repeatedly: once `isChanged` is set, the reducer hands back the same state
  // object.
  const changed = () => dispatch({ type: 'changed' });
  return (
    <>
      <SchedulerLightingSections
        context={context}
        bcChannels={st.bcChannels}
        dali={st.dali}
        daliGroup={st.daliGroup}
        daliScene={st.daliScene}
        dispatch={dispatch}
      />
      <SchedulerApplianceSection onChanged={changed} />
      <SchedulerHvacSection onChanged={changed} />
      <SchedulerSecuritySection onChanged={changed} />
      <SchedulerVisonicSection
        context={context}
        panels={st.visonicDevicesPiker}
        onChanged={changed}
        setPanels={(list) => dispatch({ type: 'picked', key: 'visonicDevicesPiker', list })}
      />
      <SchedulerEntertainmentSection onChanged={changed} />
      <SchedulerRemoteSection devices={st.irDevices} onChanged={changed} />
      <FamilyEditorSections
        editor="scheduler"
        Cards={SchedulerFamilyCards}
        onChanged={changed}
        lists={editorLists(st, dispatch)}
      />
      <MediaActions
        context={context}
        heos={st.heos}
        spotify={st.spotify}
        russound={st.russound}
        setList={(key, list) => dispatch({ type: 'media', key, list } as SchedulerEditorAction)}
        touched={changed}
      />
    </>
  );
}
