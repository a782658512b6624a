import { colors } from '../constants/theme';
/** The grab bar at the top of bottom sheets. */
export function SheetHandle() {
  return (
    <div aria-hidden="true" style={{ display: 'flex', justifyContent: 'center' }}>
      <div style={{ width: 100, height: 3, margin: 5, borderRadius: 1.5, background: colors.grey }} />
    </div>
  );
}
