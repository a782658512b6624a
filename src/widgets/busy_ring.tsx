// The panels' progress ring, small enough for a list to draw without bringing a panel's screens.
import type { CSSProperties } from 'react';
import { colors } from '../constants/theme';
import { coverParent, spinnerRing } from './layout_styles';

const ring: CSSProperties = {
  ...coverParent,
  margin: 'auto',
  ...spinnerRing(28, 3, colors.white),
  animation: 'panel-spin 0.8s linear infinite',
};

/** A progress ring over what it covers. */
export const BusyRing = ({ label }: { label: string }) => (
  <span role="progressbar" aria-label={label} style={ring} />
);
