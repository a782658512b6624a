// The Conditions page: repeat days, an optional time window and the feature status.
import { useEffect, useState, type CSSProperties } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { log } from '../../../core/log';
import { useBuildContext } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import type { Capabilitiesc } from '../../../model_class/automation_catalogue/catalogue_records';
import type { ClockTime } from '../../../model_class/schedulers/schedulers';
import { Automation } from '../../../providers/automation';
import { ErrorDialog, showErrorDialog } from '../../../widgets/error_dialog';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { useLoad } from '../../../widgets/screen_requests';
import { formatClock, hhmm, showTimePicker } from '../../../widgets/time_picker';
import { DayButtons } from '../editor_shared/day_buttons';
import { fetchConditionCatalogue, type ConditionCatalogue } from './automation_catalogue';
import { AutomationPageFrame, FaceDropDown } from './automation_page_frame';
import {
  chooseFeatureHint,
  chooseTimeHint,
  clockOfText,
  conditionCatalogueFailed,
  conditionNext,
  shownText,
} from './condition_logic';

const line: CSSProperties = { height: 1, background: colors.grey800, margin: '12px 0' };
const rowButton: CSSProperties = {
  ...TextStyles.appbarText,
  display: 'flex',
  justifyContent: 'space-between',
  width: '100%',
  background: 'transparent',
  border: 'none',
  padding: '8px 0',
  cursor: 'pointer',
};

/**
 * The local time of day, where the time picker starts while no time has been chosen.
 */
const now = (): ClockTime => {
  const d = new Date();
  return { hour: d.getHours(), minute: d.getMinutes() };
};

/**
 * The chosen days live in the draft and change with each tap, while the feature and both times
 * stay in local state until "Next" writes them. Leaving by `back` therefore drops a changed
 * feature or time.
 */
export function ConditionScreen({
  title,
  back,
  next,
}: {
  title: string;
  back: () => void;
  next: () => void;
}) {
  const context = useBuildContext();
  const draft = useStore(Automation);
  // A missing answer is turned into `ok: false`, so the page can show the banner with its retry
  // instead of an empty list that looks like a real answer.
  const loaded = useLoad<ConditionCatalogue>(async () => {
    const got = await fetchConditionCatalogue();
    return got ? { ok: true, value: got } : { ok: false };
  }, []);
  // Empty until the catalogue is in. A feature taken from the draft is then already set but has no
  // entry to match, so the drop-down shows its hint until the entries arrive.
  const catalogue: readonly Capabilitiesc[] = loaded.data?.entries ?? [];
  const deviceId = loaded.data?.deviceId;
  const failed = !loaded.loading && loaded.failure !== null;
  const [feature, setFeature] = useState<number | undefined>();
  // `text` is what gets saved and stays undefined while the time is unset; `time` has a value from
  // the start because the picker needs one to open on. The row tests `text`, so the current time
  // is not shown as if it had been chosen.
  const [from, setFrom] = useState<{ text?: string; time: ClockTime }>(() => ({ time: now() }));
  const [to, setTo] = useState<{ text?: string; time: ClockTime }>(() => ({ time: now() }));

  // Runs once, on mount, to copy the draft into the page. The day selection is reset first and
  // then built from the stored flags: [1, 0, 0, 0, 0, 0, 1] adds days 0 and 6.
  useEffect(() => {
    const d = lookup(Automation);
    d.removeSelectedDay();
    const code = d.conditions[0]?.capabilityCode;
    // Compared with undefined and null rather than tested for truth, so a capability code of 0
    // would still be taken over.
    if (code !== undefined && code !== null) setFeature(code);
    const start = shownText(d.startTime);
    const end = shownText(d.endTime);
    // A stored "07:30" sets both the text and the time 7:30. An empty or missing one leaves the
    // text undefined and keeps the time the state began with.
    setFrom((f) => ({ text: start, time: clockOfText(start) ?? f.time }));
    setTo((t) => ({ text: end, time: clockOfText(end) ?? t.time }));
    d.days.forEach((flag, i) => {
      if (flag === 1) d.addSelectedDay(i);
    });
  }, []);

  const pickTime = async (which: 'from' | 'to') => {
    const shown = which === 'from' ? from : to;
    const picked = await showTimePicker(context, shown.time);
    // A cancelled picker leaves the earlier choice as it was. The page may also have been closed
    // while the picker was open, so the context is checked after the wait and before any state is
    // set.
    if (!picked || !context.mounted) return;
    // Text and time are replaced together, so the time shown in the row and the text saved later
    // come from the same pick.
    const value = { text: hhmm(picked), time: picked };
    log(value.text);
    if (which === 'from') setFrom(value);
    else setTo(value);
  };

  // `conditionNext` decides first, and a warning returns before anything is written, so the
  // draft's condition, days and times stay as they were.
  const onSave = () => {
    const step = conditionNext({
      selected: draft.selectedDays,
      feature,
      catalogueDevice: deviceId,
      draftDevice: draft.conditions[0]?.homeMapId,
    });
    if (step.kind === 'warn') {
      void showErrorDialog(context, step.text, { type: ErrorDialog.warning });
      return;
    }
    draft.addCondition(step.homeMapId, step.feature);
    draft.addDays(step.days);
    // An unset time is stored as an empty text, which `shownText` reads as unset when the page
    // opens again. All four writes come before `next()`, so the following step finds the draft
    // filled.
    draft.fromTime(from.text ?? '');
    draft.toTime(to.text ?? '');
    next();
    log(
      `Add Condiation deviceId ${step.homeMapId}, capabilityId ${step.feature}, days ${JSON.stringify(step.days)} , from ${from.text} , to ${to.text}`,
    );
  };

  // Looked up by code on each render, so the label appears by itself once both the feature and its
  // catalogue entry are there.
  const chosen = catalogue.find((c) => c.capabilityCode === feature);
  return (
    <AutomationPageFrame title={title} onBack={back} onNext={onSave}>
      {failed && <LoadFailedBanner message={conditionCatalogueFailed} onRetry={loaded.retry} />}
      <div style={{ ...TextStyles.appbarText, margin: '8px 0' }}>Repeat Days</div>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        <DayButtons
          selected={draft.selectedDays}
          onTap={(d) => draft.addSelectedDay(d)}
          size={38}
          ring={colors.white}
          style={{ fontFamily: 'Poppins, sans-serif' }}
        />
      </div>
      <div style={line} />
      <button type="button" aria-label="From" style={rowButton} onClick={() => void pickTime('from')}>
        <span>From</span>
        <span>{from.text ? formatClock(from.time) : chooseTimeHint}</span>
      </button>
      <div style={line} />
      <button type="button" aria-label="To" style={rowButton} onClick={() => void pickTime('to')}>
        <span>To</span>
        <span>{to.text ? formatClock(to.time) : chooseTimeHint}</span>
      </button>
      <div style={line} />
      <div style={{ ...TextStyles.appbarText, margin: '8px 0' }}>Feature status</div>
      <FaceDropDown
        label="Feature status"
        face={chosen?.capabilityAlias ?? chooseFeatureHint}
        entries={catalogue.map((c) => c.capabilityAlias ?? '')}
        onPick={(i) => setFeature(catalogue[i].capabilityCode)}
      />
      <div style={line} />
    </AutomationPageFrame>
  );
}
