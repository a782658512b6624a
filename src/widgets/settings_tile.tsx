import { useState } from 'react';
import { TextStyles } from '../constants/text_styles';
import { colors } from '../constants/theme';
import { MdiIcon } from './mdi_icon';
import { flexRow, fullWidthBox } from './layout_styles';

export interface SettingsTileProps {
  /** An SVG path from @mdi/js. */
  icon: string;
  title: string;
  onTap: () => void;
  /** Tints the icon and the title; the icon is white and the title plain without it. */
  color?: string;
}

/** One row of a settings menu: icon, title, and the grey splash while pressed. */
export function SettingsTile({ icon, title, onTap, color }: SettingsTileProps) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return (
    <button
      type="button"
      onClick={onTap}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      style={{
        ...TextStyles.scenes,
        ...(color === undefined ? {} : { color }),
        ...fullWidthBox,
        minHeight: 56,
        ...flexRow,
        gap: 16,
        padding: 0,
        margin: 0,
        border: 'none',
        backgroundColor: pressed ? colors.grey900 : 'transparent',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <MdiIcon path={icon} size={22} color={color ?? colors.white} />
      <span style={{ flex: 1, minWidth: 0 }}>{title}</span>
    </button>
  );
}
