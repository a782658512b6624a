import { useEffect, useRef } from 'react';
import { colors, radii } from '../../../../constants/theme';
import { showModalBottomSheet, useBuildContext, type BuildContext } from '../../../../core/navigator';
import type { YamahaAVRDevice } from '../../model/yamaha_avr_device';
import type { YamahaAVRProvider } from '../../providers/yamaha_avr_provider';
import { showDialogFor } from '../../../../widgets/dialog_card';
import { showErrorDialog } from '../../../../widgets/error_dialog';
import { AVRTimerBottomSheet } from './avr_timer_sheet';
import { DragSlider } from './drag_slider';

/** Shows a failed reply's message; a good one shows nothing. */
export async function reported(context: BuildContext, sent: Promise<{ success: boolean; message: string }>) {
  const res = await sent;
  if (!res.success && context.mounted) await showErrorDialog(context, res.message).catch(() => {});
}

/** The sleep timer: a dialog on a tablet, a sheet on a phone. */
export function openSleepTimer(context: BuildContext, tablet: boolean, deviceIndex: number, token: string) {
  const sheet = <AVRTimerBottomSheet deviceIndex={deviceIndex} token={token} />;
  return tablet ? showDialogFor(context, sheet) : showModalBottomSheet(sheet);
}

/** Hides something three seconds after the last restart. */
export function useHideTimer(hide: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(hide, 3000);
  };
}

/** The upright volume slider; the end of a drag sends the volume and restarts the hide timer. */
export function VolumeSlider({
  store,
  device,
  deviceIndex,
  token,
  restartHide,
}: {
  store: YamahaAVRProvider;
  device: YamahaAVRDevice;
  deviceIndex: number;
  token: string;
  restartHide: () => void;
}) {
  const context = useBuildContext();
  return (
    <div
      onClick={(e) => e.stopPropagation()}
      style={{ padding: 6, borderRadius: radii.medium, background: colors.darkCard }}
    >
      <DragSlider
        label="Volume"
        vertical
        min={0}
        max={device.status?.maxVolume ?? 0}
        value={device.status?.volume ?? 0}
        onStart={(v) => store.setTempVolume(deviceIndex, Math.trunc(v))}
        onMove={(v) => store.setVolumeForSlider(deviceIndex, Math.trunc(v))}
        onEnd={(v) => {
          restartHide();
          if (token) void reported(context, store.setVolume(deviceIndex, token, Math.trunc(v)));
        }}
      />
    </div>
  );
}
