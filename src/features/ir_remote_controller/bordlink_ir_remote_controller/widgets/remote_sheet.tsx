// The frame of an IR device's bottom sheets (its remote, its buttons in the settings, its action's
// sequences) and the round "Close" of the first two.
import { mdiClose } from '@mdi/js';
import type { ReactNode } from 'react';
import { colors, radii } from '../../../../constants/theme';
import { useCloseDialog } from '../../../../widgets/dialog_card';
import { MdiIcon } from '../../../../widgets/mdi_icon';

export function RemoteSheet({
  label,
  maxHeight,
  children,
}: {
  label: string | undefined;
  maxHeight: string;
  children: ReactNode;
}) {
  return (
    <section
      aria-label={label}
      style={{
        width: 'min(700px, 100vw)',
        maxHeight,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        background: colors.black,
        color: colors.white,
        borderRadius: `${radii.large} ${radii.large} 0 0`,
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      {children}
    </section>
  );
}

export function SheetCloseButton() {
  const close = useCloseDialog();
  return (
    <button
      type="button"
      aria-label="Close"
      onClick={() => close()}
      style={{
        width: 36,
        height: 36,
        borderRadius: '50%',
        border: 'none',
        background: colors.grey800,
        color: colors.white,
        display: 'grid',
        placeItems: 'center',
        cursor: 'pointer',
      }}
    >
      <MdiIcon path={mdiClose} size={20} />
    </button>
  );
}
