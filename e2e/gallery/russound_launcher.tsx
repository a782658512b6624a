// Opens the Russound action sheet as the scene and scheduler editors will, and shows what it returns.
import { useState } from 'react';
import { globalContext } from '../../src/core/navigator';
import { openFamilyScreen } from '../../src/families/open_family_screen';
import { RussoundPicker } from '../../src/features/russound/model/russound_picker';
import { LauncherFrame } from './launcher_frame';
import { useLauncherSession } from './launcher_session';

/**
 * Opens the sheet on a new `RussoundPicker` built from 1 and `Zone 1`, then prints what it
 * resolves to. A result of that class is shown as the JSON of `toJson`, which is read as a
 * property and not called; anything else, such as undefined, shows `dismissed`. The click doesn't
 * clear the footer, so the previous text stays until the next sheet closes.
 */
export function RussoundLauncher() {
  const { ready, start } = useLauncherSession();
  const [result, setResult] = useState('');
  return (
    <LauncherFrame
      ready={ready}
      start={start}
      footer={
        <pre aria-label="Russound action" style={{ color: 'white' }}>
          {result}
        </pre>
      }
    >
      <button
        type="button"
        onClick={() =>
          void openFamilyScreen(globalContext(), {
            screen: 'RussoundPickerSheet',
            title: 'Zone 1',
            args: { action: new RussoundPicker(1, 'Zone 1') },
          }).then((r) => setResult(r instanceof RussoundPicker ? JSON.stringify(r.toJson) : 'dismissed'))
        }
        style={{ display: 'block', margin: 4 }}
      >
        open the Russound action sheet
      </button>
    </LauncherFrame>
  );
}
