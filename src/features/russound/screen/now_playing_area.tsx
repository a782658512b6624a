/*
 * Draws the player for the open sheet and provides the hooks that read the store's selection and
 * carry a slider drag. Mounting requests the play info of the device passed in, but what is drawn
 * comes from the store's selected device, so a reply reaches the view through the store. The first
 * load and the commands share one runner, which drops a request made while another runs. A volume
 * drag writes to the store at each move and becomes a command only at release.
 */
import { mdiDotsHorizontal, mdiVolumeHigh, mdiVolumeOff } from '@mdi/js';
import { useEffect, useRef, type ReactNode } from 'react';
import { colors } from '../../../constants/theme';
import type { BuildContext } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import type { RussoundDevice } from '../model/russound_device';
import { RussoundProvider, wholeText } from '../providers/russound_provider';
import { smallSpinner } from '../../../widgets/dialog_card';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { NowPlayingHead } from '../../../widgets/now_playing_head';
import { TransportControls } from '../../../widgets/now_playing_controls';
import { RangeSlider } from '../widget/range_slider';
import { useWaiting } from '../widget/use_waiting';
import { SettingsSheet } from './settings_sheet';

const store = () => lookup(RussoundProvider);

/** The selected device, redrawn on every change of the store. */
export function useSelected(): RussoundDevice | null {
  // Called for its subscription; without it the component would not redraw when the store changes.
  useStore(RussoundProvider);
  return store().selectedDevice;
}

/**
 * A drag of one value of the selected device's play info: the value shows at once, and is put back
 * as it was before the drag when the release is refused or dropped.
 */
export function useDraggedValue(key: 'volume' | 'bass' | 'treble' | 'balance') {
  // Null means no drag is under way. Zero is a real value, so the checks compare with null and not
  // for truth.
  const before = useRef<number | null>(null);
  const set = (value: number) => {
    const d = store().selectedDevice;
    if (!d) return;
    // Changes a copy in the store and sends nothing; only the release talks to the amplifier.
    store().refreshDevice(d.copyWith({ playInfo: d.playInfo.copyWith({ [key]: value }) }));
  };
  return {
    drag(value: number) {
      const d = store().selectedDevice;
      // Only the first move records the old value. Dragging from 20 through 25 to 31.6 keeps 20,
      // which a refused release then restores.
      if (before.current === null && d) before.current = d.playInfo[key];
      set(value);
    },
    /** Ends the drag: `sent` is false when the release was refused or dropped. */
    settle(sent: boolean) {
      const was = before.current;
      // Cleared on either outcome, so that the next drag records its own starting value.
      before.current = null;
      if (!sent && was !== null) set(was);
    },
  };
}

export function NowPlayingArea({ device, context }: { device: RussoundDevice; context: BuildContext }) {
  const { waiting, run, onError } = useWaiting(context);
  const selected = useSelected();
  const volume = useDraggedValue('volume');
  const id = device.id;

  useEffect(() => {
    // Clearing the timer stops the request if the area goes away before the next turn.
    const t = setTimeout(() => run(() => store().getPlayInfo(id, onError)), 0);
    return () => clearTimeout(t);
  }, [id, run, onError]);

  // Nothing is selected on the first render: the sheet sets the selection a turn later.
  if (!selected) return null;
  const p = selected.playInfo;
  const controls: ReactNode = (
    <TransportControls
      playing={p.playStatus}
      repeat={{ word: p.repeatMode, onTap: () => run(() => store().toggleRepeate(id, onError)) }}
      onPrevious={() => run(() => store().navigateSong(id, 'PREVIOUS', onError))}
      onPlayPause={() => run(() => store().setPlayState(id, p.playStatus ? 'PAUSE' : 'PLAY', onError))}
      onNext={() => run(() => store().navigateSong(id, 'NEXT', onError))}
      shuffle={{ word: p.shuffleMode, onTap: () => run(() => store().toggleShuffleMode(id, onError)) }}
      style={{ padding: '16px 0' }}
    />
  );

  return (
    <div style={{ padding: '0 16px 24px', overscrollBehavior: 'contain' }}>
      <NowPlayingHead
        coverUrl={p.coverArtURL || undefined}
        song={`${p.songName} `}
        artist={`${p.artistName} `}
        beside={
          waiting && (
            <span
              role="progressbar"
              aria-label="Waiting"
              style={{ ...smallSpinner, width: 16, height: 16 }}
            />
          )
        }
      />
      {controls}
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span aria-label={selected.mute ? 'Muted' : 'Volume'} role="img" style={{ color: colors.white }}>
          <MdiIcon path={selected.mute ? mdiVolumeOff : mdiVolumeHigh} />
        </span>
        <RangeSlider
          label="Volume"
          min={0}
          max={50}
          value={p.volume}
          disabled={selected.mute}
          onDrag={(v) => volume.drag(v)}
          onRelease={(v) => {
            // The fraction is cut for sending, so 23.7 goes out as '23', and the store's answer
            // decides whether the dragged value stays.
            const taken = run(async () => volume.settle(await store().setVolume(id, wholeText(v), onError)));
            // A release dropped because another request is running never reaches the callback
            // above, so the old volume has to be put back here.
            if (!taken) volume.settle(false);
          }}
        />
        <button
          type="button"
          aria-label="More"
          onClick={() => void SettingsSheet.show()}
          style={{ border: 'none', background: 'transparent', color: colors.white, cursor: 'pointer' }}
        >
          <MdiIcon path={mdiDotsHorizontal} />
        </button>
      </div>
    </div>
  );
}
