// The door-lock pages' white text button in the top bar that closes the page.
import { colors } from '../../constants/theme';
import type { BuildContext } from '../../core/navigator';
import { ContextExtetion } from '../../widgets/context_extension';
import { unframed } from '../../widgets/layout_styles';

export function PageCloseButton({ context, label }: { context: BuildContext; label: string }) {
  return (
    <button
      type="button"
      onClick={() => ContextExtetion.pop(context)}
      style={{ ...unframed, color: colors.white, fontSize: 16, cursor: 'pointer' }}
    >
      {label}
    </button>
  );
}
