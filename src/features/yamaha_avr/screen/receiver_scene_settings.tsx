// A receiver's action in a scene or scheduler (Save confirms it; the editor sends it), or a receiver
// timer (Save posts the timer itself).
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { type BuildContext, globalContext, showDialog, useBuildContext } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import { Apis } from '../../../network/apis';
import { Endpoint } from '../../../network/endpoints';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { YamahaAVRProvider } from '../providers/yamaha_avr_provider';
import { DialogCard, pillButton, useCloseDialog } from '../../../widgets/dialog_card';
import { ErrorDialog, showErrorDialog } from '../../../widgets/error_dialog';
import { SuccessDialog } from '../../../widgets/success_dialog';
import { useSend } from '../../../widgets/screen_requests';
import { TimerTimeRow } from '../../../widgets/timer_dialog_parts';
import { timerReplyOf } from '../../../widgets/timer_dialog_rules';
import { ActionSettings, sceneWriter } from './receiver_action_settings';
import { openReceiverSource } from './receiver_playlist_screens';

const textButton = { ...TextStyles.title, border: 'none', background: 'transparent', cursor: 'pointer' };

/** The wheels of the run time; each turn is stored at once. */
function ReceiverTimePicker({ speakerId }: { speakerId: number | undefined }) {
  const close = useCloseDialog();
  const store = useStore(YamahaAVRProvider);
  // The action is found by speaker id in the store, and the wheels write back to the same place.
  // SET TIME therefore has nothing to save and just closes, and a time already turned stays
  // however the dialog is closed. Without an action both wheels stand at 00.
  const action = store.sceneDevices.find((d) => d.speakerId === speakerId);
  return (
    <DialogCard label="Time">
      <TimerTimeRow
        hours={action?.timerHour ?? '00'}
        minutes={action?.timerMin ?? '00'}
        onHours={(t) => store.addTimerHour(speakerId, t)}
        onMinutes={(t) => store.addTimerMin(speakerId, t)}
      />
      <button type="button" onClick={() => close()} style={{ ...pillButton, marginTop: 16 }}>
        SET TIME
      </button>
    </DialogCard>
  );
}

/** "Turn on": switches the receiver on; the dialog stays while that fails. */
function TurnOnDialog({ speakerId }: { speakerId: number | undefined }) {
  const close = useCloseDialog();
  // One switch-on at a time; a failure leaves the dialog as it is, and a late success still closes it.
  const { run: turnOn } = useSend(async () => {
    // Success can arrive by two ways, the callback or the reply below, and both close the dialog
    // with true, the value choosePlaylist waits for.
    const reply = await YamahaAVRProvider.setPowerYamahaAVR(
      false,
      speakerId,
      lookup(ProviderApiCall).token ?? '',
      () => close(true),
    );
    if (reply.success) close(true);
  });
  return (
    <DialogCard label="Action Failed">
      <h2 style={{ ...TextStyles.appbarText, textAlign: 'center', margin: 0 }}>Action Failed</h2>
      <p style={{ ...TextStyles.title, textAlign: 'center' }}>Turn on AVR to select playlist</p>
      <button type="button" onClick={() => void turnOn()} style={pillButton}>
        Turn on
      </button>
    </DialogCard>
  );
}

/** The playlist row: the source list while the receiver is on, else first the "Turn on" dialog. */
export async function choosePlaylist(context: BuildContext, deviceIndex: number, isAutomation: boolean) {
  const device = lookup(YamahaAVRProvider).devices[deviceIndex];
  // A receiver that is missing or whose status has not come yet counts as not on, so it gets the
  // dialog too.
  if (device?.status?.power !== 'on') {
    // Any result other than true, such as a dismissed dialog, ends here without opening the
    // sources. The screen may also have closed during the wait, hence the second check.
    const turned = await showDialog(<TurnOnDialog speakerId={device?.speakerId} />, { name: 'TurnOnAVR' });
    if (turned !== true || !context.mounted) return;
  }
  openReceiverSource(context, deviceIndex, isAutomation);
}

