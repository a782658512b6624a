// The remote's keys: each sends one command on a tap and, where it has one, another on a long press.
import {
  mdiApps,
  mdiArrowLeft,
  mdiChevronDown,
  mdiChevronLeft,
  mdiChevronRight,
  mdiChevronUp,
  mdiMinus,
  mdiPlayPause,
  mdiPlus,
  mdiPower,
  mdiTelevision,
} from '@mdi/js';
import type { CSSProperties } from 'react';
import { colors, radii } from '../../constants/theme';
import { MdiIcon } from '../../widgets/mdi_icon';
import { useLongPress } from '../../widgets/long_press';
import { gridCentred } from '../../widgets/layout_styles';

/** Every command key: its name, what a tap and a long press send, and its icon. */
export const remoteKeys = {
  up: { label: 'Up', tap: 'up', icon: mdiChevronUp },
  left: { label: 'Left', tap: 'left', icon: mdiChevronLeft },
  select: { label: 'Select', tap: 'select', icon: '' },
  right: { label: 'Right', tap: 'right', icon: mdiChevronRight },
  down: { label: 'Down', tap: 'down', icon: mdiChevronDown },
  home: { label: 'TV', tap: 'home', hold: 'home_hold', icon: mdiTelevision },
  playPause: { label: 'Play or pause', tap: 'play_pause', icon: mdiPlayPause },
  menu: { label: 'Menu', tap: 'menu', hold: 'menu_hold', icon: mdiArrowLeft },
  volumeUp: { label: 'Volume up', tap: 'volume_up', icon: mdiPlus },
  volumeDown: { label: 'Volume down', tap: 'volume_down', icon: mdiMinus },
} as const satisfies Record<string, { label: string; tap: string; hold?: string; icon: string }>;

export type RemoteKeyName = keyof typeof remoteKeys;

export const powerIcon = mdiPower;
export const appsIcon = mdiApps;

const keyLook = (disabled: boolean, style?: CSSProperties): CSSProperties => ({
  ...gridCentred,
  border: 'none',
  background: colors.grey850,
  color: colors.white,
  borderRadius: radii.medium,
  cursor: disabled ? 'default' : 'pointer',
  opacity: disabled ? 0.4 : 1,
  padding: 8,
  ...style,
});

/** One command key; disabled it takes neither a tap nor a long press. */
export function RemoteKey({
  name,
  disabled,
  send,
  style,
}: {
  name: RemoteKeyName;
  disabled: boolean;
  send: (command: string) => void;
  style?: CSSProperties;
}) {
  const key = remoteKeys[name];
  const hold = 'hold' in key ? key.hold : undefined;
  const { consumeClick, ...press } = useLongPress(disabled || !hold ? undefined : () => send(hold));
  return (
    <button
      type="button"
      aria-label={key.label}
      disabled={disabled}
      {...press}
      onClick={() => {
        if (consumeClick() || disabled) return;
        send(key.tap);
      }}
      style={keyLook(disabled, style)}
    >
      {key.icon === '' ? (
        <span style={{ width: 48, height: 48, border: `2px solid ${colors.white}`, borderRadius: 8 }} />
      ) : (
        <MdiIcon path={key.icon} size={32} color={colors.white} />
      )}
    </button>
  );
}

/** A round key of its own action (power, apps, back to the remote). */
export function RoundKey({
  label,
  icon,
  disabled,
  onTap,
}: {
  label: string;
  icon: string;
  disabled: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      disabled={disabled}
      onClick={onTap}
      style={keyLook(disabled, { width: 52, height: 52, borderRadius: '50%' })}
    >
      <MdiIcon path={icon} size={26} color={colors.white} />
    </button>
  );
}
