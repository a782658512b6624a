import { colors } from '../../constants/theme';
import { spinnerRing } from '../../widgets/layout_styles';

/** A white ring that turns while something is on its way; "status" where it stands for a list that loads. */
export function SmallSpinner({
  size,
  label = 'Loading',
  role = 'progressbar',
}: {
  size: number;
  label?: string;
  role?: 'progressbar' | 'status';
}) {
  return (
    <span
      role={role}
      aria-label={label}
      style={{
        display: 'inline-block',
        boxSizing: 'border-box',
        ...spinnerRing(size, 2, colors.white),
        animation: 'settings-spin 0.8s linear infinite',
      }}
    ></span>
  );
}
