// The dialog that sets a new timer's run time for a load, a CoolMaster unit or an Apple TV.
import { useReducer, useState } from 'react';
import { Strings } from '../constants/strings';
import { colors, spacing } from '../constants/theme';
import { globalContext, useBuildContext, type BuildContext } from '../core/navigator';
import { lookup } from '../core/store_registry';
import type { Loads } from '../model_class/vanto_model';
import { Apis } from '../network/apis';
import { Endpoint } from '../network/endpoints';
import { ProviderApiCall } from '../network/provider_api_call';
import { CustomSwitch } from './custom_switch';
import { DialogCard, showDialogFor, useCloseDialog } from './dialog_card';
import { LoadingScreen } from './loading_screen';
import { useSend } from './screen_requests';
import { SuccessDialog } from './success_dialog';
import { openChannelControl, TimerChannelTile, TimerSendButton, TimerTimeRow } from './timer_dialog_parts';
import { invalidTimeFailure, tellTimerFailure, type TimerFailure } from './timer_failure';
import {
  addTimerBody,
  channelOfLoad,
  isZeroTime,
  runTimeOf,
  saveOnTitle,
  setTimeLabel,
  timerReplyOf,
  type TimerTargetInputs,
} from './timer_dialog_rules';

export interface TimerPopUpProps extends TimerTargetInputs {
  /** Name of the panel that carries the load. */
  panelName?: string;
  load?: Loads;
  /** Closes the screens under the dialog once the cloud has taken the timer. */
  onAdded: () => void;
}

function TimerPopUp(p: TimerPopUpProps) {
  const context = useBuildContext();
  const close = useCloseDialog();
  const [hours, setHours] = useState('00');
  const [minutes, setMinutes] = useState('01');
  const [saveOn, setSaveOn] = useState(true);
  const [channel] = useState(() => channelOfLoad(p.load));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const showSwitch = p.loadId !== undefined && lookup(ProviderApiCall).versionCheck;

  // A press while the timer is out, or before the dialog has closed on its reply, is ignored.
  const { run: send, busy: sending } = useSend(async () => {
    let failed: TimerFailure | undefined;
    await LoadingScreen.instance.add(context, async () => {
      if (isZeroTime(hours, minutes)) {
        failed = invalidTimeFailure;
        return;
      }
      const body = addTimerBody(p, runTimeOf(hours, minutes), saveOn, channel);
      const reply = timerReplyOf(await new Apis().commonPostOrNone(body, Endpoint.addTimer));
      // No reply: the dialog stays for another try.
      if (reply.kind === 'none') {
        failed = { message: Strings.noConnection };
        return;
      }
      close();
      if (reply.kind === 'refused') {
        failed = { message: reply.message };
        return;
      }
      p.onAdded();
      void SuccessDialog.show(globalContext(), reply.message);
    });
    return failed;
  });

  // The spinner has gone by the time a failure is told.
  const setTime = async () => {
    tellTimerFailure(await send());
  };

  return (
    <DialogCard label="Set timer">
      <div style={{ display: 'flex', flexDirection: 'column', gap: spacing.large, padding: 20 }}>
        {showSwitch && (
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <span style={{ color: colors.white, fontSize: 14 }}>{saveOnTitle(p.panelName)}</span>
            <CustomSwitch
              waiting={false}
              value={saveOn}
              label={saveOnTitle(p.panelName)}
              onTap={() => setSaveOn((v) => !v)}
            />
          </div>
        )}
        {channel && (
          <TimerChannelTile
            channel={channel}
            onTap={() => void openChannelControl(context, channel).then(redraw)}
          />
        )}
        <TimerTimeRow hours={hours} minutes={minutes} onHours={setHours} onMinutes={setMinutes} />
        <TimerSendButton label={setTimeLabel} busy={sending} onTap={() => void setTime()} />
      </div>
    </DialogCard>
  );
}

/** Opens the set dialog over the opener; resolves when it has closed. */
export function openTimerPopUp(context: BuildContext, props: TimerPopUpProps): Promise<void> {
  return showDialogFor<void>(context, <TimerPopUp {...props} />, { name: 'TimerPopUp' }).then(
    () => undefined,
  );
}
