// The panels' progress ring, small enough for a list to draw without bringing a panel's screens.
import type { CSSProperties } from 'react';
import { colors } from '../constants/theme';

const ring: CSSProperties = {
  position: 'absolute',
  inset: 0,
  margin: 'auto',
  width: 28,
  height: 28,
  border: `3px solid ${colors.white}`,
  borderTopColor: 'transparent',
  borderRadius: '50%',
  animation: 'panel-spin 0.8s linear infinite',
};

/** A progress ring over what it covers. */
export const BusyRing = ({ label }: { label: string }) => (
  <span role="progressbar" aria-label={label} style={ring} />
);
