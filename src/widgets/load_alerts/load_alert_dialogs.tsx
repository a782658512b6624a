/*
 * Builds the load alert dialogs: a usage window of two times, an overtime limit, and a yes or no
 * question. The usage and overtime dialogs copy their props into local state when they open, show
 * that copy, and hand each accepted change to the caller's callback straight away, so closing them
 * has nothing left to save. Pickers open as further dialogs and answer by promise or callback.
 * `variant` decides which picker opens, how times are written and whether the overtime dialog has
 * its own SET TIME bar.
 */
import { useState, type CSSProperties } from 'react';
import { colors } from '../../constants/theme';
import { useBuildContext, type BuildContext } from '../../core/navigator';
import type { ClockTime } from '../../model_class/schedulers/schedulers';
import { showConfirmationDialog } from '../confirm_dialog';
import { DialogCard, showDialogFor, useCloseDialog } from '../dialog_card';
import { formatClock, showTimePicker } from '../time_picker';
import { formatJm, type OvertimeAlertProps, type UsageAlertProps } from './index';
import { TimerTimeRow } from '../timer_dialog_parts';
import { isZeroTime, twoDigits, wheelStart } from '../timer_dialog_rules';
import { blackOnWhite, unframed } from '../layout_styles';

const title: CSSProperties = { margin: 0, fontSize: 18, fontWeight: 600, textAlign: 'center' };
const line: CSSProperties = {
  margin: 0,
  fontSize: 13,
  fontWeight: 300,
  textAlign: 'center',
  color: colors.grey400,
};
const underlined: CSSProperties = {
  ...unframed,
  color: colors.white,
  fontFamily: 'inherit',
  fontSize: 16,
  textDecoration: 'underline',
  cursor: 'pointer',
  minHeight: 44,
  padding: '0 8px',
};
const setTimeBar: CSSProperties = {
  width: '100%',
  minHeight: 48,
  border: 'none',
  background: colors.blueAccent,
  color: colors.white,
  fontFamily: 'inherit',
  fontSize: 15,
  fontWeight: 600,
  cursor: 'pointer',
};

function Heading({ text, lines }: { text: string; lines: [string, string] }) {
  return (
    <>
      <h2 style={title}>{text}</h2>
      <p style={{ ...line, marginTop: 12 }}>{lines[0]}</p>
      <p style={line}>{lines[1]}</p>
    </>
  );
}

// ---- the 12-hour wheel ----

const wheelStyle: CSSProperties = {
  fontFamily: 'Poppins, sans-serif',
  fontSize: 22,
  padding: '6px 8px',
  borderRadius: 8,
  border: `1px solid ${colors.grey400}`,
  ...blackOnWhite,
};

/**
 * Works in positions, not texts: each option's value is its index in `values`, so choosing "PM"
 * from `marks` reports 1. The texts are also the React keys, so they must differ within a column.
 */
function Column({
  label,
  values,
  index,
  onChange,
}: {
  label: string;
  values: readonly string[];
  index: number;
  onChange: (i: number) => void;
}) {
  return (
    <select
      aria-label={label}
      value={index}
      onChange={(e) => onChange(Number(e.currentTarget.value))}
      style={wheelStyle}
    >
      {values.map((v, i) => (
        <option key={v} value={i}>
          {v}
        </option>
      ))}
    </select>
  );
}

/**
 * Hour i + 1 sits at index i, which puts 12 last at index 11. The index sums in TimeWheelDialog
 * depend on this order.
 */
const hours12 = Array.from({ length: 12 }, (_, i) => String(i + 1));
const minutes60 = Array.from({ length: 60 }, (_, i) => twoDigits(i));
/**
 * The order matters: the index is multiplied by 12 in `hourOf`, so PM must be 1.
 */
const marks = ['AM', 'PM'];

/**
 * Keeps a single 24-hour time and derives the three column positions from it on each render.
 * Turning one column builds a new time from that column and the other two.
 */
