// The sheets that build an IR action's on and off sequences: the editors' sheet changes the
// editor's action in place and sends nothing; the timer sheet also takes a run time and sets the timer.
import { useReducer, useState, type CSSProperties, type ReactNode } from 'react';
import { TextStyles } from '../../../../constants/text_styles';
import { colors, radii, withOpacity } from '../../../../constants/theme';
import { log } from '../../../../core/log';
import { showModalBottomSheet, useBuildContext, type BuildContext } from '../../../../core/navigator';
import type { IRPickerDevice } from '../../model/ir_picker_device';
import { sendTimer } from '../../../../widgets/timer_send';
import { smallSpinner, useCloseDialog } from '../../../../widgets/dialog_card';
import { ErrorDialog, showErrorDialog } from '../../../../widgets/error_dialog';
import { SuccessDialog } from '../../../../widgets/success_dialog';
import { useSend } from '../../../../widgets/screen_requests';
import { TimerTimeRow } from '../../../../widgets/timer_dialog_parts';
import {
  addStep,
  changeSide,
  delayStep,
  moveStep,
  removeStep,
  timerSaveProblem,
  type StepSide,
} from '../model/ir_steps';
import { IRPickerButtonListView } from './ir_step_list';
import { RemoteSheet } from './remote_sheet';
import { whiteBarText } from '../../../../widgets/text_button_styles';

const addTimerPath = 'app/addTimer';
export const timerFailedText = 'Oops something went wrong';
/**
 * Takes the place of the send's own message when its outcome is of kind "none".
 */
const noReplyText = 'The cloud did not answer. Check your connection and try again';

const textButton: CSSProperties = { ...whiteBarText, padding: '8px 12px' };

/** Tabs over the two sequences; only the chosen one is drawn. */
function SequenceTabs({
  device,
  tabs,
  redraw,
}: {
  /**
   * Changed in place by the step actions, so whoever passed it in sees each change at once.
   */
  device: IRPickerDevice;
  /**
   * `side` names the device field that holds the sequence and also serves as the React key, so a
   * side may appear in only one tab.
   */
  tabs: readonly { label: string; side: StepSide }[];
  /**
   * Must make the owner draw again. The device stays the same object after a change, so React has
   * no new value to notice.
   */
  redraw: () => void;
}) {
  const [chosen, setChosen] = useState(0);
  // The index is clamped in case there are fewer tabs than the chosen one needs: with one tab and
  // `chosen` at 1, the result is 0. An empty list would give no tab at all, so callers pass at
  // least one.
  const tab = tabs[Math.min(chosen, tabs.length - 1)];
  // The one path for adding, removing, delaying and moving steps. It borrows the type of
  // `changeSide`'s third parameter, so the two cannot drift apart.
  const change = (f: Parameters<typeof changeSide>[2]) => {
    // The device is changed before the redraw, so the new drawing reads the new steps. `tab.side`
    // is the tab on screen, which keeps the hidden sequence untouched.
    changeSide(device, tab.side, f);
    redraw();
  };
  return (
    <>
      <div role="tablist" style={{ display: 'flex', borderBottom: `1px solid ${colors.divider}` }}>
        {tabs.map((t, i) => (
          <button
            key={t.side}
            type="button"
            role="tab"
            aria-selected={t === tab}
            onClick={() => setChosen(i)}
            style={{
              ...textButton,
              flex: 1,
              borderBottom: t === tab ? `2px solid ${colors.white}` : '2px solid transparent',
              color: t === tab ? colors.white : colors.grey,
            }}
          >
            {t.label}
          </button>
        ))}
      </div>
      <div role="tabpanel" aria-label={tab.label} style={{ padding: 12 }}>
        <IRPickerButtonListView
          label={tab.label}
          steps={device[tab.side]}
          buttons={device.buttons}
          deviceTypeCode={device.type}
          onAdd={(b) => change((s) => addStep(s, b))}
          onRemove={(at) => change((s) => removeStep(s, at))}
          onDelayChanged={(at, seconds) => change((s) => delayStep(s, at, seconds))}
          onReorder={(from, to) => change((s) => moveStep(s, from, to))}
        />
      </div>
    </>
  );
}

/**
 * Shared shell of both sheets: the head row stays put while the children scroll. The scrolling
 * part needs its zero minimum height, as a flex item would otherwise not shrink below its content.
 */
function Frame({ label, head, children }: { label: string; head: ReactNode; children: ReactNode }) {
  return (
    <RemoteSheet label={label} maxHeight="calc(100vh - 80px)">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '12px 12px 8px 16px' }}>
        {head}
      </div>
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>{children}</div>
    </RemoteSheet>
  );
}

/** The editors' sheet: "While <title> On" and, but for automations, "While <title> Off". */
export function IRTimerPickerButtonsDialog({ device, title }: { device: IRPickerDevice; title: string }) {
  const close = useCloseDialog();
  // The count itself is never read. Each call yields a new number, which is what makes React draw
  // the changed device again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const tabs: { label: string; side: StepSide }[] = [{ label: `While ${title} On`, side: 'onButtons' }];
  // The title is both label text and switch: "Scene" gives "While Scene On" and "While Scene Off",
  // while exactly "Automation" gives the On tab alone. Rewording that title would bring back the
  // second tab.
  if (title !== 'Automation') tabs.push({ label: `While ${title} Off`, side: 'offButtons' });
  return (
    <Frame
      label={device.name ?? ''}
      head={
        <>
          <h2 style={{ ...TextStyles.appbarText, margin: 0, flex: 1 }}>{device.name}</h2>
          <button
            type="button"
            onClick={() => close()}
            style={{ ...textButton, border: `1px solid ${colors.white}`, borderRadius: radii.pill }}
          >
            Done
          </button>
        </>
      }
    >
      <SequenceTabs device={device} tabs={tabs} redraw={redraw} />
    </Frame>
  );
}

