// Opens the panel backlight, touch indication and room-or-load selector screens for the browser flows.
import { LauncherFrame } from './launcher_frame';
import { useLauncherSession } from './launcher_session';
import { useState } from 'react';
import { globalContext } from '../../src/core/navigator';
import type { LoadPicker } from '../../src/model_class/load_picker_device';
import { ContextExtetion } from '../../src/widgets/context_extension';
import { openCommonRoomOrLoadSelector } from '../../src/features/common_selector';
import { VantoBacklight } from '../../src/features/settings/vanto_backlight_screen';
import { VantoBacklightEdit } from '../../src/features/settings/vanto_backlight_edit';
import { openVantoTouchIndication, VantosEditTouchIndication } from '../../src/features/vanto_touch';

/**
 * Offers a column of buttons that open panel lighting screens and the load selector on the global
 * navigator. The session's `start` also waits for `getFeatureStatus` before it reports ready,
 * though a rejection there is swallowed and the buttons still appear. Each entry in `rows` pairs a
 * label with its opener, and only `pickLoads` writes to the footer.
 */
export function PanelLightingLauncher() {
  const { ready, start } = useLauncherSession((api) => api.getFeatureStatus());
  const [result, setResult] = useState('');
  const ctx = globalContext();

  const pickLoads = async () => {
    setResult('');
    // The selector reads and writes its picks through one callback, so they live in this local
    // list, which starts empty at every opening.
    let held: LoadPicker[] = [];
    const closed = await openCommonRoomOrLoadSelector(ctx, {
      pickedLoads: (l, save) => {
        // A call with `save` true replaces the list with a copy, so later changes to the caller's
        // array don't reach it. Saving or not, the call returns the list as it now stands.
        if (save) held = [...l];
        return held;
      },
    });
    // `held` is read after the selector closes, so the footer shows the last saved list, or
    // `"picks":[]` when nothing was saved.
    setResult(JSON.stringify({ closed: closed ?? null, picks: held.map((p) => p.id) }));
  };

  const rows: [string, () => unknown][] = [
    ['backlight menu', () => ContextExtetion.push(ctx, <VantoBacklight />)],
    ['backlight all', () => ContextExtetion.push(ctx, <VantoBacklightEdit screenType="allvanto" />)],
    ['backlight panel 1', () => ContextExtetion.push(ctx, <VantoBacklightEdit vantoId={1} />)],
    ['touch all', () => ContextExtetion.push(ctx, <VantosEditTouchIndication screenType="allvanto" />)],
    ['touch panel 3', () => openVantoTouchIndication(ctx, 3)],
    ['select loads', pickLoads],
  ];

  return (
    <LauncherFrame
      ready={ready}
      start={start}
      footer={
        <output aria-label="lighting result" style={{ display: 'block', whiteSpace: 'pre-wrap' }}>
          {result}
        </output>
      }
    >
      {rows.map(([label, open]) => (
        <button key={label} type="button" onClick={() => void open()} style={{ display: 'block', margin: 4 }}>
          {label}
        </button>
      ))}
    </LauncherFrame>
  );
}
