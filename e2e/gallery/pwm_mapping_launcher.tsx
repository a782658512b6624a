// Opens the channel mapping screen, which no built screen opens yet: for channels to a load, or as
// the long-touch mapping of the Cove Light (load 104) at a long-touch level of 0.
import { rootNavigator } from '../../src/core/navigator';
import { Mapping } from '../../src/features/settings/mapping_screen';
import { LauncherFrame } from './launcher_frame';
import { useLauncherSession } from './launcher_session';

export function PwmMappingLauncher() {
  const { ready, start } = useLauncherSession();
  return (
    <LauncherFrame ready={ready} start={start}>
      <button type="button" onClick={() => void rootNavigator().push(<Mapping />, { name: 'Mapping' })}>
        open Mapping
      </button>
      <button
        type="button"
        onClick={() =>
          void rootNavigator().push(<Mapping mode="longtouch" loadId={104} longTouch={0} />, {
            name: 'Mapping',
          })
        }
      >
        open long-touch Mapping
      </button>
    </LauncherFrame>
  );
}
