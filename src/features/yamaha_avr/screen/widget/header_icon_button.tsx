import { colors } from '../../../../constants/theme';
import { MdiIcon } from '../../../../widgets/mdi_icon';
import { bareControl } from '../../../../widgets/layout_styles';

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
    <button type="button" aria-label={label} onClick={onPress} style={bareControl}>
      <MdiIcon path={path} size={24} color={colors.white} />
    </button>
  );
}
