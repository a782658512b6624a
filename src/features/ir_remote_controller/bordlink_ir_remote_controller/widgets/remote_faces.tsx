// The key rows the TV and fan remotes are drawn with, for sending and for learning alike: the owner
// says how one key is drawn and what stands in the places the two uses fill differently.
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
import { colors, radii } from '../../../../constants/theme';
import { MdiIcon } from '../../../../widgets/mdi_icon';

/** Draws the key bound to `name`; `fillColor` replaces the usual fill. */
export type KeyOf = (name: string, label: string, face: ReactNode, fillColor?: string) => ReactNode;

/**
 * The size defaults to 24; the direction keys pass 8 to get a small dot. Exported because the
 * sending remotes draw the icons of their own extra keys with it.
 */
export const glyph = (path: string, size = 24) => <MdiIcon path={path} size={size} />;
/**
 * Stacks a 20 px icon over a 9 px word, which keeps the two inside a 60 px round key.
 */
const worded = (path: string, word: string) => (
  <span style={{ display: 'grid', placeItems: 'center' }}>
    <MdiIcon path={path} size={20} />
    <span style={{ fontSize: 9, fontWeight: 700 }}>{word}</span>
  </span>
);
const digit = (text: string) => <span style={{ fontSize: 18, fontWeight: 700 }}>{text}</span>;
/**
 * An empty box the size of a key, hidden from screen readers. It keeps a row at three items, so
 * the keys beside it stay in line with the rows above and below.
 */
export const placeholder = <span aria-hidden style={{ width: 60, height: 60, flexShrink: 0 }} />;
/**
 * Equal gaps go before, between and after the items, so rows of three keys line up as columns:
 * three 60 px keys in a 300 px row leave 120 px, which makes four gaps of 30.
 */
const spread: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-evenly',
  alignItems: 'center',
};

/** The TV remote from the power row to the mute row. */
export function TVRemoteKeys({
  keyOf,
  pill,
  topMiddle,
  betweenPills,
  bottomEnd,
}: {
  /**
   * Called as a plain function while the rows render, not mounted as a component, so any hooks
   * belong in the component it returns.
   */
  keyOf: KeyOf;
  /** The look of the volume and channel pairs. */
  pill: CSSProperties;
  /**
   * Stands between Power and Menu. An owner with nothing to show passes `placeholder`; with null
   * the row would have two items and both keys would shift.
   */
  topMiddle: ReactNode;
  /**
   * An empty element still counts as an item of the row: two 72 px pills in 300 px get four gaps
   * of 39 with it, and three of 52 without.
   */
  betweenPills?: ReactNode;
  bottomEnd: ReactNode;
}) {
  // The four direction keys share this one element, so only their labels and places tell them
  // apart.
  const dot = glyph(mdiCircle, 8);
  // The direction pad fills its three columns in source order, so the corner placeholders are what
  // shape the cross; without one, each later key would slide a cell. Three 60 px columns, two 4 px
  // gaps and 12 px of padding on each side make it 212 px wide.
  return (
    <>
      <div style={spread}>
        {keyOf('KEY_POWER', 'Power', glyph(mdiPower))}
        {topMiddle}
        {keyOf('KEY_MENU', 'Menu', glyph(mdiMenu))}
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
        {keyOf('KEY_UP', 'Up', dot)}
        {placeholder}
        {keyOf('KEY_LEFT', 'Left', dot)}
        {keyOf('KEY_OK', 'OK', <span style={{ fontWeight: 700 }}>OK</span>, colors.black)}
        {keyOf('KEY_RIGHT', 'Right', dot)}
        {placeholder}
        {keyOf('KEY_DOWN', 'Down', dot)}
        {placeholder}
      </div>
      <div style={spread}>
        <div style={pill}>
          {keyOf('KEY_VOLUME_UP', 'Volume Up', glyph(mdiVolumeHigh))}
          {keyOf('KEY_VOLUME_DOWN', 'Volume Down', glyph(mdiVolumeMedium))}
        </div>
        {betweenPills}
        <div style={pill}>
          {keyOf('KEY_PLUS', 'Channel Up', glyph(mdiChevronUp))}
          {keyOf('KEY_MINUS', 'Channel Down', glyph(mdiChevronDown))}
        </div>
      </div>
      <div style={{ ...spread, padding: 6, borderRadius: radii.pill, background: colors.grey850 }}>
        {keyOf('KEY_BACKWARD', 'Backward', glyph(mdiSkipBackward))}
        {keyOf('KEY_PLAY', 'Play', glyph(mdiPlay))}
        {keyOf('KEY_PAUSE', 'Pause', glyph(mdiPause))}
        {keyOf('KEY_FORWARD', 'Forward', glyph(mdiSkipForward))}
      </div>
      <div style={spread}>
        {keyOf('KEY_MUTE', 'Mute', glyph(mdiVolumeVariantOff))}
        {keyOf('KEY_BACK', 'Return', glyph(mdiArrowULeftTop))}
        {bottomEnd}
      </div>
    </>
  );
}

/** The fan remote's four rows. */
export function FanRemoteKeys({ keyOf, bottomEnd }: { keyOf: KeyOf; bottomEnd: ReactNode }) {
  // The name passed first is what a button is bound by; the label and face are only shown. The
  // digits and Power use the same names as on the TV remote, and Timer stands where a 6 would
  // follow the 5.
  return (
    <>
      <div style={spread}>
        {keyOf('KEY_BULB', 'Light', worded(mdiLightbulbOutline, 'LIGHT'))}
        {placeholder}
        {keyOf('KEY_POWER', 'Power', worded(mdiPower, 'POWER'))}
      </div>
      <div style={spread}>
        {keyOf('KEY_NUM_ONE', '1', digit('1'))}
        {keyOf('KEY_NUM_TWO', '2', digit('2'))}
        {keyOf('KEY_NUM_THREE', '3', digit('3'))}
      </div>
      <div style={spread}>
        {keyOf('KEY_NUM_FOUR', '4', digit('4'))}
        {keyOf('KEY_NUM_FIVE', '5', digit('5'))}
        {keyOf('KEY_TIMER', 'Timer', worded(mdiTimerOutline, 'TIMER'))}
      </div>
      <div style={spread}>
        {keyOf('KEY_LED', 'LED', worded(mdiBrightness6, 'LED'))}
        {keyOf('KEY_SLEEP', 'Sleep', worded(mdiWeatherNight, 'SLEEP'))}
        {bottomEnd}
      </div>
    </>
  );
}

/**
 * Pairs of key name and digit. Zero is left out because its row needs a placeholder on each side.
 */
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

/** The digits in rows of three, the zero alone in the middle below; each key is labelled by its digit. */
export function NumberPadKeys({ keyOf }: { keyOf: KeyOf }) {
  // A row takes its first key's name as its React key, so a row must not be empty and first names
  // must differ. The span around each key carries the React key, since what keyOf returns may be
  // any node.
  return (
    <>
      {numberRows.map((row) => (
        <div key={row[0][0]} style={spread}>
          {row.map(([name, face]) => (
            <span key={name}>{keyOf(name, face, digit(face))}</span>
          ))}
        </div>
      ))}
      <div style={spread}>
        {placeholder}
        {keyOf('KEY_NUM_ZERO', '0', digit('0'))}
        {placeholder}
      </div>
    </>
  );
}
