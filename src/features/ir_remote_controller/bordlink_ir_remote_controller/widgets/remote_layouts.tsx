// The drawn remotes: TV, fan, the number pad and "More Buttons". Pure views: they are given the
// buttons and what a key does, and decide nothing about sending.
import { mdiClose, mdiDialpad, mdiViewGridOutline } from '@mdi/js';
import type { CSSProperties, ReactNode } from 'react';
import { TextStyles } from '../../../../constants/text_styles';
import { colors, radii } from '../../../../constants/theme';
import { showDialog } from '../../../../core/navigator';
import type { Button } from '../../model/ir_remote_device';
import { DialogCard, useCloseDialog } from '../../../../widgets/dialog_card';
import { MdiIcon } from '../../../../widgets/mdi_icon';
import { boundButton, freeButtons } from '../model/remote_keys';
import { ButtonCard } from './button_card';
import { FanRemoteKeys, glyph, NumberPadKeys, TVRemoteKeys, type KeyOf } from './remote_faces';
import { LabelledButton } from '../../../../widgets/plain_buttons';
import { disc, flexColumn, gridCentred } from '../../../../widgets/layout_styles';

/**
 * The position is handed on as boundButton or freeButtons gave it, never replaced by a card's
 * index in the grid.
 */
export type ButtonTap = (button: Button, position: number) => void;

/**
 * A remote hands this object on whole, to its keys and to the dialogs it opens, so a key in the
 * number pad acts by the same callbacks as one on the remote.
 */
export interface RemoteProps {
  buttons: readonly Button[];
  onButtonTap: ButtonTap;
  /** Run for a key with no button; without it such keys are disabled. */
  onUnboundKeyTap?: (keyName: string) => void;
}

/** The round key every drawn remote is built from; no press draws it disabled. */
export function CircleFillerIconButton({
  label,
  icon,
  onPressed,
  fillColor = colors.grey900,
  disabledFillColor = colors.grey850,
}: {
  label: string;
  icon: ReactNode;
  /**
   * Leaving this out is what disables the key; an empty function would still draw it as enabled.
   */
  onPressed?: () => void;
  fillColor?: string;
  /**
   * Takes the place of fillColor while disabled, so the black OK key turns grey as well when it
   * has nothing to run.
   */
  disabledFillColor?: string;
}) {
  const enabled = onPressed !== undefined;
  const look: CSSProperties = {
    ...disc(60),
    border: 'none',
    ...gridCentred,
    background: enabled ? fillColor : disabledFillColor,
    color: enabled ? colors.white : colors.grey600,
    cursor: enabled ? 'pointer' : 'default',
    flexShrink: 0,
  };
  return (
    <LabelledButton label={label} enabled={enabled} onTap={onPressed} style={look}>
      {icon}
    </LabelledButton>
  );
}

/** One key bound by its name: its button's tap, the unbound action, or disabled. */
function Key({
  name,
  label,
  face,
  remote,
  fillColor,
}: {
  name: string;
  label: string;
  face: ReactNode;
  remote: RemoteProps;
  fillColor?: string;
}) {
  // Looked up again on each render, so a changed button list changes what the key does.
  const bound = boundButton(remote.buttons, name);
  // A bound button wins over the unbound action. With neither, the && gives undefined, which the
  // round key reads as disabled.
  const press = bound
    ? () => remote.onButtonTap(bound.button, bound.position)
    : remote.onUnboundKeyTap && (() => remote.onUnboundKeyTap!(name));
  // An undefined fillColor falls back to the round key's default grey, so only keys with a fill of
  // their own need to pass one.
  return <CircleFillerIconButton label={label} icon={face} onPressed={press} fillColor={fillColor} />;
}

/**
 * Fixes the remote once and leaves the per-key arguments open. A new function on each render costs
 * no remount, because it is called for its element and Key stays the component type.
 */
const keysOf =
  (remote: RemoteProps): KeyOf =>
  (name, label, face, fillColor) => (
    <Key name={name} label={label} face={face} remote={remote} fillColor={fillColor} />
  );

const column: CSSProperties = { ...flexColumn, gap: 20, maxWidth: 300, margin: '0 auto', padding: '16px 0' };
/**
 * Two 60 px keys, the 8 px gap and 6 px of padding at each end make a pair 140 px high.
 */
const pill: CSSProperties = {
  ...flexColumn,
  gap: 8,
  padding: 6,
  borderRadius: radii.pill,
  background: colors.grey850,
};

/**
 * Not tied to a learned button, so it can be pressed even when there are no free buttons to list.
 */
