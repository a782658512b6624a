// A HEOS timer: the run time of the action picked for a player; the dialog creates the timer.
import { useState } from 'react';
import { Strings } from '../../../constants/strings';
import { colors } from '../../../constants/theme';
import { globalContext, useBuildContext, type BuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { BaseRes } from '../../../model_class/base_res';
import type { HEOSAVR } from '../../../model_class/audio/heos_avr';
import type { HeosPickerDevice } from '../../../model_class/audio/heos_picker_device';
import { cloudSend, replyLimitMs } from '../../../network/cloud_request';
import { HEOSAVRProvider } from '../../../providers/heos_avr_provider';
import { showDialogFor, smallSpinner, SpinnerKeyframes, useCloseDialog } from '../../../widgets/dialog_card';
import { ErrorDialog, showErrorDialog } from '../../../widgets/error_dialog';
import { useSend } from '../../../widgets/screen_requests';
import { SuccessDialog } from '../../../widgets/success_dialog';
import { TimerTimeRow } from '../../../widgets/timer_dialog_parts';
import { invalidTimeMessage, isZeroTime, runTimeOf, setTimeLabel } from '../../../widgets/timer_dialog_rules';
import { heosActionOf, heosTimerBody } from '../model/heos_actions';
import { pickHeosAction } from './heos_action_pickers';

export const heosTimerFailedText = 'Oops something went wrong';

type Outcome = { kind: 'added' | 'refused'; message: string };

async function postTimer(body: Record<string, unknown>): Promise<Outcome> {
  const sent = await cloudSend({ path: 'app/addTimer', body, timeoutMs: replyLimitMs() });
  // Without a reply the sending ends with the message; the dialog stays for another try.
  if (!sent.ok) return { kind: 'refused', message: Strings.noConnection };
  if (sent.reply.status !== 200) return { kind: 'refused', message: heosTimerFailedText };
  try {
    const reply = BaseRes.fromJson(sent.reply.body);
    return { kind: reply.success ? 'added' : 'refused', message: reply.message };
  } catch {
    return { kind: 'refused', message: heosTimerFailedText };
  }
}

/** The wheels and "SET TIME"; success closes the dialog and the two picker pages beneath it. */
export function HEOSTimerPopUp({ device, below }: { device: HeosPickerDevice; below: BuildContext }) {
  const context = useBuildContext();
  const close = useCloseDialog();
  const [hours, setHours] = useState('00');
  const [minutes, setMinutes] = useState('00');
  const { run: post, busy } = useSend(async () => {
    const outcome = await postTimer(heosTimerBody(device, runTimeOf(hours, minutes)));
    if (!context.mounted) return;
    if (outcome.kind === 'added') {
      close();
      if (below.mounted) {
        below.navigator.pop();
        below.navigator.pop();
      }
      void SuccessDialog.show(globalContext(), outcome.message);
      return;
    }
    void showErrorDialog(globalContext(), outcome.message).catch(() => {});
  });
  const setTime = () => {
    if (busy) return;
    if (isZeroTime(hours, minutes)) {
      void showErrorDialog(context, invalidTimeMessage, { type: ErrorDialog.warning }).catch(() => {});
      return;
    }
    void post();
  };
  return (
    <section
      aria-label={`${device.name ?? ''} timer`}
      style={{
        fontFamily: 'Poppins, sans-serif',
        width: 'min(360px, calc(100vw - 40px))',
        paddingTop: 10,
        borderRadius: 18,
        background: colors.darkField,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <div style={{ padding: '8px 0' }}>
        <TimerTimeRow hours={hours} minutes={minutes} onHours={setHours} onMinutes={setMinutes} />
      </div>
      <button
        type="button"
        aria-label={setTimeLabel}
        aria-busy={busy || undefined}
        disabled={busy}
        onClick={setTime}
        style={{
          height: 38,
          marginTop: 4,
          border: 'none',
          borderRadius: '0 0 18px 18px',
          background: colors.timerBar,
          color: colors.navSelected,
          fontSize: 16,
          fontWeight: 500,
          cursor: busy ? 'default' : 'pointer',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {busy ? (
          <>
            <SpinnerKeyframes />
            <span role="progressbar" aria-label={`${setTimeLabel} in progress`} style={smallSpinner} />
          </>
        ) : (
          setTimeLabel
        )}
      </button>
    </section>
  );
}

/** The timer picker's player: its action, then the timer dialog over the picker's page. */
export async function heosTimerPick(context: BuildContext, pick: unknown): Promise<void> {
  const given = pick as HEOSAVR;
  const player = lookup(HEOSAVRProvider).players.find((p) => p.id === given.id) ?? given;
  const picked = await pickHeosAction(context, player);
  if (!picked || !context.mounted) return;
  const device = heosActionOf({ ...picked, player });
  await showDialogFor(context, <HEOSTimerPopUp device={device} below={context} />, {
    name: 'HEOSTimerPopUp',
  });
}