/**
 * Edits the store's scene action for one speaker and has two ways to finish. For a scene or
 * scheduler, Save marks the action and closes; for a timer, Save posts it and closes two screens
 * once it is accepted. The action lives in the store, so the playlist screens and the time picker
 * can change it while this screen stays beneath them.
 */
export function YamahaAVRSceneSettingsScreen({
  deviceIndex,
  isTimer = false,
}: {
  deviceIndex: number;
  isTimer?: boolean;
}) {
  const context = useBuildContext();
  const store = useStore(YamahaAVRProvider);
  const speakerId = store.devices[deviceIndex]?.speakerId;
  const writer = sceneWriter(speakerId);
  const action = writer.action(store);

  const back = () => {
    // Leaving without Save drops the action, so an abandoned choice does not stay among the
    // scene's devices. One that was saved earlier is kept.
    if (action && !action.isSaved && speakerId !== undefined) store.removeSceneDevice(speakerId);
    context.navigator.pop();
  };

  // One timer at a time; a refused or lost timer keeps the screen, so the time can be sent again.
  const timerSend = useSend(
    async (timer: NonNullable<typeof action>) => {
      // The run time joins the two stored strings, so hour '01' and minute '30' are sent as
      // '01:30'.
      const body = {
        avr_timer_data: [timer.toTimerMap()],
        run_time: `${timer.timerHour}:${timer.timerMin}`,
        value: 1,
      };
      const reply = timerReplyOf(await new Apis().commonPostOrNone(body, Endpoint.addTimer));
      // No reply and a refusal both return a failure to useSend and pop nothing, which keeps the
      // chosen time on screen for another try.
      if (reply.kind === 'none') return { ok: false as const, message: 'Something went wrong' };
      if (reply.kind === 'refused') return { ok: false as const, message: reply.message };
      // If the user has left in the meantime, the two pops below would close screens that are not
      // part of this flow.
      if (!context.mounted) return undefined;
      // Closes this screen and the one beneath it, handing true to whoever awaits each.
      context.navigator.pop(true);
      context.navigator.pop(true);
      lookup(YamahaAVRProvider).removeAllSceneDevice();
      // Shown on the global context, since this screen's own one has just been popped.
      void SuccessDialog.show(globalContext(), reply.message);
      return undefined;
    },
    { context, failureText: 'Something went wrong' },
  );
  const saving = timerSend.busy;
  const saveTimer = () => {
    if (!action) return;
    // Only 00:00 is turned away, as a timer needs some time set. '00' with '15' passes, because
    // both parts must be zero.
    if (action.timerHour === '00' && action.timerMin === '00') {
      void showErrorDialog(context, 'Set time', { type: ErrorDialog.warning });
      return;
    }
    // The action just checked is passed along, so the time that is sent is the one that was
    // tested.
    void timerSend.run(action);
  };

  const save = () => {
    if (isTimer) {
      saveTimer();
      return;
    }
    // Nothing is sent here. The mark tells the store that the action is confirmed, which also
    // keeps a later Back from removing it.
    store.setSceneIsSaved(speakerId);
    context.navigator.pop();
  };

  // Only a timer with an action has this row; otherwise the value is false or undefined, and the
  // settings get undefined.
  const timeRow = isTimer && action && (
    <button
      type="button"
      onClick={() =>
        void showDialog(<ReceiverTimePicker speakerId={speakerId} />, { name: 'YamahaAVRTimePicker' })
      }
      style={{ ...textButton, display: 'block', width: '100%', textAlign: 'left', padding: '10px 16px' }}
    >
      <span style={{ display: 'block' }}>Time</span>
      <span style={{ fontSize: 12, color: colors.white }}>{`${action.timerHour} : ${action.timerMin} `}</span>
    </button>
  );

  return (
    <ActionSettings
      deviceIndex={deviceIndex}
      writer={writer}
      timeRow={timeRow || undefined}
      statusAlways
      onBack={back}
      openPlaylist={(c) => void choosePlaylist(c, deviceIndex, false)}
      saveButton={
        saving ? (
          <span role="progressbar" aria-label="Saving" style={TextStyles.title}>
            …
          </span>
        ) : (
          <button type="button" onClick={save} style={textButton}>
            Save
          </button>
        )
      }
    />
  );
}
