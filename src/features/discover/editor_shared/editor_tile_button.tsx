// The pressable frame of the editors' device tiles: a tap, a long press, the icon and the name line.
import type { CSSProperties, ReactNode } from 'react';
import { useLongPress } from '../../../widgets/long_press';
import { oneLine } from '../../../widgets/layout_styles';

export function EditorTileButton({
  name,
  on,
  status,
  icon,
  nameColor,
  style,
  onTap,
  onLongPress,
  children,
}: {
  /** The accessible name, also drawn as the name line. */
  name: string;
  on: boolean;
  status?: string;
  icon: ReactNode;
  nameColor: string;
  style: CSSProperties;
  onTap?: () => void;
  onLongPress: (() => void) | undefined;
  /** The lines under the name. */
  children?: ReactNode;
}) {
  const { consumeClick, ...longPress } = useLongPress(onLongPress);
  return (
    <button
      type="button"
      aria-label={name}
      aria-pressed={on}
      data-status={status}
      onClick={() => {
        if (!consumeClick()) onTap?.();
      }}
      {...longPress}
      style={style}
    >
      {icon}
      <span style={{ fontSize: 10, fontWeight: 500, color: nameColor, maxWidth: '100%', ...oneLine }}>
        {name}
      </span>
      {children}
    </button>
  );
}
