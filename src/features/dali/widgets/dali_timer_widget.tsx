// interface ready
// A new timer for one DALI light or group: the level it carries, whether the controller keeps it, its run time.
import { useEffect, useRef, useState } from 'react';
import { Strings } from '../../../constants/strings';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { globalContext, useBuildContext, type BuildContext } from '../../../core/navigator';
import type { DaliPickerDevice } from '../../../model_class/lighting/dali_picker_device';
import { BaseRes } from '../../../model_class/base_res';
import { cloudSend, replyLimitMs } from '../../../network/cloud_request';
import { DaliEndpoint } from '../../../network/feature_endpoints';
import { argbToCss } from '../../../utils/mix_color';
import { BulbIcon } from '../../../widgets/bulb_icon';
import { CustomSwitch } from '../../../widgets/custom_switch';
import { showDialogFor, smallSpinner, SpinnerKeyframes, useCloseDialog } from '../../../widgets/dialog_card';
import { ErrorDialog, showErrorDialog } from '../../../widgets/error_dialog';
import { useSend } from '../../../widgets/screen_requests';
import { SuccessDialog } from '../../../widgets/success_dialog';
import { TimerTimeRow } from '../../../widgets/timer_dialog_parts';
import { invalidTimeMessage, isZeroTime, runTimeOf, setTimeLabel } from '../../../widgets/timer_dialog_rules';
import { DaliLightConst } from '../model/dali_light_const';
import { DaliControllDialog } from './dali_controll_dialog';

export const saveOnDaliTitle = 'Save on dali controller';
export const timerFailedText = 'Oops something went wrong';
/** A failed timer's pop-up closes itself this long after the reply. */
export const failedCloseMs = 5000;

/** The `addTimer` body: the run time, value 1, the item's map under the group's or the light's key, the switch. */
export function daliTimerBody(
  item: DaliPickerDevice,
  isGroup: boolean,
  runTime: string,
  saveOnController: boolean,
): Record<string, unknown> {
  return {
    run_time: runTime,
    value: 1,
    [isGroup ? 'dali_group_data' : 'dali_timer_data']: [item.toMap],
    save_on_dali_controller: saveOnController,
  };
}

type Outcome = { kind: 'added' | 'refused' | 'failed' | 'none'; message: string };

async function postTimer(body: Record<string, unknown>): Promise<Outcome> {
  const sent = await cloudSend({ path: DaliEndpoint.addTimer, body, timeoutMs: replyLimitMs() });
  // No reply at all: the bar works again and says so, the pop-up stays for another try.
  if (!sent.ok) return { kind: 'none', message: Strings.noConnection };
  if (sent.reply.status !== 200) return { kind: 'failed', message: timerFailedText };
  try {
    const reply = BaseRes.fromJson(sent.reply.body);
    return { kind: reply.success ? 'added' : 'refused', message: reply.message };
  } catch {
    return { kind: 'failed', message: timerFailedText };
  }
}

export interface DaliTimerPopUpProps {
  item: DaliPickerDevice;
  isGroup: boolean;
}

export function DaliTimerPopUp({ item: given, isGroup }: DaliTimerPopUpProps) {
  const context = useBuildContext();
  const close = useCloseDialog();
  const [item, setItem] = useState(given);
  const [saveOn, setSaveOn] = useState(true);
  const [hours, setHours] = useState('00');
  const [minutes, setMinutes] = useState('00');
  const latest = useRef(item);
  latest.current = item;
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const icon = DaliLightConst.getGroupIconColor(item.type, item.temperature ?? 50, item.color);
  const change = (c: Parameters<DaliPickerDevice['copyWith']>[0]) => {
    latest.current = latest.current.copyWith(c);
    setItem(latest.current);
  };

  const openControls = () =>
    void DaliControllDialog.show(
      item.brightness ?? 1,
      icon,
      context,
      item.state,
      item.name ?? '',
      (brightness) => change({ brightness }),
      DaliLightConst.isColorSupported(item.type)
        ? (c) => change({ red: (c >>> 16) & 0xff, green: (c >>> 8) & 0xff, blue: c & 0xff })
        : undefined,
      // The timer keeps the item's state: the bulb does not switch here.
      () => false,
      DaliLightConst.isWarmSupported(item.type) ? (warm) => change({ warm }) : undefined,
      item.temperature ?? 50,
    );

  // A tap while the timer is out is ignored; the bar works again once the reply is in.
  const { run: post, busy } = useSend(async () => {
    const outcome = await postTimer(
      daliTimerBody(latest.current, isGroup, runTimeOf(hours, minutes), saveOn),
    );
    if (!context.mounted) return;
    if (outcome.kind === 'added') {
      close();
      void SuccessDialog.show(globalContext(), outcome.message);
      return;
    }
    void showErrorDialog(globalContext(), outcome.message).catch(() => {});
    // Refused or failed: the pop-up closes itself a while later; without a reply it stays for another try.
    if (outcome.kind !== 'none') closeTimer.current = setTimeout(() => close(), failedCloseMs);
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
      aria-label={`${item.name ?? ''} timer`}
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
      <button
        type="button"
        aria-label={`${item.name ?? ''} level`}
        onClick={openControls}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          margin: '0 8px 2px',
          padding: '8px 12px',
          border: 'none',
          borderRadius: 8,
          background: colors.grey800,
          cursor: 'pointer',
          textAlign: 'left',
        }}
      >
        <span
          style={{
            width: 36,
            height: 36,
            borderRadius: '50%',
            background: colors.white,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <BulbIcon size={17} color={argbToCss(icon)} />
        </span>
        <span style={{ color: colors.white }}>
          <span style={{ display: 'block', fontSize: 12, fontWeight: 500 }}>{item.name}</span>
          <span
            style={{ display: 'block', fontSize: 10 }}
            data-testid="dali-timer-level"
          >{`${item.brightness ?? 1} %`}</span>
        </span>
      </button>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          margin: '0 8px 8px',
          padding: '8px 12px',
          borderRadius: 8,
          background: colors.grey800,
        }}
      >
        <span style={TextStyles.title}>{saveOnDaliTitle}</span>
        <CustomSwitch
          waiting={false}
          value={saveOn}
          label={saveOnDaliTitle}
          onTap={() => setSaveOn((v) => !v)}
        />
      </div>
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

/** Opens the pop-up over the timers page; resolves when it has closed. */
export function openDaliTimerPopUp(
  context: BuildContext,
  item: DaliPickerDevice,
  isGroup: boolean,
): Promise<void> {
  return showDialogFor(context, <DaliTimerPopUp item={item} isGroup={isGroup} />, {
    name: 'DaliTimerPopUp',
  }).then(() => undefined);
}
