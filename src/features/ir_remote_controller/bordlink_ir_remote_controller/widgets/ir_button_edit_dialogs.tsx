// Naming a button: its icon and name, or an AC button's power, set point, fan and mode. The
// opener's save action sends and answers; the dialog closes on success or shows the message.
import { useState, type ReactNode } from 'react';
import { irRemoteIconNames } from '../../../../constants/ir_remote_icons';
import { TextStyles } from '../../../../constants/text_styles';
import { colors } from '../../../../constants/theme';
import { showModalBottomSheet, useBuildContext, type BuildContext } from '../../../../core/navigator';
import type { BaseRes } from '../../../../model_class/base_res';
import { CustomSwitch } from '../../../../widgets/custom_switch';
import { DialogCard, showDialogFor, useCloseDialog } from '../../../../widgets/dialog_card';
import {
  acFanSpeeds,
  acModes,
  acTemperatures,
  initialAcSelection,
  savedAcValues,
  type AcValues,
} from '../model/ac_choices';
import { ChangeIconButton, SaveActions, useSave } from './edit_dialog_bits';
import { RemoteGlyph } from './remote_glyph';
import {
  flexColumn,
  flexRow,
  gridCentred,
  unframed,
  whiteOnDarkCard,
} from '../../../../widgets/layout_styles';

/** The 59 button icons; a tap closes the sheet with that icon. */
function RemoteIconSheet() {
  // The icon name handed to `close` becomes the result of the `showModalBottomSheet` call that
  // opened the sheet, which is how `chooseIcon` receives it.
  const close = useCloseDialog();
  return (
    <div
      role="group"
      aria-label="Button icons"
      style={{
        maxWidth: 800,
        maxHeight: '70vh',
        overflowY: 'auto',
        margin: '0 auto',
        padding: '12px 12px 40px',
        display: 'grid',
        gridTemplateColumns: 'repeat(auto-fill, minmax(48px, 57px))',
        gap: 8,
        justifyContent: 'center',
        background: colors.grey900,
        borderRadius: '12px 12px 0 0',
        color: colors.white,
      }}
    >
      {irRemoteIconNames.map((icon) => (
        <button
          key={icon}
          type="button"
          aria-label={icon}
          onClick={() => close(icon)}
          style={{
            aspectRatio: '1',
            border: 'none',
            borderRadius: 8,
            ...whiteOnDarkCard,
            ...gridCentred,
            cursor: 'pointer',
          }}
        >
          <RemoteGlyph icon={icon} />
        </button>
      ))}
    </div>
  );
}

/**
 * Common card of both edit dialogs. During a save it turns pointer events off for the whole card,
 * so the fields, Close and Save ignore taps until the send has ended. The style stops mouse and
 * touch only; that just one save runs at a time is the job of `useSave`.
 */
const frame = (label: string, saving: boolean, children: ReactNode) => (
  <DialogCard label={label} style={saving ? { pointerEvents: 'none' } : undefined}>
    {children}
  </DialogCard>
);

export interface IRRemoteButtonEditProps {
  /**
   * Undefined for a button without an icon; it is then handed to `onSave` as undefined unless the
   * user picks one.
   */
  icon: string | undefined;
  name: string;
  onSave: (icon: string | undefined, name: string) => Promise<BaseRes>;
  /** Closes whatever holds the dialog: its own route, or the learning dialog it sits in. */
  onClose?: () => void;
}

/**
 * The icon and name live in local state, seeded once from the props. New props arriving while the
 * dialog is open therefore do not overwrite what the user typed, and the edits reach the opener
 * only through `onSave`.
 */
export function IRRemoteButtonEditDialog({ icon: given, name, onSave, onClose }: IRRemoteButtonEditProps) {
  const context = useBuildContext();
  const closeRoute = useCloseDialog();
  // The wrapper drops its arguments. `SaveActions` uses `close` directly as a click handler, so
  // without the wrapper the click event would be passed to the route as the dialog's result.
  const close = onClose ?? (() => closeRoute());
  const [icon, setIcon] = useState(given);
  const [text, setText] = useState(name);
  const { saving, run } = useSave(context, close);
  const chooseIcon = async () => {
    const chosen = await showModalBottomSheet<string>(<RemoteIconSheet />, { name: 'remoteIconSheet' });
    // The sheet can also be dismissed without a choice. Only a string counts as a pick, so in that
    // case the icon stays as it was.
    if (typeof chosen === 'string') setIcon(chosen);
  };
  return frame(
    'Button Name',
    saving,
    <>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: 16 }}>
        <ChangeIconButton onTap={() => void chooseIcon()}>
          <RemoteGlyph icon={icon} size={32} />
        </ChangeIconButton>
        <input
          aria-label="Button name"
          placeholder="Device Name"
          value={text}
          maxLength={60}
          onChange={(e) => setText(e.target.value)}
          style={{
            ...TextStyles.title,
            width: '100%',
            boxSizing: 'border-box',
            padding: '10px 4px',
            ...unframed,
            color: colors.white,
          }}
        />
      </div>
      <SaveActions
        saving={saving}
        onClose={close}
        onSave={() => {
          // A name made only of blanks is ignored: "  " trims to an empty string, nothing is sent
          // and the dialog stays open. The trim serves this check alone; `onSave` gets the text as
          // typed.
          if (text.trim() !== '') void run(() => onSave(icon, text));
        }}
      />
    </>,
  );
}

