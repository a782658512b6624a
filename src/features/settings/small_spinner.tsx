import { colors } from '../../constants/theme';
import { TurningRing } from '../../widgets/turning_ring';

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
    <TurningRing
      label={label}
      role={role}
      size={size}
      stroke={2}
      colour={colors.white}
      style={{ display: 'inline-block' }}
    />
  );
}
