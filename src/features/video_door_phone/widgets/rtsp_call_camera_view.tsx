import { mdiShieldAlert } from '@mdi/js';
import { useEffect, useRef, useState } from 'react';
import { colors } from '../../../constants/theme';
import { log } from '../../../core/log';
import { useBuildContext } from '../../../core/navigator';
import type { VdpfcmData } from '../model/vdpfcm_data';
import { redactStreamAddress } from '../../../service/stream_addresses';
import { nextTurn } from '../../../utils/next_turn';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { StreamPlayerWindow } from '../../../widgets/stream_player_window';
import { useLoad } from '../../../widgets/screen_requests';
import { endRelay, startDoorPhoneStream, type StreamStart } from '../door_phone_stream';

/** The door phone's picture during its call: direct on the home network, else relayed by the cloud. */
export function RtspCallCameraView({ data }: { data: VdpfcmData | null }) {
  const context = useBuildContext();
  const [address, setAddress] = useState('');
  const [relayed, setRelayed] = useState(false);
  const relayedRef = useRef(false);

  // One stream per call data: the view is made anew for another call.
  const stream = useLoad<StreamStart>(
    async (counts) => {
      if (!data) return { ok: true, value: null };
      log('LOOOG   Video init');
      await nextTurn();
      if (!counts()) return { ok: true, value: null };
      const started = await startDoorPhoneStream(data, counts);
      // Ended on leaving from now on; a reply that no longer counts is ended as it is dropped.
      if (started && 'relayed' in started && started.relayed && counts()) relayedRef.current = true;
      return { ok: true, value: started };
    },
    [data],
    { onDropped: (started) => data && started && 'relayed' in started && started.relayed && endRelay(data) },
  );

  useEffect(() => {
    const started = stream.data;
    if (!started) return;
    if ('error' in started) {
      void showErrorDialog(context, started.error).catch(() => {});
      return;
    }
    log(`call video ${redactStreamAddress(started.address)}`);
    setRelayed(started.relayed);
    setAddress(started.address);
  }, [context, stream.data]);

  useEffect(
    () => () => {
      if (data && relayedRef.current) endRelay(data);
      relayedRef.current = false;
    },
    [data],
  );

  return (
    <div style={{ position: 'relative', width: '100%' }}>
      <StreamPlayerWindow
        address={address}
        // The shell closes the cloud's ports when the app leaves: a relay is asked for again.
        onReturn={relayedRef.current ? stream.retry : undefined}
      />
      {!relayed && (
        <span style={{ position: 'absolute', top: 10, right: 10 }}>
          <MdiIcon path={mdiShieldAlert} size={20} color={colors.blue} label="Direct from the door phone" />
        </span>
      )}
    </div>
  );
}
