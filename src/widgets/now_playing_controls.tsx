// The controls every now-playing view draws: a round icon button, and the transport row of previous,
// play or pause and next, with repeat and shuffle and the word of their mode where the player has them.
import { mdiPause, mdiPlay, mdiRepeat, mdiShuffleVariant, mdiSkipNext, mdiSkipPrevious } from '@mdi/js';
import { useId, type CSSProperties } from 'react';
import { colors } from '../constants/theme';
import { MdiIcon } from './mdi_icon';
import { bareControl, gridCentred, unframed } from './layout_styles';

export interface PlayerButtonProps {
  label: string;
  icon: string;
  onTap: () => void;
  size?: number;
  color?: string;
  disabled?: boolean;
  /**
   * The mode the button stands at ("off", "all"), shown under it. It describes the button rather than
   * naming it, so the button keeps its own name and that name never leaves out what is shown on it.
   */
  word?: string;
}

const bare: CSSProperties = { ...bareControl, padding: 4, color: colors.white, ...gridCentred };

/** An icon button named by `label`; its tap stays its own (a card under it does not open). */
export function PlayerButton({
  label,
  icon,
  onTap,
  size = 30,
  color = colors.white,
  disabled,
  word,
}: PlayerButtonProps) {
  const wordId = useId();
  const button = (
    <button
      type="button"
      aria-label={label}
      aria-describedby={word !== undefined ? wordId : undefined}
      disabled={disabled}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      style={bare}
    >
      <MdiIcon path={icon} size={size} color={color} />
    </button>
  );
  if (word === undefined) return button;
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {button}
      <span id={wordId} style={{ color: colors.greyText, fontSize: 10, lineHeight: '12px' }}>
        {word}
      </span>
    </span>
  );
}

export interface PlayerMode {
  /** The mode shown under the button. */
  word: string;
  onTap: () => void;
}

export interface TransportControlsProps {
  /** Whether the player plays: the middle button then pauses. */
  playing: boolean;
  onPrevious: () => void;
  onPlayPause: () => void;
  onNext: () => void;
  repeat?: PlayerMode;
  shuffle?: PlayerMode;
  /** The icons' size, and the play button's. */
  size?: number;
  playSize?: number;
  style?: CSSProperties;
}

/** Repeat, previous, play or pause, next and shuffle, spread evenly in one row. */
export function TransportControls({
  playing,
  onPrevious,
  onPlayPause,
  onNext,
  repeat,
  shuffle,
  size = 30,
  playSize = size,
  style,
}: TransportControlsProps) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', ...style }}>
      {repeat && <PlayerButton label="Repeat" icon={mdiRepeat} size={size} {...mode(repeat)} />}
      <PlayerButton label="Previous" icon={mdiSkipPrevious} size={size} onTap={onPrevious} />
      <PlayerButton
        label={playing ? 'Pause' : 'Play'}
        icon={playing ? mdiPause : mdiPlay}
        size={playSize}
        onTap={onPlayPause}
      />
      <PlayerButton label="Next" icon={mdiSkipNext} size={size} onTap={onNext} />
      {shuffle && <PlayerButton label="Shuffle" icon={mdiShuffleVariant} size={size} {...mode(shuffle)} />}
    </div>
  );
}

const mode = (m: PlayerMode) => ({ word: m.word, onTap: m.onTap });

export interface PlayerTab {
  label: string;
  icon: string;
}

export interface PlayerTabsProps {
  /** The bar's name. */
  label: string;
  tabs: readonly PlayerTab[];
  at: number;
  choose: (at: number) => void;
  /** A rail down the side (a tablet, a phone held sideways) rather than a bar along the bottom. */
  rail: boolean;
  look: PlayerTabsLook;
}

export interface PlayerTabsLook {
  background: string;
  /** The colours of the chosen tab and of the others. */
  chosen: string;
  other: string;
  /** Its own screen's tabs say the chosen one as the page; a sheet's tabs as a pressed button. */
  mark?: 'page' | 'pressed';
  /** The rail's padding, where it is not the usual. */
  railPadding?: string;
}

/** The tabs of a player's screen or sheet: an icon over each label, or beside it on a rail. */
export function PlayerTabs({
  label,
  tabs,
  at,
  choose,
  rail,
  look: { background, chosen, other, mark = 'pressed', railPadding = '16px 8px' },
}: PlayerTabsProps) {
  return (
    <nav
      aria-label={label}
      data-orientation={rail ? 'vertical' : 'horizontal'}
      style={{
        display: 'flex',
        flexDirection: rail ? 'column' : 'row',
        justifyContent: rail ? 'flex-start' : 'space-evenly',
        gap: rail ? 8 : 0,
        padding: rail ? railPadding : '6px 0',
        flexShrink: 0,
        background,
      }}
    >
      {tabs.map((t, i) => {
        const on = i === at;
        return (
          <button
            key={t.label}
            type="button"
            aria-current={mark === 'page' && on ? 'page' : undefined}
            aria-pressed={mark === 'pressed' ? on : undefined}
            onClick={() => {
              if (!on) choose(i);
            }}
            style={{
              display: 'flex',
              flexDirection: rail ? 'row' : 'column',
              alignItems: 'center',
              gap: rail ? 10 : 2,
              padding: rail ? '8px 12px' : 4,
              ...unframed,
              color: on ? chosen : other,
              fontSize: rail ? 14 : 11,
              cursor: 'pointer',
            }}
          >
            <MdiIcon path={t.icon} size={22} color={on ? chosen : other} />
            {t.label}
          </button>
        );
      })}
    </nav>
  );
}