/**
 * `added` decides whether the sheet closes; `message` is shown in either case.
 */
type TimerOutcome = { added: boolean; message: string };

/** Posts the IR timer; every outcome, no reply included, comes back with what to show. */
export async function postIrTimer(device: IRPickerDevice, runTime: string): Promise<TimerOutcome> {
  // `runTime` goes in as given, such as "01:05". The steps come from the device as it stands at
  // this moment.
  const body = { run_time: runTime, value: 1, ir_timer_data: device.toMap() };
  log(`Timer API Call  ${runTime}`);
  log(JSON.stringify(body));
  const sent = await sendTimer(addTimerPath, body, timerFailedText);
  // Only the kind "added" counts as success. For "none" there is no reply to quote, so the fixed
  // text is used; other kinds bring their own message.
  return { added: sent.kind === 'added', message: sent.kind === 'none' ? noReplyText : sent.message };
}

/** The timer sheet over the picker; a set timer closes it and the picker's two pages beneath. */
export function IRPickerButtonsDialog({ device, opener }: { device: IRPickerDevice; opener: BuildContext }) {
  // Two contexts are in play: this one belongs to the sheet and carries its warnings, while
  // `opener` outlives the sheet and carries what happens after it closes.
  const context = useBuildContext();
  const close = useCloseDialog();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Kept as text because the two parts are joined directly into the run time. The starting 00:00
  // is refused until one of them changes.
  const [hours, setHours] = useState('00');
  const [minutes, setMinutes] = useState('00');
  const { run: save, busy: saving } = useSend(
    async () => {
      // The steps and the time are checked before anything is sent.
      const problem = timerSaveProblem(device, hours, minutes);
      if (problem) {
        // The warning is not awaited, so the save ends at once instead of staying busy until the
        // message is dismissed.
        void showErrorDialog(context, problem, { type: ErrorDialog.warning }).catch(() => {});
        return;
      }
      const outcome = await postIrTimer(device, `${hours}:${minutes}`);
      // The sheet may have gone while the request was under way. Going on would then pop pages
      // that no longer belong to this save.
      if (!context.mounted) return;
      // Handing back the failure leaves the sheet and its steps as they are, so the user can try
      // again.
      if (!outcome.added) return { ok: false as const, message: outcome.message };
      // The order matters, because a pop takes the topmost page. The sheet goes first, then the
      // two pages under it; with the pops first, one would be spent on the sheet.
      close();
      opener.navigator.pop();
      opener.navigator.pop();
      // Shown through the opener, since the sheet's own context has closed by now.
      void SuccessDialog.show(opener, outcome.message);
    },
    // Told without holding the sheet: Save answers again while the message shows.
    { onFailure: (message) => void showErrorDialog(context, message).catch(() => {}) },
  );
  // Blocks taps on the time fields, tabs and steps during a save. Cancel and Save are also
  // disabled one by one, which covers the keyboard too.
  return (
    <div style={{ pointerEvents: saving ? 'none' : undefined }} aria-busy={saving || undefined}>
      <Frame
        label={device.name ?? ''}
        head={
          <>
            <button type="button" disabled={saving} onClick={() => close()} style={textButton}>
              Cancel
            </button>
            <h2 style={{ ...TextStyles.appbarText, margin: 0, flex: 1, textAlign: 'center' }}>
              {device.name}
            </h2>
            <button type="button" disabled={saving} onClick={() => void save()} style={textButton}>
              {saving ? <span role="status" aria-label="Saving" style={smallSpinner} /> : 'Save'}
            </button>
          </>
        }
      >
        <div style={{ padding: '8px 0' }}>
          <TimerTimeRow hours={hours} minutes={minutes} onHours={setHours} onMinutes={setMinutes} />
        </div>
        <SequenceTabs
          device={device}
          tabs={[
            { label: 'While Timer On', side: 'onButtons' },
            { label: 'While Timer Off', side: 'offButtons' },
          ]}
          redraw={redraw}
        />
      </Frame>
    </div>
  );
}

const shade = withOpacity('black', 0.2);

/** The editors' sheet for one action; resolves when it closes, the changes already in `device`. */
export const showIRPickerButtonsDialog = (
  _context: BuildContext | null,
  device: IRPickerDevice,
  title: string,
) =>
  showModalBottomSheet(<IRTimerPickerButtonsDialog device={device} title={title} />, {
    name: 'irPickerButtons',
    barrierColor: shade,
  });

/** The IR timer sheet for a device the picker's timer mode handed over. */
export const showIRPickerTimerButtonsDialog = (context: BuildContext, device: IRPickerDevice) =>
  showModalBottomSheet(<IRPickerButtonsDialog device={device} opener={context} />, {
    name: 'irPickerTimerButtons',
    barrierColor: shade,
  });
