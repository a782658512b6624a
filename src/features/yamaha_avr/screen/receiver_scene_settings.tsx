// A receiver's action in a scene or scheduler (Save confirms it; the editor sends it), or a receiver
// timer (Save posts the timer itself).
import { useState } from 'react';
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
import { TimerTimeRow } from '../../../widgets/timer_dialog_parts';
import { timerReplyOf } from '../../../widgets/timer_dialog_rules';
import { ActionSettings, sceneWriter } from './receiver_action_settings';
import { openReceiverSource } from './receiver_playlist_screens';

const textButton = { ...TextStyles.title, border: 'none', background: 'transparent', cursor: 'pointer' };

/** The wheels of the run time; each turn is stored at once. */
function ReceiverTimePicker({ speakerId }: { speakerId: number | undefined }) {
  const close = useCloseDialog();
  const store = useStore(YamahaAVRProvider);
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
  const [busy, setBusy] = useState(false);
  const turnOn = async () => {
    if (busy) return;
    setBusy(true);
    const reply = await YamahaAVRProvider.setPowerYamahaAVR(
      false,
      speakerId,
      lookup(ProviderApiCall).token ?? '',
    );
    setBusy(false);
    if (reply.success) close(true);
  };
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
  if (device?.status?.power !== 'on') {
    const turned = await showDialog(<TurnOnDialog speakerId={device?.speakerId} />, { name: 'TurnOnAVR' });
    if (turned !== true || !context.mounted) return;
  }
  openReceiverSource(context, deviceIndex, isAutomation);
}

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
  const [saving, setSaving] = useState(false);

  const back = () => {
    if (action && !action.isSaved && speakerId !== undefined) store.removeSceneDevice(speakerId);
    context.navigator.pop();
  };

  const saveTimer = async () => {
    if (saving || !action) return;
    if (action.timerHour === '00' && action.timerMin === '00') {
      void showErrorDialog(context, 'Set time', { type: ErrorDialog.warning });
      return;
    }
    setSaving(true);
    const body = {
      avr_timer_data: [action.toTimerMap()],
      run_time: `${action.timerHour}:${action.timerMin}`,
      value: 1,
    };
    const reply = timerReplyOf(await new Apis().commonPostOrNone(body, Endpoint.addTimer));
    if (!context.mounted) return;
    setSaving(false);
    if (reply.kind === 'done') {
      context.navigator.pop(true);
      context.navigator.pop(true);
      lookup(YamahaAVRProvider).removeAllSceneDevice();
      void SuccessDialog.show(globalContext(), reply.message);
      return;
    }
    // A refused or lost timer keeps the screen, so the time can be sent again.
    void showErrorDialog(context, reply.kind === 'refused' ? reply.message : 'Something went wrong');
  };

  const save = () => {
    if (isTimer) {
      void saveTimer();
      return;
    }
    store.setSceneIsSaved(speakerId);
    context.navigator.pop();
  };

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