function TimeWheelDialog({ initial, onTurn }: { initial: ClockTime; onTurn: (t: ClockTime) => void }) {
  const [t, setT] = useState(initial);
  const set = (next: ClockTime) => {
    setT(next);
    onTurn(next);
  };
  // Hours 0 and 12 both show as 12, at index 11; hour 18 leaves 6, at index 5.
  const hourIndex = (t.hour % 12 === 0 ? 12 : t.hour % 12) - 1;
  const pm = t.hour >= 12 ? 1 : 0;
  // The way back to 24 hours: `% 12` turns 12 into 0 before PM adds its 12. Index 11 gives 0 with
  // AM and 12 with PM; index 5 with PM gives 18.
  const hourOf = (h12Index: number, mark: number) => ((h12Index + 1) % 12) + mark * 12;
  return (
    <DialogCard label="Select time" background={colors.white} style={{ color: colors.black }}>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 12, padding: 20 }}>
        <Column
          label="Hour"
          values={hours12}
          index={hourIndex}
          onChange={(i) => set({ hour: hourOf(i, pm), minute: t.minute })}
        />
        <Column
          label="Minute"
          values={minutes60}
          index={t.minute}
          onChange={(i) => set({ hour: t.hour, minute: i })}
        />
        <Column
          label="AM or PM"
          values={marks}
          index={pm}
          onChange={(i) => set({ hour: hourOf(hourIndex, i), minute: t.minute })}
        />
      </div>
    </DialogCard>
  );
}

/** The wheel in a white dialog without buttons; every turn is reported at once. */
function showTimeWheel(context: BuildContext, initial: ClockTime, onTurn: (t: ClockTime) => void) {
  return showDialogFor<void>(context, <TimeWheelDialog initial={initial} onTurn={onTurn} />, {
    name: 'timeWheel',
  });
}

/**
 * Local time half a day ahead, with the date dropped: 18:30 gives 6:30. Going through Date handles
 * the wrap past midnight.
 */
function inTwelveHours(): ClockTime {
  const d = new Date(Date.now() + 12 * 3600_000);
  return { hour: d.getHours(), minute: d.getMinutes() };
}

// ---- Usage Alert ----

function UsageAlertDialog(props: UsageAlertProps) {
  const context = useBuildContext();
  // The dialog element is created once, on opening, so its props do not follow the caller's later
  // changes. This copy is what keeps the shown times current.
  const [from, setFrom] = useState(props.from);
  const [to, setTo] = useState(props.to);
  const edit = props.variant === 'accessoryEdit';
  const shown = (t: ClockTime | null) => (t === null ? 'None' : edit ? formatClock(t) : formatJm(t));
  // The wheel calls this on every turn, so one opening may report several times; a time picker
  // reports at most once.
  const writeFrom = (t: ClockTime) => {
    setFrom(t);
    props.onFrom(t);
  };
  const writeTo = (t: ClockTime) => {
    setTo(t);
    props.onTo(t);
  };

  const pickFrom = async () => {
    // Null and undefined differ here: on the alerts page a null `fromDial` still opens the time
    // picker, starting at 18:00, and only undefined leads to the wheel. The edit screen takes the
    // time picker either way, starting at 6:00 when the field is empty.
    if (edit || props.fromDial !== undefined) {
      const start = edit ? (from ?? { hour: 6, minute: 0 }) : (props.fromDial ?? { hour: 18, minute: 0 });
      const picked = await showTimePicker(context, start);
      // With no time picked, neither the field nor the caller changes.
      if (picked) writeFrom(picked);
    } else {
      // The wheel starts at what the field holds; a field still empty starts 12 hours ahead.
      await showTimeWheel(context, from ?? inTwelveHours(), writeFrom);
    }
  };
  // `fromDial` has no say here: on the alerts page TO opens the wheel even when FROM uses the time
  // picker.
  const pickTo = async () => {
    if (edit) {
      const picked = await showTimePicker(context, to ?? { hour: 8, minute: 0 });
      if (picked) writeTo(picked);
    } else {
      // The start time is only shown, not written. Closing the wheel without a turn leaves an
      // empty field empty.
      await showTimeWheel(context, to ?? inTwelveHours(), writeTo);
    }
  };

  const row = (label: string, value: ClockTime | null, pick: () => void) => (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 }}>
      <span style={{ fontSize: 14, fontWeight: 500 }}>{label}</span>
      <button type="button" aria-label={label} style={underlined} onClick={pick}>
        {shown(value)}
      </button>
    </div>
  );

  return (
    <DialogCard label="Usage Alert">
      <div style={{ padding: 20 }}>
        <Heading
          text="Usage Alert"
          lines={['Get instant alert if the accessory is used', 'outside time window set.']}
        />
        {row('FROM', from, () => void pickFrom())}
        {row('TO', to, () => void pickTo())}
      </div>
    </DialogCard>
  );
}

