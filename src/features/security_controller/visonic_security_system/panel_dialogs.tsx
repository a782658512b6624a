// The panel's two companions: the siren's swipe confirmation and the offer to skip the exit delay.
import { useEffect, useState } from 'react';
import { mdiClose } from '@mdi/js';
import { colors, radii } from '../../../constants/theme';
import { showDialog, showModalBottomSheet, useBuildContext } from '../../../core/navigator';
import type {
  VisionicSecuritySystemArmState as Arm,
  VisionicSecuritySystemSiren as Siren,
} from './model/visonic_panel';
import { ContextExtetion } from '../../../widgets/context_extension';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { useSend } from '../../../widgets/screen_requests';
import { SirenAvatar, sirenLook } from './arm_parts';
import { armLook } from './visonic_look';
import { failureMessage, sendOutcome, token, visonic } from './visonic_context';

/**
 * Serves as both the range's `max` and the threshold that confirms, so the two can't drift apart:
 * a pull to 99 confirms nothing, 100 does.
 */
const slideDone = 100;

/** A slide that confirms once pulled to its end (the End key too); it springs back after a failure. */
function SlideToConfirm({
  label,
  color,
  busy,
  onConfirm,
}: {
  label: string;
  color: string;
  busy: boolean;
  /**
   * Resolves to true when the action went through. A resolved false is what brings the thumb back
   * to 0, so a failure has to arrive as false and not as a rejection.
   */
  onConfirm: () => Promise<boolean>;
}) {
  // The input is controlled, so the thumb stands where this value says. Letting go short of the
  // end resets it: released at 60, the updater in `onPointerUp` gives 0, while at 100 it keeps the
  // value and the thumb waits at the end for the result.
  const [value, setValue] = useState(0);
  return (
    <div style={{ position: 'relative', margin: '16px 0' }}>
      <input
        type="range"
        aria-label={label}
        min={0}
        max={slideDone}
        value={value}
        disabled={busy}
        onChange={(e) => {
          const v = Number(e.target.value);
          setValue(v);
          // Confirming hangs on the change and not on the release, which is how a key press can
          // confirm too. The pointer may still be down when the request starts; `busy` then
          // disables the input.
          if (v >= slideDone)
            void onConfirm().then((ok) => {
              if (!ok) setValue(0);
            });
        }}
        onPointerUp={() => setValue((v) => (v >= slideDone ? v : 0))}
        style={{ width: '100%', accentColor: color }}
      />
      <div style={{ textAlign: 'center', color: colors.black, opacity: 0.6 }}>
        {busy ? 'Sending…' : label}
      </div>
    </div>
  );
}

/**
 * A full slide calls `confirm`, which runs `raise`; that sends the alarm for this panel index and
 * siren, and closes the sheet on success. On failure the sheet stays open with the thumb back at
 * the start, ready for another try. While the request runs, both the slide and the close button
 * are disabled.
 */
export function SirenConfirmationSheet({ siren, index }: { siren: Siren; index: number }) {
  const context = useBuildContext();
  const look = sirenLook(siren);
  const raise = useSend(
    async () => {
      const res = await visonic().createAlarm(index, siren, token());
      // Closes before the outcome is returned, and just on success. The mounted check covers a
      // sheet that went away during the request, where a pop could hit another route.
      if (res.success && context.mounted) ContextExtetion.pop(context);
      return sendOutcome(res);
    },
    { context, failureText: 'The siren could not be enabled.' },
  );
  const busy = raise.busy;
  // `run` may give no outcome at all; comparing with true turns that into false, so the slide
  // springs back instead of staying at its end.
  const confirm = async () => (await raise.run())?.ok === true;
  return (
    <div
      style={{
        background: colors.white,
        borderRadius: `${radii.large}px ${radii.large}px 0 0`,
        padding: 20,
        textAlign: 'center',
        maxWidth: 700,
        margin: '0 auto',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          aria-label="Close"
          disabled={busy}
          onClick={() => ContextExtetion.pop(context)}
          style={{ background: look.pale, border: 'none', borderRadius: '50%', width: 36, height: 36 }}
        >
          <MdiIcon path={mdiClose} />
        </button>
      </div>
      <h2 style={{ color: look.color, margin: '4px 0 12px' }}>{`ENABLE ${siren} SIREN`}</h2>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <SirenAvatar siren={siren} radius={50} iconSize={55} />
      </div>
      <p style={{ fontWeight: 700 }}>YOU ARE GOING TO ENABLE SIREN.</p>
      <p style={{ fontSize: 12, color: colors.black, opacity: 0.6 }}>
        This may lead to hearing damage or other unwanted consequences if the facility is currently attended.
      </p>
      <p style={{ color: colors.black, opacity: 0.6 }}>Are you sure?</p>
      <SlideToConfirm label="Swipe to enable" color={look.color} busy={busy} onConfirm={confirm} />
    </div>
  );
}

/** The siren sheet over the whole app; neither the barrier nor a drag closes it. */
export const openSirenSheet = (siren: Siren, index: number) =>
  showModalBottomSheet(<SirenConfirmationSheet siren={siren} index={index} />, {
    name: 'SirenConfirmationSheet',
    barrierDismissible: false,
  });

/**
 * Three things close this dialog: the timer, "Don't skip", and "Skip" once its reply is in.
 * `state` decides nothing but the colour of the buttons, while `exitDelay` sets how long the offer
 * stands.
 */
export function SkipExitDelayWidget({
  index,
  exitDelay,
  state,
}: {
  index: number;
  exitDelay: number;
  state: Arm;
}) {
  const context = useBuildContext();
  const look = armLook(state);
  // Closes itself once the exit delay is over; a timer firing after the dialog went does nothing.
  useEffect(() => {
    // `exitDelay` is in seconds and the timer wants milliseconds: 30 becomes 30000.
    const timer = setTimeout(() => {
      if (context.mounted) ContextExtetion.pop(context);
    }, exitDelay * 1000);
    // Runs on unmount and also before the effect starts again, so a changed `exitDelay` restarts
    // the full wait and two timers don't run side by side.
    return () => clearTimeout(timer);
  }, [context, exitDelay]);
  // The dialog closes before a failure is said, so the overlay is told beside it.
  const skipping = useSend(async () => {
    const res = await visonic().skipExitDelay(index, token());
    // The timer or "Don't skip" may have closed the dialog while the request was in flight. The
    // result is then dropped, a failure included, since there is no dialog left to close.
    if (!context.mounted) return;
    ContextExtetion.pop(context);
    if (!res.success)
      void showErrorDialog(context, failureMessage(res, 'The exit delay could not be skipped.'));
  });
  const skip = () => skipping.run();
  return (
    <div style={{ background: colors.grey900, borderRadius: radii.large, padding: 20, minWidth: 260 }}>
      <h2 style={{ color: colors.white, marginTop: 0 }}>Skip exit delay</h2>
      <div style={{ display: 'flex', gap: 12, justifyContent: 'flex-end' }}>
        <button
          type="button"
          onClick={() => ContextExtetion.pop(context)}
          style={{ background: 'none', border: 'none', color: look.color }}
        >
          Don&apos;t skip
        </button>
        <button
          type="button"
          onClick={() => void skip()}
          style={{ background: look.color, border: 'none', borderRadius: radii.small, padding: '8px 16px' }}
        >
          Skip
        </button>
      </div>
    </div>
  );
}

export const openSkipExitDelay = (index: number, exitDelay: number, state: Arm) =>
  showDialog(<SkipExitDelayWidget index={index} exitDelay={exitDelay} state={state} />, {
    name: 'SkipExitDelayWidget',
    barrierDismissible: false,
  });
