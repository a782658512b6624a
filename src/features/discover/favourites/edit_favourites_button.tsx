/*
 * Draws an icon button that reports taps to its caller and keeps no state of its own.
 */
import { AssetImage } from '../../../widgets/asset_image';

/** The favourites screens' edit button: its picture at the right end of its row. */
export function EditFavouritesButton({
  onPressed,
  disabled = false,
}: {
  onPressed: () => void;
  /**
   * The native attribute stops clicks and keyboard presses, so `onPressed` needs no check of its
   * own; the 0.4 opacity and plain cursor only show the state.
   */
  disabled?: boolean;
}) {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '8px 0' }}>
      <button
        type="button"
        aria-label="Edit"
        disabled={disabled}
        onClick={onPressed}
        style={{
          padding: 4,
          border: 'none',
          background: 'transparent',
          cursor: disabled ? 'default' : 'pointer',
          opacity: disabled ? 0.4 : 1,
          display: 'flex',
        }}
      >
        <AssetImage path="icon/favourites.png" size={28} />
      </button>
    </div>
  );
}
