// Enrolment: the panel listens for a new device's enrol button for 60 seconds.
import { useEffect, useState } from 'react';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { colors, radii } from '../../../constants/theme';
import { useBuildContext, useBackHandler } from '../../../core/navigator';
import { CustomAppBar } from '../../../widgets/custom_app_bar';
import { ContextExtetion } from '../../../widgets/context_extension';
import { Customback } from '../../../widgets/customback';
import { useSend } from '../../../widgets/screen_requests';
import { Topwidget } from '../../../widgets/topwidget';
import { sendOutcome, token, visonic } from './visonic_context';
import { blackColumnPage, centredColumn } from '../../../widgets/layout_styles';

export const pairingSeconds = 60;

export function AddSensorDeviceScreen({ index }: { index: number }) {
  const context = useBuildContext();
  const margin = pageMargin(useResponsiveSize());
  const [pairing, setPairing] = useState(false);
  const [left, setLeft] = useState(0);

  // One count-down per pairing run, stopped when the run ends.
  useEffect(() => {
    if (!pairing) return;
    const timer = setInterval(() => {
      setLeft((s) => {
        if (s <= 1) {
          setPairing(false);
          return 0;
        }
        return s - 1;
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [pairing]);

  const enrol = useSend(
    async () => {
      const res = await visonic().setEnrollState(index, !pairing, token());
      if (res.success) {
        if (!pairing) setLeft(pairingSeconds);
        setPairing(!pairing);
      }
      return sendOutcome(res);
    },
    { context, failureText: 'The pairing mode could not be changed.' },
  );
  const busy = enrol.busy;
  // The phone's back button is refused while the panel pairs, as the screen's own back is.
  useBackHandler(pairing || busy ? () => true : null);

  return (
    <div style={{ ...blackColumnPage, color: colors.white }}>
      <CustomAppBar
        title={
          <Topwidget
            margin={margin}
            widget1={
              <Customback
                title="Add Device"
                onPressed={() => {
                  if (!pairing && !busy) ContextExtetion.pop(context);
                }}
              />
            }
          />
        }
      />
      <div style={{ ...centredColumn, gap: 16, padding: margin }}>
        <h2>{pairing ? 'Pairing mode is now active!' : 'Start pairing mode'}</h2>
        {pairing && (
          <>
            <p style={{ textAlign: 'center' }}>
              Please press the enroll button on your device to pair it with the panel.
            </p>
            <div
              role="progressbar"
              aria-label="Pairing"
              style={{ width: '80%', height: 4, background: colors.white30 }}
            />
            <p>{`${left} Sec left`}</p>
          </>
        )}
        <button
          type="button"
          aria-busy={busy || undefined}
          onClick={() => void enrol.run()}
          style={{
            padding: '10px 32px',
            borderRadius: radii.pill,
            border: 'none',
            background: colors.white,
            color: colors.black,
            fontWeight: 700,
          }}
        >
          {busy ? '…' : pairing ? 'Cancel' : 'Start'}
        </button>
      </div>
    </div>
  );
}
