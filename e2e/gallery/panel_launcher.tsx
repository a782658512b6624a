// Opens the panel list of a room and the control sheet of a panel, as the settings and the accessory editor would.
import { LauncherFrame } from './launcher_frame';
import { useLauncherSession } from './launcher_session';
import { useState } from 'react';
import { globalContext } from '../../src/core/navigator';
import { lookup } from '../../src/core/store_registry';
import { ProviderApiCall } from '../../src/network/provider_api_call';
import { ContextExtetion } from '../../src/widgets/context_extension';
import { VantoList } from '../../src/features/settings/vanto_settings_list';
import { VantoControllView } from '../../src/features/rodovuzuda_vanto';

/**
 * Opens two panel screens for room 11 and reports on the second. `openList` pushes the list and
 * ignores its outcome, while `openSheet` loads the room's panels into the shared `ProviderApiCall`
 * store, picks one, waits for its dialog and prints the state that came back. Both buttons appear
 * only after `start` has handed the stored token to that store.
 */
export function PanelLauncher() {
  const { ready, start } = useLauncherSession();
  const [result, setResult] = useState('');

  const openList = () =>
    void ContextExtetion.push(
      globalContext(),
      <VantoList
        title="Vanto Settings"
        mode="vantoedit"
        roomName="Living Room"
        roomId={11}
        editRoomId={11}
      />,
    );

  const openSheet = async () => {
    setResult('');
    const api = lookup(ProviderApiCall);
    // The fetch must finish before the search below, because `roomVantos` is read from the store
    // and not from this call's result.
    await api.getVantosWithRoomLoads(11);
    const panel = api.roomVantos.find((p) => p.vantoId === 2);
    // When panel 2 isn't among the room's panels, the footer says `no panel` and no dialog opens.
    if (!panel) return setResult('no panel');
    const after = await VantoControllView.showAsDialog(globalContext(), panel);
    // If the returned panel has no `loads`, `states` is undefined and drops out of the JSON.
    setResult(JSON.stringify({ live: after.live, states: after.loads?.map((l) => l.state) }));
  };

  return (
    <LauncherFrame
      ready={ready}
      start={start}
      footer={
        <output aria-label="panel result" style={{ display: 'block' }}>
          {result}
        </output>
      }
    >
      <button type="button" onClick={openList} style={{ display: 'block', margin: 4 }}>
        panels of Living Room
      </button>
      <button type="button" onClick={() => void openSheet()} style={{ display: 'block', margin: 4 }}>
        control Entrance Panel
      </button>
    </LauncherFrame>
  );
}
