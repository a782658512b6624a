// The pickers through which a scene, scheduler, timer or automation gets a HEOS action: which kind
// of action, then an AV input or a playlist or station of one of the player's sources.
import { useState, type ReactNode } from 'react';
import { useNavigator, type BuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import type { HEOSAVR } from '../model/heos_avr';
import type { HEOSCategoryWithOperation, MusicSourceHEOS } from '../model/heos_records';
import { HEOSAVRProvider } from '../providers/heos_avr_provider';
import { Customback } from '../../../widgets/customback';
import { DialogCard, showDialogFor, smallSpinner, useCloseDialog } from '../../../widgets/dialog_card';
import { isOperation, pickerPage, textRow, useFirstFrameLoad } from './heos_parts';
import { HEOSSourceScreen } from './heos_source_screens';

const Spinner = () => (
  <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
    <span role="progressbar" aria-label="Loading" style={smallSpinner} />
  </div>
);

/** The frame of both pickers: "Select Source" over the list, a spinner while it loads. */
function SelectSourcePage({ loading, children }: { loading: boolean; children: ReactNode }) {
  const close = useCloseDialog();
  return (
    <div style={pickerPage}>
      <div style={{ padding: '12px 8px' }}>
        <Customback title="Select Source" onPressed={() => close()} />
      </div>
      {loading ? <Spinner /> : children}
    </div>
  );
}

/** "input" or "playlist"; dismissing it gives nothing. */
export function HEOSSceneOperationDialog() {
  const close = useCloseDialog();
  return (
    <DialogCard label="HEOS action">
      <button type="button" style={textRow} onClick={() => close('input')}>
        AV input change
      </button>
      <button type="button" style={textRow} onClick={() => close('playlist')}>
        Select playlist or station
      </button>
    </DialogCard>
  );
}

/** The AV inputs; a tap closes the page with that input for `player`. */
export function HEOSInputPicker({ player }: { player: HEOSAVR }) {
  const close = useCloseDialog();
  const [inputs, setInputs] = useState<[string, string][]>([]);
  const loading = useFirstFrameLoad(
    () => lookup(HEOSAVRProvider).getAvInputs(),
    (r) => setInputs(Object.entries(r.data.avInputs ?? {})),
  );
  return (
    <SelectSourcePage loading={loading}>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 8, overflowY: 'auto' }}>
        {inputs.map(([label, name]) => (
          <li key={label}>
            <button
              type="button"
              style={textRow}
              onClick={() => close({ type: 'input', avInput: [label, name], player })}
            >
              {label}
            </button>
          </li>
        ))}
      </ul>
    </SelectSourcePage>
  );
}

/** The player's music sources; a playlist or station picked in one of them closes the page with it. */
export function HEOSSourcePicker({ player }: { player: HEOSAVR }) {
  const navigator = useNavigator();
  const close = useCloseDialog();
  const [sources, setSources] = useState<MusicSourceHEOS[]>([]);
  const loading = useFirstFrameLoad(
    () => lookup(HEOSAVRProvider).getMusicSources(player.id ?? 0),
    (r) => setSources(r.data.data),
  );
  const open = async (source: MusicSourceHEOS) => {
    const picked = await navigator.push(
      <HEOSSourceScreen source={source} isPicker playerId={player.id ?? 0} />,
      { name: 'HEOSSourceScreen' },
    );
    if (isOperation(picked)) close({ ...picked, player });
  };
  return (
    <SelectSourcePage loading={loading}>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, overflowY: 'auto' }}>
        {sources.map((s, i) => (
          <li key={`${s.sid ?? ''}-${i}`}>
            <button type="button" style={textRow} onClick={() => void open(s)}>
              {s.name}
            </button>
          </li>
        ))}
      </ul>
    </SelectSourcePage>
  );
}

/** The kind of action, then its picker; what the user picked, or nothing when they went back. */
export async function pickHeosAction(
  context: BuildContext,
  player: HEOSAVR,
): Promise<HEOSCategoryWithOperation | undefined> {
  const kind = await showDialogFor<string>(context, <HEOSSceneOperationDialog />, {
    name: 'HEOSSceneOperationDialog',
  });
  if ((kind !== 'input' && kind !== 'playlist') || !context.mounted) return undefined;
  const picked =
    kind === 'input'
      ? await context.navigator.push(<HEOSInputPicker player={player} />, { name: 'HEOSInputPicker' })
      : await context.navigator.push(<HEOSSourcePicker player={player} />, { name: 'HEOSSourcePicker' });
  return isOperation(picked) ? picked : undefined;
}
