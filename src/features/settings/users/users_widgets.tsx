// Small pieces the users screens share.
import { colors } from '../../../constants/theme';
import { smallSpinner } from '../../../widgets/dialog_card';

export function WhiteSpinner({ label = 'Loading' }: { label?: string }) {
  return (
    <div
      role="progressbar"
      aria-label={label}
      style={{ display: 'flex', justifyContent: 'center', padding: 40 }}
    >
      <span
        style={{ ...smallSpinner, width: 32, height: 32, borderWidth: 3, borderTopColor: colors.white }}
      />
    </div>
  );
}

export function SmallSpinner({ label = 'Working', color }: { label?: string; color?: string }) {
  return (
    <span role="progressbar" aria-label={label} style={{ display: 'inline-flex' }}>
      <span style={{ ...smallSpinner, ...(color ? { borderTopColor: color } : {}) }} />
    </span>
  );
}
