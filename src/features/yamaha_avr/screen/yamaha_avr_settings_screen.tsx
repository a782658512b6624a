/*
 * Draws the sound settings of one receiver, picked by its position in the store's device list. On
 * opening it asks the store for the device's status, and until device, status and ranges are all
 * held it shows a loading box. After that, rows built from the held status and ranges open a name
 * chooser, step a level or drag a slider. Each change goes straight to the store with the device
 * index and token, and the screen keeps no copy of the values itself.
 */
import { useEffect, type ReactNode } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colors, radii } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import type { RangeStepModel } from '../model/yamaha_avr_device';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { ContextExtetion } from '../../../widgets/context_extension';
import { DialogCard, showDialogFor, useCloseDialog } from '../../../widgets/dialog_card';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { readable, stepOf } from '../receiver_state';
import { loadingBox } from './widget/avr_timer_sheet';
import { DragSlider } from './widget/drag_slider';
import { useReceiverFrame } from './widget/receiver_frame';
import { useReceivers } from './widget/use_receivers';
import { LabelledButton } from '../../../widgets/plain_buttons';
import { bareControl, flexRow, unframed } from '../../../widgets/layout_styles';

/** A chooser of names as listed, shown readable, the current one selected; a tap picks and closes. */
function NameChooser({
  title,
  names,
  current,
  onPick,
}: {
  /**
   * Doubles as the accessible label of the dialog.
   */
  title: string;
  /**
   * Raw names serve as list keys, so they must be unique within one list.
   */
  names: readonly string[];
  current?: string;
  /**
   * Receives the raw name from the list, not the readable form on the button, because the store
   * call needs the receiver's own spelling.
   */
  onPick: (name: string) => void;
}) {
  const close = useCloseDialog();
  return (
    <DialogCard label={title}>
      <ul style={{ listStyle: 'none', margin: 0, padding: 8 }}>
        {names.map((name) => (
          <li key={name}>
            <button
              type="button"
              aria-pressed={name === current}
              onClick={() => {
                // The pick is handed over before the dialog closes. Nothing is awaited here, so
                // the chooser closes without waiting for the receiver's reply.
                onPick(name);
                close();
              }}
              style={{
                ...TextStyles.title,
                width: '100%',
                textAlign: 'left',
                padding: 12,
                ...bareControl,
                color: name === current ? colors.blue : colors.white,
              }}
            >
              {readable(name)}
            </button>
          </li>
        ))}
      </ul>
    </DialogCard>
  );
}

/**
 * One settings line. With `onTap` the text becomes a button; `end` stays outside that button, so a
 * slider or step button placed there is neither nested in another button nor able to trigger the
 * row's tap.
 */
function Row({
  title,
  subtitle,
  onTap,
  end,
}: {
  title: string;
  subtitle?: string;
  onTap?: () => void;
  end?: ReactNode;
}) {
  // Built once and used in both the tappable and the plain form. Only an undefined subtitle is
  // left out; an empty one still takes its place.
  const text = (
    <span style={{ flex: 1, textAlign: 'left' }}>
      <span style={{ ...TextStyles.title, display: 'block' }}>{title}</span>
      {subtitle !== undefined && <span style={{ color: colors.greyText, fontSize: 12 }}>{subtitle}</span>}
    </span>
  );
  return (
    <li style={{ ...flexRow, gap: 8, padding: '12px 0', borderBottom: `1px solid ${colors.divider}` }}>
      {onTap ? (
        <button
          type="button"
          onClick={onTap}
          style={{
            flex: 1,
            display: 'flex',
            ...unframed,
            color: colors.white,
            cursor: 'pointer',
            padding: 0,
          }}
        >
          {text}
        </button>
      ) : (
        text
      )}
      {end}
    </li>
  );
}

/**
 * A list item rather than a heading element, because it sits among the rows of the same `ul`.
 */
const heading = (text: string) => (
  <li style={{ ...TextStyles.favouriteAccessories, color: colors.greyText, paddingTop: 16 }}>{text}</li>
);

/**
 * A square button for one step. The label also picks the sign: "Lower" draws a minus, any other
 * label a plus, so renaming it changes what is drawn.
 */
