import { mdiShieldAlert } from '@mdi/js';
import { useEffect, useRef, useState } from 'react';
import { colors } from '../../../constants/theme';
import { log } from '../../../core/log';
import { useBuildContext } from '../../../core/navigator';
import type { VdpfcmData } from '../../../model_class/doorphone/vdpfcm_data';
import { redactStreamAddress } from '../../../service/stream_addresses';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { StreamPlayerWindow } from '../../../widgets/stream_player_window';
import { endRelay, startDoorPhoneStream } from '../door_phone_stream';

/** The door phone's picture during its call: direct on the home network, else relayed by the cloud. */
export function RtspCallCameraView({ data }: { data: VdpfcmData | null }) {
  const context = useBuildContext();
  const [address, setAddress] = useState('');
  const [relayed, setRelayed] = useState(false);
  const live = useRef(true);
  const relayedRef = useRef(false);

  const start = async () => {
    if (!data) return;
    const started = await startDoorPhoneStream(data, () => live.current);
    if (!started || !live.current) return;
    if ('error' in started) {
      void showErrorDialog(context, started.error).catch(() => {});
      return;
    }
    relayedRef.current = started.relayed;
    log(`call video ${redactStreamAddress(started.address)}`);
    setRelayed(started.relayed);
    setAddress(started.address);
  };

  useEffect(() => {
    live.current = true;
    log('LOOOG   Video init');
    const timer = setTimeout(() => void start(), 0);
    return () => {
      live.current = false;
      clearTimeout(timer);
      if (data && relayedRef.current) endRelay(data);
    };
    // One stream per call data: the view is made anew for another call.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  return (
    <div style={{ position: 'relative', width: '100%' }}>
      <StreamPlayerWindow
        address={address}
        // The shell closes the cloud's ports when the app leaves: a relay is asked for again.
        onReturn={relayedRef.current ? start : undefined}
      />
      {!relayed && (
        <span style={{ position: 'absolute', top: 10, right: 10 }}>
          <MdiIcon path={mdiShieldAlert} size={20} color={colors.blue} label="Direct from the door phone" />
        </span>
      )}
    </div>
  );
}
