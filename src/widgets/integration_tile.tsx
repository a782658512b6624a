import { useId, type ReactNode } from 'react';
import { colors, radii } from '../constants/theme';
import { useLongPress } from './long_press';
import { flexRow } from './layout_styles';

export interface IntegrationTileProps {
  title: string;
  subtitle?: string;
  /** A name drawn at the row's end, outside the row's button, which it describes. */
  detail?: string;
  onTap?: () => void;
  onLongPress?: () => void;
  trailing?: ReactNode;
  leading?: ReactNode;
}

/**
 * A row of the integration lists: a dark card with the title, an optional subtitle and the ends given.
 * The trailing end sits beside the row's button, not in it: it is often a control of its own.
 */
export function IntegrationTile({
  title,
  subtitle,
  detail,
  onTap,
  onLongPress,
  trailing,
  leading,
}: IntegrationTileProps) {
  const { consumeClick, ...press } = useLongPress(onLongPress);
  const detailId = useId();
  return (
    <div
      style={{
        marginBottom: 5,
        ...flexRow,
        gap: 16,
        paddingRight: trailing === undefined ? 0 : 16,
        borderRadius: radii.small,
        background: colors.darkCard,
      }}
    >
      <button
        type="button"
        aria-describedby={detail === undefined ? undefined : detailId}
        {...press}
        onClick={() => {
          if (!consumeClick()) onTap?.();
        }}
        style={{
          flex: 1,
          minWidth: 0,
          minHeight: 56,
          ...flexRow,
          gap: 16,
          padding: trailing === undefined ? '8px 16px' : '8px 0 8px 16px',
          border: 'none',
          borderRadius: radii.small,
          background: 'transparent',
          textAlign: 'left',
          cursor: onTap ? 'pointer' : 'default',
        }}
      >
        {leading}
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <span style={{ color: colors.white, fontSize: 13, fontFamily: 'Poppins, sans-serif' }}>
            {title}
          </span>
          {subtitle !== undefined && (
            <span style={{ color: colors.white70, fontSize: 12, fontFamily: 'Poppins, sans-serif' }}>
              {subtitle}
            </span>
          )}
        </span>
      </button>
      {detail !== undefined && (
        <span
          id={detailId}
          style={{
            color: colors.white70,
            fontSize: 12,
            fontFamily: 'Poppins, sans-serif',
            paddingRight: trailing === undefined ? 16 : 0,
            textAlign: 'right',
          }}
        >
          {detail}
        </span>
      )}
      {trailing}
    </div>
  );
}
