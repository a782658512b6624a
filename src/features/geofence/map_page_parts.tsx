// What the two map screens share: the round button look and the back button over the map.
import { mdiArrowLeft } from '@mdi/js';
import { colors, colorValues } from '../../constants/theme';
import { MdiIcon } from '../../widgets/mdi_icon';

export const roundButton = {
  width: 40,
  height: 40,
  borderRadius: '50%',
  border: 'none',
  display: 'grid',
  placeItems: 'center',
  cursor: 'pointer',
} as const;

/** "Back" in the map's top left corner. */
export function MapBackButton({ onBack }: { onBack: () => void }) {
  return (
    <button
      type="button"
      aria-label="Back"
      onClick={onBack}
      style={{
        ...roundButton,
        position: 'absolute',
        zIndex: 1000,
        top: 12,
        left: 12,
        background: colors.white,
      }}
    >
      <MdiIcon path={mdiArrowLeft} size={22} color={colorValues.black} />
    </button>
  );
}
