/*
 * Draws one remote button as a dark card that fills its grid cell. It holds no state: the tap goes
 * straight to the caller's handler, and the presence of that handler also decides whether the
 * pointer cursor shows.
 */
import { radii } from '../../../../constants/theme';
import { RemoteGlyph } from './remote_glyph';
import { flexColumn, whiteOnDarkCard } from '../../../../widgets/layout_styles';

/** A button's card in a grid: its icon on top, its name below; without `onClick` it does nothing. */
export function ButtonCard({
  icon,
  name,
  label,
  onClick,
}: {
  icon: string | undefined;
  name: string;
  /**
   * Accessible name of the card; when it is left out, the button is named by its content.
   */
  label?: string;
  onClick: (() => void) | undefined;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onClick}
      style={{
        width: '100%',
        aspectRatio: '1.2',
        ...flexColumn,
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: 8,
        border: 'none',
        borderRadius: radii.medium,
        ...whiteOnDarkCard,
        cursor: onClick ? 'pointer' : 'default',
      }}
    >
      <RemoteGlyph icon={icon} />
      <span style={{ fontSize: 11, textAlign: 'center' }}>{name}</span>
    </button>
  );
}