/** A labelled drop-down; a stored value that is no choice still shows as the value. */
export function DropDownField({
  value,
  label,
  items,
  onChanged,
}: {
  value: string;
  label: string;
  items: readonly string[];
  onChanged: (choice: string) => void;
}) {
  // A select can show only a value that is among its options, so an unknown one is put in front.
  // With the items "Low" and "High" and the stored value "Turbo" the list reads Turbo, Low, High.
  // Once the caller stores another choice, the value is in `items` again and the extra entry
  // disappears.
  const choices = items.includes(value) ? items : [value, ...items];
  return (
    <label
      style={{
        ...TextStyles.title,
        ...flexColumn,
        gap: 4,
        padding: 10,
        borderRadius: 8,
        background: colors.darkCard,
      }}
    >
      {label}
      <select
        value={value}
        onChange={(e) => onChanged(e.target.value)}
        style={{ ...TextStyles.title, border: 'none', background: 'transparent', color: colors.white }}
      >
        {choices.map((c) => (
          <option key={c} value={c}>
            {c}
          </option>
        ))}
      </select>
    </label>
  );
}

export interface IRAcButtonEditProps {
  /**
   * Any of the fields may be missing; `initialAcSelection` turns what is there into the full
   * selection the form works on.
   */
  initial: Partial<AcValues>;
  /**
   * Receives the selection after it has passed through `savedAcValues`, not the raw state of the
   * form.
   */
  onSave: (values: AcValues) => Promise<BaseRes>;
  onClose?: () => void;
}

/**
 * Same frame and save run as the name dialog, but with AC settings in place of an icon and a name.
 * With the power off, the three drop-downs are hidden while their values stay in the state.
 */
export function IRAcButtonEditDialog({ initial, onSave, onClose }: IRAcButtonEditProps) {
  const context = useBuildContext();
  const closeRoute = useCloseDialog();
  const close = onClose ?? (() => closeRoute());
  // The function form runs `initialAcSelection` on the first render only; later renders keep what
  // the user has selected.
  const [s, setS] = useState(() => initialAcSelection(initial));
  const { saving, run } = useSave(context, close);
  // Merges one change into the latest state. `set({ power: false })` leaves temperature, fan speed
  // and mode untouched, so the same choices come back when the power is switched on again.
  const set = (change: Partial<AcValues>) => setS((v) => ({ ...v, ...change }));
  return frame(
    'Button Labels',
    saving,
    <>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 16 }}>
        <h2 style={{ ...TextStyles.appbarText, margin: 0 }}>Button Labels</h2>
        <div
          style={{
            ...flexRow,
            justifyContent: 'space-between',
            padding: 10,
            borderRadius: 8,
            background: colors.darkCard,
          }}
        >
          <span style={TextStyles.title}>Power</span>
          <CustomSwitch
            waiting={false}
            value={s.power}
            label="Power"
            onTap={() => set({ power: !s.power })}
          />
        </div>
        {s.power && (
          <>
            <DropDownField
              label="Temperature"
              value={s.temp}
              items={acTemperatures()}
              onChanged={(temp) => set({ temp })}
            />
            <DropDownField
              label="Fan Speed"
              value={s.fanSpeed}
              items={acFanSpeeds}
              onChanged={(fanSpeed) => set({ fanSpeed })}
            />
            <DropDownField label="Mode" value={s.mode} items={acModes} onChanged={(mode) => set({ mode })} />
          </>
        )}
      </div>
      <SaveActions saving={saving} onClose={close} onSave={() => void run(() => onSave(savedAcValues(s)))} />
    </>,
  );
}

/**
 * The promise carries no value: the edited icon and name are delivered through `props.onSave`.
 */
export const showIRRemoteButtonEditDialog = (context: BuildContext, props: IRRemoteButtonEditProps) =>
  showDialogFor<void>(context, <IRRemoteButtonEditDialog {...props} />, { name: 'irButtonEdit' });

/**
 * As with the name dialog, the result travels through `onSave` and not through the promise.
 */
export const showIRAcButtonEditDialog = (context: BuildContext, props: IRAcButtonEditProps) =>
  showDialogFor<void>(context, <IRAcButtonEditDialog {...props} />, { name: 'irAcButtonEdit' });
