// The frame of an IR device's bottom sheets (its remote, its buttons in the settings, its action's
// sequences), the round "Close" of the first two and the buttons they share with the dialogs.
import { mdiClose, mdiPlus } from '@mdi/js';
import type { CSSProperties, ReactNode } from 'react';
import { TextStyles } from '../../../../constants/text_styles';
import { colors, radii } from '../../../../constants/theme';
import { useCloseDialog } from '../../../../widgets/dialog_card';
import { MdiIcon } from '../../../../widgets/mdi_icon';
import { bareControl, disc, flexColumn, flexRow, gridCentred } from '../../../../widgets/layout_styles';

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
        ...flexColumn,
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
    <button type="button" aria-label="Close" onClick={() => close()} style={roundGreyButton(36)}>
      <MdiIcon path={mdiClose} size={20} />
    </button>
  );
}

/** A round grey button of the IR sheets and dialogs, its icon centred. */
export const roundGreyButton = (size: number): CSSProperties => ({
  ...disc(size),
  border: 'none',
  background: colors.grey800,
  color: colors.white,
  ...gridCentred,
  cursor: 'pointer',
});

/** A bare text button led by a plus ("Add Button", "Add Buttons"). */
export function PlusTextButton({
  label,
  onTap,
  style,
}: {
  label: string;
  onTap: () => void;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ ...TextStyles.appbarText, ...flexRow, gap: 4, ...bareControl, ...style }}
    >
      <MdiIcon path={mdiPlus} size={20} />
      {label}
    </button>
  );
}
