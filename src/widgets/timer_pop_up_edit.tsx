// The dialog of a saved timer: a new run time (and the first channel's levels), or deleting it.
import { useReducer, useRef, useState } from 'react';
import { Strings } from '../constants/strings';
import { spacing } from '../constants/theme';
import { globalContext, useBuildContext, type BuildContext } from '../core/navigator';
import type { JsonMap } from '../model_class/json_reader';
import { Apis } from '../network/apis';
import { Endpoint } from '../network/endpoints';
import { openDeleteConfirmationDialog } from './delete_confirmation_dialog';
import { DialogCard, showDialogFor, useCloseDialog } from './dialog_card';
import { ErrorDialog, showErrorDialog } from './error_dialog';
import { SuccessDialog } from './success_dialog';
import { openChannelControl, TimerChannelTile, TimerSendButton, TimerTimeRow } from './timer_dialog_parts';
import {
  deleteTimerBody,
  deleteTimerLabel,
  editSetTimeLabel,
  editTimerBody,
  invalidTimeMessage,
  isZeroTime,
  mappedChannelsOf,
  runTimeOf,
  timerReplyOf,
} from './timer_dialog_rules';

export interface TimerPopUpEditProps {
  timerId: number;
  /** The timer's level; not sent. */
  value?: number;
  hours: string;
  minutes: string;
  mappedChannelData?: readonly JsonMap[];
}

const overlayError = (message: string, type?: ErrorDialog) =>
  void showErrorDialog(globalContext(), message, type === undefined ? {} : { type }).catch(() => {});

function TimerPopUpEdit(p: TimerPopUpEditProps) {
  const context = useBuildContext();
  const close = useCloseDialog();
  const [hours, setHours] = useState(p.hours);
  const [minutes, setMinutes] = useState(p.minutes);
  const [channels] = useState(() => mappedChannelsOf(p.mappedChannelData));
  const channel = channels[0];
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const busy = useRef({ saving: false, deleting: false });
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  /** Posts one request under its own busy mark; no reply keeps the dialog open. */
  const post = async (
    which: 'saving' | 'deleting',
    mark: (on: boolean) => void,
    body: JsonMap,
    endpoint: string,
    done: (message: string) => void,
  ) => {
    busy.current[which] = true;
    mark(true);
    const reply = timerReplyOf(await new Apis().commonPostOrNone(body, endpoint));
    busy.current[which] = false;
    if (context.mounted) mark(false);
    if (reply.kind === 'none') return overlayError(Strings.noConnection);
    close();
    if (reply.kind === 'refused') return overlayError(reply.message);
    done(reply.message);
  };

  const setTime = () => {
    if (busy.current.saving) return;
    if (isZeroTime(hours, minutes)) return overlayError(invalidTimeMessage, ErrorDialog.warning);
    const body = editTimerBody(p.timerId, runTimeOf(hours, minutes), channels);
    void post('saving', setSaving, body, Endpoint.editTimer, () => {});
  };

  const deleteTimer = async () => {
    const yes = await openDeleteConfirmationDialog(context);
    if (yes !== true || busy.current.deleting) return;
    await post('deleting', setDeleting, deleteTimerBody(p.timerId), Endpoint.deleteTimer, (message) => {
      void SuccessDialog.show(globalContext(), message);
    });
  };

  return (
    <DialogCard label="Edit timer">
      <div style={{ display: 'flex', flexDirection: 'column', gap: spacing.large, padding: 20 }}>
        {channel && (
          <TimerChannelTile
            channel={channel}
            onTap={() => void openChannelControl(context, channel).then(redraw)}
          />
        )}
        <TimerTimeRow hours={hours} minutes={minutes} onHours={setHours} onMinutes={setMinutes} />
        <TimerSendButton label={editSetTimeLabel} busy={saving} onTap={setTime} />
        <TimerSendButton label={deleteTimerLabel} busy={deleting} danger onTap={() => void deleteTimer()} />
      </div>
    </DialogCard>
  );
}

/** Opens the edit dialog of a saved timer; resolves when it has closed. */
export function openTimerPopUpEdit(context: BuildContext, props: TimerPopUpEditProps): Promise<void> {
  return showDialogFor<void>(context, <TimerPopUpEdit {...props} />, { name: 'TimerPopUpEdit' }).then(
    () => undefined,
  );
}