function StepButton({ label, enabled, onTap }: { label: string; enabled: boolean; onTap: () => void }) {
  return (
    <LabelledButton
      label={label}
      enabled={enabled}
      onTap={onTap}
      style={{
        width: 32,
        height: 32,
        borderRadius: radii.small,
        border: `1px solid ${enabled ? colors.white : colors.grey700}`,
        background: 'transparent',
        color: enabled ? colors.white : colors.grey700,
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      {label === 'Lower' ? '−' : '+'}
    </LabelledButton>
  );
}

/** The tone range, −12 to 12 where the receiver gives none. */
export function toneRange(range: RangeStepModel | undefined): [number, number] {
  // Each bound falls back on its own: a range with only `min` −6 gives [−6, 12]. A bound of 0 is
  // kept, as `??` replaces only null and undefined.
  return [range?.min ?? -12, range?.max ?? 12];
}

/** "Sound Settings": input, sound program, dialogue level, subwoofer, treble and bass. */
export function YamahaAVRSettingsScreen({ deviceIndex }: { deviceIndex: number }) {
  const context = useBuildContext();
  const store = useReceivers();
  const { margin } = useReceiverFrame();
  // Read again on each render, so the handlers made in that render send the token held at that
  // time.
  const token = lookup(ProviderApiCall).token ?? '';

  useEffect(() => {
    // The request waits for a timer so that the cleanup can cancel it: if the screen unmounts
    // before the timer fires, nothing is sent.
    const timer = setTimeout(() => {
      void store.getDeviceStatus(deviceIndex, token).then((res) => {
        // On success nothing is done here, since the values are read from the store below. If the
        // screen has gone meanwhile, the failure is dropped, so no other page is popped by
        // mistake.
        if (res.success || !context.mounted) return;
        // Without a status there is nothing to set, so the screen leaves first and the message is
        // shown after it.
        ContextExtetion.pop(context);
        void showErrorDialog(context, res.message).catch(() => {});
      });
    }, 0);
    return () => clearTimeout(timer);
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Undefined when the store holds no device at this index; the screen then stays on the loading
  // box.
  const device = store.devices[deviceIndex];
  const status = device?.status;
  const ranges = device?.rangeStep;
  let body: ReactNode = loadingBox;
  // Tone control is not part of this condition, so it may be missing below, where treble and bass
  // then count as 0.
  if (device && status && ranges) {
    // The store call takes both tones at once, bass before the token and treble after it, so each
    // slider passes the other's held value along. With bass −2 and treble dragged to 6.7, the call
    // gets −2, the token, then 6. `Math.trunc` cuts towards zero, so −3.8 becomes −3.
    const tone = status.toneControl;
    const [toneMin, toneMax] = toneRange(ranges.toneControl);
    // The dialogue row is drawn only when the receiver gives a range for it, and so is the
    // subwoofer row.
    const dialogue = ranges.dialogueLevel;
    // The label shows the level cut to a whole number, while the buttons compare and step from the
    // uncut one. At level 3 with max 3, Raise is off because 3 > 3 is false.
    const level = status.dialogueLevel ?? 0;
    const step = dialogue ? stepOf(dialogue.step) : 1;
    const sub = ranges.subwooferVolume;
    // Shared by the source and sound program rows; `pick` carries the store call that differs
    // between them.
    const choose = (
      title: string,
      names: readonly string[],
      current: string | undefined,
      pick: (n: string) => void,
    ) =>
      void showDialogFor(
        context,
        <NameChooser title={title} names={names} current={current} onPick={pick} />,
      );
    body = (
      <ul style={{ listStyle: 'none', margin: 0, padding: `0 ${margin}px`, overflowY: 'auto', flex: 1 }}>
        {heading('INPUT')}
        <Row
          title="Source"
          subtitle={readable(status.input)}
          onTap={() =>
            choose(
              'Source',
              device.inputList,
              status.input,
              (n) => void store.setZoneInput(deviceIndex, n, token),
            )
          }
        />
        {heading('SOUND')}
        <Row
          title="Sound Program"
          subtitle={readable(status.soundProgram)}
          onTap={() =>
            choose(
              'Sound Program',
              device.soundPrograms,
              status.soundProgram,
              (n) => void store.setSoundProgram(deviceIndex, n, token),
            )
          }
        />
        {dialogue && (
          <Row
            title="Dialogue Level"
            subtitle="Adjust the dialog sound volume level"
            end={
              <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                <span aria-label="Dialogue level">{Math.trunc(level)}</span>
                <StepButton
                  label="Lower"
                  enabled={dialogue.min < level}
                  onTap={() => void store.setDialogueLevel(deviceIndex, token, level - step)}
                />
                <StepButton
                  label="Raise"
                  enabled={dialogue.max > level}
                  onTap={() => void store.setDialogueLevel(deviceIndex, token, level + step)}
                />
              </span>
            }
          />
        )}
        {sub && (
          <Row
            title="Subwoofer volume"
            subtitle="Fine-tunes the subwoofer volume"
            end={
              <DragSlider
                label="Subwoofer volume"
                min={sub.min}
                max={sub.max}
                value={status.subwooferVolume ?? 0}
                style={{ width: 140 }}
                onEnd={(v) => void store.setSubwooerVolume(deviceIndex, token, Math.trunc(v))}
              />
            }
          />
        )}
        {heading('TONE CONTROL')}
        <Row
          title="Treble"
          end={
            <DragSlider
              label="Treble"
              min={toneMin}
              max={toneMax}
              value={tone?.treble ?? 0}
              style={{ width: 140 }}
              onEnd={(v) => void store.setsetToneControl(deviceIndex, tone?.bass ?? 0, token, Math.trunc(v))}
            />
          }
        />
        <Row
          title="Bass"
          end={
            <DragSlider
              label="Bass"
              min={toneMin}
              max={toneMax}
              value={tone?.bass ?? 0}
              style={{ width: 140 }}
              onEnd={(v) =>
                void store.setsetToneControl(deviceIndex, Math.trunc(v), token, tone?.treble ?? 0)
              }
            />
          }
        />
      </ul>
    );
  }
  // The bar surrounds the loading box as well as the rows, so the title is there while the status
  // is still loading.
  return (
    <main aria-label="Sound Settings" style={{ height: '100%' }}>
      <BackBarPage context={context} title="Sound Settings" margin={margin}>
        {body}
      </BackBarPage>
    </main>
  );
}
