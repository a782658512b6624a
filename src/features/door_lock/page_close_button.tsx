// The door-lock pages' white text button in the top bar that closes the page.
import { colors } from '../../constants/theme';
import type { BuildContext } from '../../core/navigator';
import { ContextExtetion } from '../../widgets/context_extension';

export function PageCloseButton({ context, label }: { context: BuildContext; label: string }) {
  return (
    <button
      type="button"
      onClick={() => ContextExtetion.pop(context)}
      style={{
        border: 'none',
        background: 'transparent',
        color: colors.white,
        fontSize: 16,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}
