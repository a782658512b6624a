import type { ReactNode } from 'react';
import { colorValues, colors } from '../constants/theme';
import { mdiBell, mdiCog } from '@mdi/js';
import { MdiIcon } from './mdi_icon';
import { UnreadDot } from './unread_dot';
import { flexRow, fullWidthBox } from './layout_styles';

export interface TopwidgetProps {
  /** The three leading views, as a rule a `Customback` and two of the screen's own. */
  widget1?: ReactNode;
  widget2?: ReactNode;
  widget3?: ReactNode;
  /** Left and right margin of the row. */
  margin: number;
  showBell?: boolean;
  showGear?: boolean;
  /** Puts a badge dot on the bell (unread notifications). */
  image?: boolean;
  /** The gear's action. */
  onPressed?: () => void;
  /** The bell's action. */
  onPressedb?: () => void;
}

const roundButton = {
  position: 'relative',
  width: 38,
  height: 38,
  padding: 0,
  border: 'none',
  borderRadius: '50%',
  background: 'transparent',
  color: colors.white,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  flexShrink: 0,
} as const;

/** Header row: leading views, then the optional bell and gear at the right end. */
export function Topwidget({
  widget1,
  widget2,
  widget3,
  margin,
  showBell = false,
  showGear = false,
  image = false,
  onPressed,
  onPressedb,
}: TopwidgetProps) {
  return (
    <div style={{ ...fullWidthBox, ...flexRow, paddingLeft: margin, paddingRight: margin }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
        {widget1}
        {widget2}
        {widget3}
      </div>
      {showBell && (
        <span style={{ position: 'relative', display: 'flex', flexShrink: 0 }}>
          <button type="button" aria-label="Notifications" style={roundButton} onClick={onPressedb}>
            <MdiIcon path={mdiBell} size={24} color={colorValues.white} />
          </button>
          {image && <UnreadDot label="Unread notifications" passThrough />}
        </span>
      )}
      {/* The gap stays even when both buttons are hidden, so headers line up. */}
      <div data-testid="topwidget-gap" style={{ width: 10, flexShrink: 0 }} />
      {showGear && (
        <button type="button" aria-label="Settings" style={roundButton} onClick={onPressed}>
          <MdiIcon path={mdiCog} size={24} color={colorValues.white} />
        </button>
      )}
    </div>
  );
}
