/*
 * Draws a search field with a submit button beside it and holds no text of its own. Each keystroke
 * goes out through `onChange` and comes back as `value`, so the caller owns what is typed, while
 * Enter and the button end in the same submit handler.
 */
import { mdiMagnify } from '@mdi/js';
import { colors, radii } from '../../../../constants/theme';
import { MdiIcon } from '../../../../widgets/mdi_icon';
import { bareControl } from '../../../../widgets/layout_styles';

/** The search entry of a receiver menu: a text field and the button that sends what it holds. */
export function MenuSearchForm({
  value,
  onChange,
  onSubmit,
}: {
  value: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
}) {
  return (
    <form
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load the page anew.
        e.preventDefault();
        onSubmit();
      }}
      style={{ display: 'flex', gap: 8 }}
    >
      <input
        value={value}
        placeholder="Search"
        aria-label="Search"
        onChange={(e) => onChange(e.currentTarget.value)}
        style={{
          flex: 1,
          padding: 10,
          borderRadius: radii.medium,
          border: 'none',
          background: colors.darkField,
          color: colors.white,
        }}
      />
      <button type="submit" aria-label="Search now" style={bareControl}>
        <MdiIcon path={mdiMagnify} size={24} color={colors.white} />
      </button>
    </form>
  );
}
