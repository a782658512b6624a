/*
 * Lets the user choose which integration families appear on the Home tab, in a bottom sheet whose
 * height can be dragged. Rows are derived from the store's integrations and saved order, and a tap
 * goes straight back to the store, whose change redraws the ticks. The component itself holds just
 * the sheet's height and the drag in progress.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { mdiCheck } from '@mdi/js';
import { useResponsiveSize } from '../../../config/responsive_size';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { showModalBottomSheet } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { addOrRemoveHomeIntegrationViewOrder } from '../../../network/store_operations';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { SheetHandle } from '../../../widgets/sheet_handle';
import { familiesOffered } from './quick_access_families';
import { disc, flexCentred, flexColumn, flexRow } from '../../../widgets/layout_styles';

/** The families of the home, each with a round check box that puts it on the Home tab or takes it off. */
export function AddIntegrationHomeView() {
  // The rows are compared by family and tick, so a store change that leaves both as they were does
  // not redraw the sheet.
  const rows = useStore(
    ProviderApiCall,
    (s) => familiesOffered(s.integrations, s.homeIntegrationViewOrder),
    (a, b) =>
      a.length === b.length && a.every((r, i) => r.family === b[i].family && r.ticked === b[i].ticked),
  );
  const screenHeight = useResponsiveSize((m) => m.constraints.maxHeight);
  const [share, setShare] = useState(0.5);
  // Where the finger went down and the share at that moment; null while nothing is dragged, which
  // makes onMove ignore a pointer that merely passes over.
  const drag = useRef<{ y: number; share: number } | null>(null);

  // Dragged between half and 70% of the screen.
  const onMove = (e: PointerEvent) => {
    if (!drag.current) return;
    // Measured from the start of the drag, not from the last move. On a screen 800 high, a drag
    // from y 400 to 320 gives 0.5 + 80 / 800 = 0.6; going on to 160 gives 0.8, which is cut to
    // 0.7.
    const next = drag.current.share + (drag.current.y - e.clientY) / screenHeight;
    setShare(Math.min(0.7, Math.max(0.5, next)));
  };

  return (
    <div
      aria-label="Quick Access integrations"
      style={{
        height: screenHeight * share,
        ...flexColumn,
        background: colors.grey900,
        borderTopLeftRadius: 15,
        borderTopRightRadius: 15,
      }}
    >
      <div
        style={{ touchAction: 'none', cursor: 'grab', padding: '4px 0' }}
        onPointerDown={(e) => {
          drag.current = { y: e.clientY, share };
          // Capture keeps the moves coming when the finger leaves the narrow handle. The optional
          // call skips this where the element has no such method.
          e.currentTarget.setPointerCapture?.(e.pointerId);
        }}
        onPointerMove={onMove}
        onPointerUp={() => (drag.current = null)}
        onPointerCancel={() => (drag.current = null)}
      >
        <SheetHandle />
      </div>
      {rows.length === 0 ? (
        <p style={{ ...TextStyles.scenes, margin: 'auto', textAlign: 'center' }}>No integratins present</p>
      ) : (
        <ul style={{ listStyle: 'none', margin: 0, padding: '8px 16px 24px', overflowY: 'auto', flex: 1 }}>
          {rows.map(({ family, ticked }) => (
            <li
              key={family.id}
              style={{
                ...flexRow,
                justifyContent: 'space-between',
                marginBottom: 8,
                padding: '12px 14px',
                borderRadius: 8,
                background: colors.darkCard,
              }}
            >
              <span style={TextStyles.scenes}>{family.label}</span>
              <button
                type="button"
                role="checkbox"
                aria-checked={ticked}
                aria-label={family.label}
                onClick={() => addOrRemoveHomeIntegrationViewOrder(lookup(ProviderApiCall), family.id)}
                style={{
                  ...disc(24),
                  padding: 0,
                  border: ticked ? 'none' : `2px solid ${colors.white}`,
                  background: ticked ? colors.green : 'transparent',
                  ...flexCentred,
                  cursor: 'pointer',
                }}
              >
                {ticked && <MdiIcon path={mdiCheck} size={16} color={colors.white} />}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/** Opens the picker as a sheet over the whole app; resolves when it is closed. */
export function openAddIntegrationHomeView(): Promise<unknown> {
  // The result carries no choice to act on: a tick is applied when tapped, so closing the sheet
  // neither confirms nor undoes anything.
  return showModalBottomSheet(<AddIntegrationHomeView />, { name: 'AddIntegrationHomeView' });
}
