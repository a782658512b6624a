// What the panel screens share: the token, the failure overlay, the text filters, the arm buttons
// and the list look. Every screen redraws at each notify of the store, as its records change in place.
import { useRef, type CSSProperties, type ReactNode } from 'react';
import type { TexecomArea } from '../../../model_class/security/texecom_area';
import { colors } from '../../../constants/theme';
import { log } from '../../../core/log';
import type { BuildContext } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { TexecomProvider, type TexecomResponse } from '../../../providers/texecom_provider';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { BusyRing } from '../hikvision_security_controller/panel_parts';

export { BusyRing };
export {
  cardStyle,
  headingStyle,
  PanelButton,
  PanelButtonRow,
} from '../hikvision_security_controller/panel_parts';

export const texecom = () => lookup(TexecomProvider);
export const loginToken = () => lookup(ProviderApiCall).token ?? '';

/** The store, redrawing the caller at every change. */
export const useTexecom = () => useStore(TexecomProvider);

/** Shows a failed reply's message while the screen is there. */
export function tell(context: BuildContext, response: TexecomResponse): void {
  if (response.success || !context.mounted) return;
  void showErrorDialog(context, response.message).catch((e: unknown) => log(`panel overlay: ${String(e)}`));
}

/** Keeps only letters, digits, the comma and the blank, as the name fields take them. */
export const keepNameChars = (text: string) => text.replace(/[^0-9a-zA-Z, ]/g, '');
/** Keeps only digits and points, as an address field takes them. */
export const keepAddressChars = (text: string) => text.replace(/[^0-9.]/g, '');
/** Cuts to at most `max` characters. */
export const atMost = (text: string, max: number) => [...text].slice(0, max).join('');

/** A reading as the panel gives it, with one zero decimal for whole numbers (13.5 V, 0.0 A). */
export const reading = (v: number) => (Number.isInteger(v) ? v.toFixed(1) : String(v));

export function Spinner({ height, label = 'Loading' }: { height: number; label?: string }) {
  return (
    <div style={{ position: 'relative', height }}>
      <BusyRing label={label} />
    </div>
  );
}

/** The boxed text of an empty list, 200 high. */
export function EmptyBox({ text }: { text: string }) {
  return (
    <div style={{ height: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <p style={{ border: `1px solid ${colors.white}`, borderRadius: 8, padding: 12, color: colors.white }}>
        {text}
      </p>
    </div>
  );
}

export const whiteRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  padding: '10px 12px',
  margin: '8px 0',
  background: colors.white,
  color: colors.black,
  border: 'none',
  borderRadius: 8,
  fontSize: 16,
  textAlign: 'left',
  cursor: 'pointer',
};

export const dialogButton: CSSProperties = {
  background: 'transparent',
  border: 'none',
  color: colors.white,
  fontSize: 16,
  padding: '8px 12px',
  cursor: 'pointer',
};

export const outlinedField: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  padding: '12px 14px',
  border: `1px solid ${colors.white}`,
  borderRadius: 12,
  background: 'transparent',
  color: colors.white,
  fontSize: 16,
};

/** A dialog's row of actions at its right. */
export function DialogActions({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 16 }}>{children}</div>;
}

/** The area of that panel in the list, if it is there now. */
export const areaIn = (
  areas: readonly TexecomArea[],
  entityHomeMap: number | undefined,
  areaId: number | undefined,
) => areas.find((a) => a.id === areaId && a.securityControllerEntityHomeMap === entityHomeMap);

/** The area as the store holds it now, else the one last seen while a reload has it out of the list. */
export function useArea(
  entityHomeMap: number | undefined,
  areaId: number | undefined,
): TexecomArea | undefined {
  const store = useTexecom();
  const last = useRef<TexecomArea | undefined>(undefined);
  const now = areaIn(store.texecomAreas, entityHomeMap, areaId);
  if (now) last.current = now;
  return now ?? last.current;
}
