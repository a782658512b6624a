// The dialog of a saved timer: a new run time (and the first channel's levels), or deleting it.
import { useReducer, useState } from 'react';
import { Strings } from '../constants/strings';
import { spacing } from '../constants/theme';
import { globalContext, useBuildContext, type BuildContext } from '../core/navigator';
import type { JsonMap } from '../model_class/json_reader';
import { Apis } from '../network/apis';
import { Endpoint } from '../network/endpoints';
import { openDeleteConfirmationDialog } from './delete_confirmation_dialog';
import { DialogCard, showDialogFor, useCloseDialog } from './dialog_card';
import { useSend } from './screen_requests';
import { SuccessDialog } from './success_dialog';
import { openChannelControl, TimerChannelTile, TimerSendButton, TimerTimeRow } from './timer_dialog_parts';
import { invalidTimeFailure, tellTimerFailure, type TimerFailure } from './timer_failure';
import {
  deleteTimerBody,
  deleteTimerLabel,
  editSetTimeLabel,
  editTimerBody,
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

function TimerPopUpEdit(p: TimerPopUpEditProps) {
  const context = useBuildContext();
  const close = useCloseDialog();
  const [hours, setHours] = useState(p.hours);
  const [minutes, setMinutes] = useState(p.minutes);
  const [channels] = useState(() => mappedChannelsOf(p.mappedChannelData));
  const channel = channels[0];
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  /** Posts one request; no reply keeps the dialog open. Gives the failure to tell, if any. */
  const post = async (
    body: JsonMap,
    endpoint: string,
    done: (message: string) => void,
  ): Promise<TimerFailure | undefined> => {
    const reply = timerReplyOf(await new Apis().commonPostOrNone(body, endpoint));
    if (reply.kind === 'none') return { message: Strings.noConnection };
    close();
    if (reply.kind === 'refused') return { message: reply.message };
    done(reply.message);
  };

  // Each button ignores its own presses until its request has been answered.
  const save = useSend(async () => {
    if (isZeroTime(hours, minutes)) return invalidTimeFailure;
    return post(editTimerBody(p.timerId, runTimeOf(hours, minutes), channels), Endpoint.editTimer, () => {});
  });

  const remove = useSend(() =>
    post(deleteTimerBody(p.timerId), Endpoint.deleteTimer, (message) => {
      void SuccessDialog.show(globalContext(), message);
    }),
  );

  // The spinner has gone by the time a failure is told.
  const setTime = async () => tellTimerFailure(await save.run());

  const deleteTimer = async () => {
    const yes = await openDeleteConfirmationDialog(context);
    if (yes === true) tellTimerFailure(await remove.run());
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
        <TimerSendButton label={editSetTimeLabel} busy={save.busy} onTap={() => void setTime()} />
        <TimerSendButton
          label={deleteTimerLabel}
          busy={remove.busy}
          danger
          onTap={() => void deleteTimer()}
        />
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
