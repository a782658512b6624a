import type { BuildContext } from '../../../core/navigator';
import type { SchedulerEditorState } from './scheduler_editor_logic';
import type { SchedulerEditorAction } from './scheduler_editor_reducer';
import { SchedulerApplianceSection } from './scheduler_appliance_section';
import { SchedulerDoorLockSection } from './scheduler_door_lock_section';
import { SchedulerEntertainmentSection } from './scheduler_entertainment_section';
import { SchedulerHvacSection } from './scheduler_hvac_section';
import { SchedulerLightingSections } from './scheduler_lighting_section';
import { SchedulerMediaSection } from './scheduler_media_section';
import { SchedulerRemoteSection } from './scheduler_remote_section';
import { SchedulerSecuritySection, SchedulerVisonicSection } from './scheduler_security_section';

// The DALI selection, channel selection and media pages, whose rows would open them, come with their families.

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
      <SchedulerVisonicSection panels={st.visonicDevicesPiker} />
      <SchedulerEntertainmentSection onChanged={changed} />
      <SchedulerRemoteSection devices={st.irDevices} onChanged={changed} />
      <SchedulerDoorLockSection onChanged={changed} />
      <SchedulerMediaSection heos={st.heos} spotify={st.spotify} russound={st.russound} dispatch={dispatch} />
    </>
  );
}
