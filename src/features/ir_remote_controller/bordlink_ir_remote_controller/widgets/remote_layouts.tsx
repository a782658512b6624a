// The drawn remotes: TV, fan, the number pad and "More Buttons". Pure views: they are given the
// buttons and what a key does, and decide nothing about sending.
import {
  mdiArrowULeftTop,
  mdiBrightness6,
  mdiChevronDown,
  mdiChevronUp,
  mdiCircle,
  mdiClose,
  mdiDialpad,
  mdiLightbulbOutline,
  mdiMenu,
  mdiPause,
  mdiPlay,
  mdiPower,
  mdiSkipBackward,
  mdiSkipForward,
  mdiTimerOutline,
  mdiViewGridOutline,
  mdiVolumeHigh,
  mdiVolumeMedium,
  mdiVolumeVariantOff,
  mdiWeatherNight,
} from '@mdi/js';
import type { CSSProperties, ReactNode } from 'react';
import { TextStyles } from '../../../../constants/text_styles';
import { colors, radii } from '../../../../constants/theme';
import { showDialog } from '../../../../core/navigator';
import type { Button } from '../../../../model_class/ir/ir_remote_device';
import { DialogCard, useCloseDialog } from '../../../../widgets/dialog_card';
import { MdiIcon } from '../../../../widgets/mdi_icon';
import { boundButton, freeButtons } from '../model/remote_keys';
import { RemoteGlyph } from './remote_glyph';

export type ButtonTap = (button: Button, position: number) => void;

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
  onPressed?: () => void;
  fillColor?: string;
  disabledFillColor?: string;
}) {
  const enabled = onPressed !== undefined;
  return (
    <button
      type="button"
      aria-label={label}
      disabled={!enabled}
      onClick={onPressed}
      style={{
        width: 60,
        height: 60,
        borderRadius: '50%',
        border: 'none',
        display: 'grid',
        placeItems: 'center',
        background: enabled ? fillColor : disabledFillColor,
        color: enabled ? colors.white : colors.grey600,
        cursor: enabled ? 'pointer' : 'default',
        flexShrink: 0,
      }}
    >
      {icon}
    </button>
  );
}

const glyph = (path: string, size = 24) => <MdiIcon path={path} size={size} />;
const worded = (path: string, word: string) => (
  <span style={{ display: 'grid', placeItems: 'center' }}>
    <MdiIcon path={path} size={20} />
    <span style={{ fontSize: 9, fontWeight: 700 }}>{word}</span>
  </span>
);
const digit = (text: string) => <span style={{ fontSize: 18, fontWeight: 700 }}>{text}</span>;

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
  const bound = boundButton(remote.buttons, name);
  const press = bound
    ? () => remote.onButtonTap(bound.button, bound.position)
    : remote.onUnboundKeyTap && (() => remote.onUnboundKeyTap!(name));
  return <CircleFillerIconButton label={label} icon={face} onPressed={press} fillColor={fillColor} />;
}

const placeholder = <span aria-hidden style={{ width: 60, height: 60, flexShrink: 0 }} />;
const column: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 20,
  maxWidth: 300,
  margin: '0 auto',
  padding: '16px 0',
};
const spread: CSSProperties = { display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' };
const pill: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  padding: 6,
  borderRadius: radii.pill,
  background: colors.grey850,
};

function MoreButtonsKey({ remote }: { remote: RemoteProps }) {
  return (
    <CircleFillerIconButton
      label="More Buttons"
      icon={glyph(mdiViewGridOutline)}
      onPressed={() => void openMoreButtons(remote)}
    />
  );
}

export function IRTVRemoteWidget(remote: RemoteProps) {
  const key = (name: string, label: string, face: ReactNode, fillColor?: string) => (
    <Key name={name} label={label} face={face} remote={remote} fillColor={fillColor} />
  );
  const dot = glyph(mdiCircle, 8);
  return (
    <div style={column}>
      <div style={spread}>
        {key('KEY_POWER', 'Power', glyph(mdiPower))}
        <CircleFillerIconButton
          label="Number Pad"
          icon={glyph(mdiDialpad)}
          onPressed={() => void openNumberPad(remote)}
        />
        {key('KEY_MENU', 'Menu', glyph(mdiMenu))}
      </div>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 60px)',
          justifyContent: 'center',
          gap: 4,
          padding: 12,
          margin: '0 auto',
          borderRadius: '50%',
          background: colors.grey850,
        }}
      >
        {placeholder}
        {key('KEY_UP', 'Up', dot)}
        {placeholder}
        {key('KEY_LEFT', 'Left', dot)}
        {key('KEY_OK', 'OK', <span style={{ fontWeight: 700 }}>OK</span>, colors.black)}
        {key('KEY_RIGHT', 'Right', dot)}
        {placeholder}
        {key('KEY_DOWN', 'Down', dot)}
        {placeholder}
      </div>
      <div style={spread}>
        <div style={pill}>
          {key('KEY_VOLUME_UP', 'Volume Up', glyph(mdiVolumeHigh))}
          {key('KEY_VOLUME_DOWN', 'Volume Down', glyph(mdiVolumeMedium))}
        </div>
        <span />
        <div style={pill}>
          {key('KEY_PLUS', 'Channel Up', glyph(mdiChevronUp))}
          {key('KEY_MINUS', 'Channel Down', glyph(mdiChevronDown))}
        </div>
      </div>
      <div style={{ ...spread, padding: 6, borderRadius: radii.pill, background: colors.grey850 }}>
        {key('KEY_BACKWARD', 'Backward', glyph(mdiSkipBackward))}
        {key('KEY_PLAY', 'Play', glyph(mdiPlay))}
        {key('KEY_PAUSE', 'Pause', glyph(mdiPause))}
        {key('KEY_FORWARD', 'Forward', glyph(mdiSkipForward))}
      </div>
      <div style={spread}>
        {key('KEY_MUTE', 'Mute', glyph(mdiVolumeVariantOff))}
        {key('KEY_BACK', 'Return', glyph(mdiArrowULeftTop))}
        <MoreButtonsKey remote={remote} />
      </div>
    </div>
  );
}