function MoreButtonsKey({ remote }: { remote: RemoteProps }) {
  return (
    <CircleFillerIconButton
      label="More Buttons"
      icon={glyph(mdiViewGridOutline)}
      onPressed={() => void openMoreButtons(remote)}
    />
  );
}

/**
 * Number Pad and More Buttons bypass keyOf, as they open dialogs instead of standing for a key
 * name. The empty span is a third item that widens the space between the pills.
 */
export function IRTVRemoteWidget(remote: RemoteProps) {
  return (
    <div style={column}>
      <TVRemoteKeys
        keyOf={keysOf(remote)}
        pill={pill}
        topMiddle={
          <CircleFillerIconButton
            label="Number Pad"
            icon={glyph(mdiDialpad)}
            onPressed={() => void openNumberPad(remote)}
          />
        }
        betweenPills={<span />}
        bottomEnd={<MoreButtonsKey remote={remote} />}
      />
    </div>
  );
}

/**
 * The digits 1 to 5 are on the face itself, so there is no number pad key here.
 */
export function IRFanRemoteWidget(remote: RemoteProps) {
  return (
    <div style={column}>
      <FanRemoteKeys keyOf={keysOf(remote)} bottomEnd={<MoreButtonsKey remote={remote} />} />
    </div>
  );
}

/**
 * Without a title the span is empty but still takes the free width, which keeps the close button
 * at the right edge.
 */
function CloseLine({ title }: { title?: string }) {
  const close = useCloseDialog();
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '8px 8px 0 16px' }}>
      <span style={{ ...TextStyles.appbarText, flex: 1 }}>{title}</span>
      <button
        type="button"
        aria-label="Close"
        onClick={() => close()}
        style={{ border: 'none', background: 'transparent', color: colors.white, cursor: 'pointer' }}
      >
        <MdiIcon path={mdiClose} />
      </button>
    </div>
  );
}

/** The number pad; a digit leaves it open, so several can be entered in a row. */
export function IRNumberDialog(remote: RemoteProps) {
  // The keys go through the same keysOf as the remote, so a digit with no button runs the unbound
  // action or is disabled.
  return (
    <DialogCard label="Number Pad">
      <CloseLine />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
        <NumberPadKeys keyOf={keysOf(remote)} />
      </div>
    </DialogCard>
  );
}

/** A grid of button cards: icon on top, name below. */
export function ButtonGrid({
  items,
  onTap,
  disabled = false,
}: {
  /**
   * The position travels with its button because the list may be filtered: the first card can be
   * the fifth button of the device.
   */
  items: readonly { button: Button; position: number }[];
  onTap: ButtonTap;
  /**
   * The cards stay visible but get no click handler.
   */
  disabled?: boolean;
}) {
  // The React key joins id and position: id 9 at position 3 gives "9-3", and a button without an
  // id gives "-3", so buttons without ids stay distinct.
  return (
    <ul
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(auto-fill, minmax(80px, 100px))',
        gap: 8,
        listStyle: 'none',
        margin: 0,
        padding: 0,
      }}
    >
      {items.map(({ button, position }) => (
        <li key={`${button.id ?? ''}-${position}`}>
          <ButtonCard
            icon={button.icon}
            name={button.name}
            onClick={disabled ? undefined : () => onTap(button, position)}
          />
        </li>
      ))}
    </ul>
  );
}

/** The free buttons; a tap passes the button's place in the full list, and the dialog stays open. */
export function MoreButtons({ buttons, onButtonTap }: RemoteProps) {
  // Only the grid scrolls, past 340 px; the title and close button stay in view above it.
  return (
    <DialogCard label="More Buttons">
      <CloseLine title="More Buttons" />
      <div style={{ maxHeight: 340, overflowY: 'auto', padding: 16 }}>
        <ButtonGrid items={freeButtons(buttons)} onTap={onButtonTap} />
      </div>
    </DialogCard>
  );
}

/**
 * The props are copied as they are at the tap, so a later render of the remote does not change the
 * open dialog.
 */
const openNumberPad = (remote: RemoteProps) =>
  showDialog(<IRNumberDialog {...remote} />, { barrierDismissible: true, name: 'irNumberPad' });

/**
 * An onUnboundKeyTap is passed along but goes unused there, since each card stands for an existing
 * button.
 */
const openMoreButtons = (remote: RemoteProps) =>
  showDialog(<MoreButtons {...remote} />, { barrierDismissible: true, name: 'irMoreButtons' });