export function openUsageAlert(context: BuildContext, props: UsageAlertProps): Promise<void> {
  return showDialogFor<void>(context, <UsageAlertDialog {...props} />, { name: 'UsageAlert' }).then(
    () => undefined,
  );
}

// ---- Overtime Alert and its wheels ----

function OpenAlertBoxDialog({
  hours,
  minutes,
  onPick,
}: {
  hours: string;
  minutes: string;
  onPick: (h: string, m: string) => void;
}) {
  const close = useCloseDialog();
  // Runs once, on opening, and keeps the start within range: an hour of 15 from `wheelStart` would
  // open as 12, and a minute above 59 as 59.
  const [h, setH] = useState(() => twoDigits(Math.min(12, wheelStart(hours))));
  const [m, setM] = useState(() => twoDigits(Math.min(59, wheelStart(minutes))));
  return (
    <DialogCard label="Overtime limit">
      <div style={{ padding: 20 }}>
        <TimerTimeRow hours={h} minutes={m} onHours={setH} onMinutes={setM} />
      </div>
      <button
        type="button"
        style={setTimeBar}
        onClick={() => {
          // The turned values stay inside this dialog until this tap, so leaving it in another way
          // drops them.
          onPick(h, m);
          close();
        }}
      >
        SET TIME
      </button>
    </DialogCard>
  );
}

/** The hour and minute wheels; `onPick` gets two-digit texts. */
export function openAlertBox(
  context: BuildContext,
  hours: string,
  minutes: string,
  onPick: (h: string, m: string) => void,
): Promise<void> {
  return showDialogFor<void>(
    context,
    <OpenAlertBoxDialog hours={hours} minutes={minutes} onPick={onPick} />,
    {
      name: 'OpenAlertBox',
    },
  ).then(() => undefined);
}

function OvertimeAlertDialog(props: OvertimeAlertProps) {
  const context = useBuildContext();
  const close = useCloseDialog();
  // Hours and minutes share one state, so a pick replaces both together and reopening the wheels
  // starts from the last pick.
  const [limit, setLimit] = useState({ hours: props.hours, minutes: props.minutes });
  const pick = () =>
    void openAlertBox(context, limit.hours, limit.minutes, (hours, minutes) => {
      setLimit({ hours, minutes });
      // The caller gets the limit as soon as the wheels are confirmed, even if the overtime dialog
      // is then dismissed.
      props.onLimit(hours, minutes);
    });
  return (
    <DialogCard label="Overtime Alert">
      <div style={{ padding: 20, textAlign: 'center' }}>
        <Heading text="Overtime Alert" lines={['Get instant alert if the accessory runs', 'overtime.']} />
        <button type="button" style={{ ...underlined, marginTop: 12 }} onClick={pick}>
          {`${limit.hours} hour : ${limit.minutes} minute`}
        </button>
      </div>
      {props.variant === 'accessoryEdit' && (
        <button
          type="button"
          style={setTimeBar}
          onClick={() => {
            // A zero limit makes the tap do nothing, and the dialog stays open for another pick.
            if (isZeroTime(limit.hours, limit.minutes)) return;
            // Carries only the confirmation, since the limit itself already went out through
            // `onLimit`. The alerts page has no such bar, so it does not get true from here.
            close(true);
          }}
        >
          SET TIME
        </button>
      )}
    </DialogCard>
  );
}

export function openOvertimeAlert(
  context: BuildContext,
  props: OvertimeAlertProps,
): Promise<boolean | undefined> {
  return showDialogFor<boolean>(context, <OvertimeAlertDialog {...props} />, { name: 'OvertimeAlert' });
}

/**
 * Only asks and passes the answer on; acting on a yes is left to the caller.
 */
export function openWarningOverTime(context: BuildContext): Promise<boolean> {
  return showConfirmationDialog('Do you want to turn off the load after given time?', context, 'Warning', {
    mainText: 'OK',
    secondText: 'NO',
  });
}
