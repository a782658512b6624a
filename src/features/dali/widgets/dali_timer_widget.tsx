// interface ready
// A new timer for one DALI light or group: the level it carries, whether the controller keeps it, its run time.
import { useEffect, useRef, useState } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { globalContext, useBuildContext, type BuildContext } from '../../../core/navigator';
import type { DaliPickerDevice } from '../model/dali_picker_device';
import { DaliEndpoint } from '../../../network/feature_endpoints';
import { argbToCss } from '../../../utils/mix_color';
import { BulbIcon } from '../../../widgets/bulb_icon';
import { CustomSwitch } from '../../../widgets/custom_switch';
import { showDialogFor, useCloseDialog } from '../../../widgets/dialog_card';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { useSend } from '../../../widgets/screen_requests';
import { SuccessDialog } from '../../../widgets/success_dialog';
import { TimerPopUpFrame } from '../../../widgets/timer_pop_up_frame';
import { sendTimer } from '../../../widgets/timer_send';
import { DaliLightConst } from '../model/dali_light_const';
import { DaliControllDialog } from './dali_controll_dialog';
import { flexCentred, flexRow } from '../../../widgets/layout_styles';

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

export interface DaliTimerPopUpProps {
  item: DaliPickerDevice;
  isGroup: boolean;
}

export function DaliTimerPopUp({ item: given, isGroup }: DaliTimerPopUpProps) {
  const context = useBuildContext();
  const close = useCloseDialog();
  const [item, setItem] = useState(given);
  const [saveOn, setSaveOn] = useState(true);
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
  const { run: post, busy } = useSend(async (runTime: string) => {
    const outcome = await sendTimer(
      DaliEndpoint.addTimer,
      daliTimerBody(latest.current, isGroup, runTime, saveOn),
      timerFailedText,
    );
    if (!context.mounted) return;
    if (outcome.kind === 'added') {
      close();
      void SuccessDialog.show(globalContext(), outcome.message);
      return;
    }
    void showErrorDialog(globalContext(), outcome.message).catch(() => {});
    // Refused or failed: the pop-up closes itself a while later; without a reply at all the bar works
    // again and the pop-up stays for another try.
    if (outcome.kind !== 'none') closeTimer.current = setTimeout(() => close(), failedCloseMs);
  });
  return (
    <TimerPopUpFrame
      label={`${item.name ?? ''} timer`}
      busy={busy}
      wheelLook="lines"
      onSend={(runTime) => void post(runTime)}
    >
      <button
        type="button"
        aria-label={`${item.name ?? ''} level`}
        onClick={openControls}
        style={{
          ...flexRow,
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
          style={{ width: 36, height: 36, borderRadius: '50%', background: colors.white, ...flexCentred }}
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
          ...flexRow,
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
    </TimerPopUpFrame>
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
