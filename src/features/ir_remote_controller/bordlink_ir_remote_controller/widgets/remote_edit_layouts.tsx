// The TV and fan remotes drawn for learning: every key is live, a key that has a button learned
// on it carries "Done", and a tap hands the key's name to the owner, which decides what happens.
import {
  mdiArrowULeftTop,
  mdiBrightness6,
  mdiChevronDown,
  mdiChevronUp,
  mdiCircle,
  mdiLightbulbOutline,
  mdiMenu,
  mdiPause,
  mdiPlay,
  mdiPower,
  mdiSkipBackward,
  mdiSkipForward,
  mdiTimerOutline,
  mdiVolumeHigh,
  mdiVolumeMedium,
  mdiVolumeVariantOff,
  mdiWeatherNight,
} from '@mdi/js';
import type { CSSProperties, ReactNode } from 'react';
import { TextStyles } from '../../../../constants/text_styles';
import { colors, radii } from '../../../../constants/theme';
import type { IRDataButton } from '../../../../model_class/ir/ir_remote_device';
import { MdiIcon } from '../../../../widgets/mdi_icon';

export interface EditRemoteProps {
  buttons: readonly IRDataButton[];
  onKey: (keyName: string) => void;
}

/** A key is done when a layout button is bound to its name exactly. */
export const keyDone = (buttons: readonly IRDataButton[], keyName: string): boolean =>
  buttons.some((b) => b.buttonType === keyName);

function EditKey({
  keyName,
  label,
  face,
  remote,
  fillColor = colors.grey900,
}: {
  keyName: string;
  label: string;
  face: ReactNode;
  remote: EditRemoteProps;
  fillColor?: string;
}) {
  const done = keyDone(remote.buttons, keyName);
  return (
    <span style={{ position: 'relative', display: 'inline-grid', flexShrink: 0 }}>
      <button
        type="button"
        aria-label={label}
        aria-pressed={done}
        onClick={() => remote.onKey(keyName)}
        style={{
          width: 60,
          height: 60,
          borderRadius: '50%',
          border: 'none',
          display: 'grid',
          placeItems: 'center',
          background: fillColor,
          color: colors.white,
          cursor: 'pointer',
        }}
      >
        {face}
      </button>
      {done && (
        <span
          style={{
            position: 'absolute',
            top: -4,
            right: -8,
            padding: '1px 5px',
            borderRadius: radii.pill,
            background: colors.green,
            color: colors.white,
            fontSize: 10,
            fontWeight: 700,
            pointerEvents: 'none',
          }}
        >
          Done
        </span>
      )}
    </span>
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
const placeholder = <span aria-hidden style={{ width: 60, height: 60, flexShrink: 0 }} />;
const column: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  maxWidth: 300,
  margin: '0 auto',
  padding: 12,
};
const spread: CSSProperties = { display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' };
const pill: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 24,
  padding: 6,
  borderRadius: radii.pill,
  background: colors.grey850,
};

const digits: readonly (readonly [string, string])[] = [
  ['KEY_NUM_ONE', '1'],
  ['KEY_NUM_TWO', '2'],
  ['KEY_NUM_THREE', '3'],
  ['KEY_NUM_FOUR', '4'],
  ['KEY_NUM_FIVE', '5'],
  ['KEY_NUM_SIX', '6'],
  ['KEY_NUM_SEVEN', '7'],
  ['KEY_NUM_EIGHT', '8'],
  ['KEY_NUM_NINE', '9'],
];

export function IRTVRemoteEditWidget(remote: EditRemoteProps) {
  const key = (name: string, label: string, face: ReactNode, fill?: string) => (
    <EditKey keyName={name} label={label} face={face} remote={remote} fillColor={fill} />
  );
  const dot = glyph(mdiCircle, 8);
  return (
    <div style={column} role="group" aria-label="TV remote">
      <div style={spread}>
        {key('KEY_POWER', 'Power', glyph(mdiPower))}
        {placeholder}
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
        {placeholder}
      </div>
      {[0, 3, 6].map((row) => (
        <div key={row} style={spread}>
          {digits.slice(row, row + 3).map(([name, face]) => (
            <span key={name}>{key(name, face, digit(face))}</span>
          ))}
        </div>
      ))}
      <div style={spread}>
        {placeholder}
        {key('KEY_NUM_ZERO', '0', digit('0'))}
        {placeholder}
      </div>
    </div>
  );
}

export function IRFanRemoteEditWidget(remote: EditRemoteProps) {
  const key = (name: string, label: string, face: ReactNode) => (
    <EditKey keyName={name} label={label} face={face} remote={remote} />
  );
  return (
    <div style={column} role="group" aria-label="Fan remote">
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
        {placeholder}
      </div>
    </div>
  );
}

/** One learned AC button: its set point, mode and fan, or "POWER OFF". */
export function EditIRACButtonCardTile({ button }: { button: IRDataButton }) {
  const ac = button.acValues;
  if (!ac || !ac.power)
    return (
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
        <MdiIcon path={mdiPower} color={colors.red} />
        <span style={TextStyles.appbarText}>POWER OFF</span>
      </span>
    );
  const cell = (label: string, value: string) => (
    <span style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
      <span style={TextStyles.appbarText}>{label}</span>
      <span style={TextStyles.favouriteAccessories}>{value}</span>
    </span>
  );
  return (
    <span style={{ display: 'flex', width: '100%', padding: '15px 12px', boxSizing: 'border-box' }}>
      {cell('TEMP', `${ac.temp ?? ''} ° C`)}
      {cell('MODE', ac.mode ?? '')}
      {cell('FAN', ac.fanSpeed ?? '')}
    </span>
  );
}
