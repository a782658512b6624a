import { colors } from '../../../../constants/theme';
import { MdiIcon } from '../../../../widgets/mdi_icon';

/** A white icon in a page's or sheet's header that goes back or closes; `label` names it. */
export function HeaderIconButton({
  label,
  path,
  onPress,
}: {
  label: string;
  path: string;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onPress}
      style={{ border: 'none', background: 'transparent', cursor: 'pointer' }}
    >
      <MdiIcon path={path} size={24} color={colors.white} />
    </button>
  );
}