export function IRFanRemoteWidget(remote: RemoteProps) {
  const key = (name: string, label: string, face: ReactNode) => (
    <Key name={name} label={label} face={face} remote={remote} />
  );
  return (
    <div style={column}>
      <div style={spread}>
        {key('KEY_BULB', 'Light', worded(mdiLightbulbOutline, 'LIGHT'))}
        {placeholder}
        {key('KEY_POWER', 'Power', worded(mdiPower, 'POWER'))}
      </div>
      <div style={spread}>
        {key('KEY_NUM_ONE', '1', digit('1'))}
        {key('KEY_NUM_TWO', '2', digit('2'))}
        {key('KEY_NUM_THREE', '3', digit('3'))}
      </div>
      <div style={spread}>
        {key('KEY_NUM_FOUR', '4', digit('4'))}
        {key('KEY_NUM_FIVE', '5', digit('5'))}
        {key('KEY_TIMER', 'Timer', worded(mdiTimerOutline, 'TIMER'))}
      </div>
      <div style={spread}>
        {key('KEY_LED', 'LED', worded(mdiBrightness6, 'LED'))}
        {key('KEY_SLEEP', 'Sleep', worded(mdiWeatherNight, 'SLEEP'))}
        <MoreButtonsKey remote={remote} />
      </div>
    </div>
  );
}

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

const numberRows: readonly (readonly [string, string][])[] = [
  [
    ['KEY_NUM_ONE', '1'],
    ['KEY_NUM_TWO', '2'],
    ['KEY_NUM_THREE', '3'],
  ],
  [
    ['KEY_NUM_FOUR', '4'],
    ['KEY_NUM_FIVE', '5'],
    ['KEY_NUM_SIX', '6'],
  ],
  [
    ['KEY_NUM_SEVEN', '7'],
    ['KEY_NUM_EIGHT', '8'],
    ['KEY_NUM_NINE', '9'],
  ],
];

/** The number pad; a digit leaves it open, so several can be entered in a row. */
export function IRNumberDialog(remote: RemoteProps) {
  const key = (name: string, face: string) => (
    <Key name={name} label={face} face={digit(face)} remote={remote} />
  );
  return (
    <DialogCard label="Number Pad">
      <CloseLine />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
        {numberRows.map((row) => (
          <div key={row[0][0]} style={spread}>
            {row.map(([name, face]) => (
              <span key={name}>{key(name, face)}</span>
            ))}
          </div>
        ))}
        <div style={spread}>
          {placeholder}
          {key('KEY_NUM_ZERO', '0')}
          {placeholder}
        </div>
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
  items: readonly { button: Button; position: number }[];
  onTap: ButtonTap;
  disabled?: boolean;
}) {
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
          <button
            type="button"
            onClick={disabled ? undefined : () => onTap(button, position)}
            style={{
              width: '100%',
              aspectRatio: '1.2',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: 8,
              border: 'none',
              borderRadius: radii.medium,
              background: colors.darkCard,
              color: colors.white,
              cursor: disabled ? 'default' : 'pointer',
            }}
          >
            <RemoteGlyph icon={button.icon} />
            <span style={{ fontSize: 11, textAlign: 'center' }}>{button.name}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The free buttons; a tap passes the button's place in the full list, and the dialog stays open. */
export function MoreButtons({ buttons, onButtonTap }: RemoteProps) {
  return (
    <DialogCard label="More Buttons">
      <CloseLine title="More Buttons" />
      <div style={{ maxHeight: 340, overflowY: 'auto', padding: 16 }}>
        <ButtonGrid items={freeButtons(buttons)} onTap={onButtonTap} />
      </div>
    </DialogCard>
  );
}

const openNumberPad = (remote: RemoteProps) =>
  showDialog(<IRNumberDialog {...remote} />, { barrierDismissible: true, name: 'irNumberPad' });

const openMoreButtons = (remote: RemoteProps) =>
  showDialog(<MoreButtons {...remote} />, { barrierDismissible: true, name: 'irMoreButtons' });
