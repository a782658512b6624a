/*
 * Gives the home-layout screens a common frame: a side margin picked from device and orientation,
 * shared text, field and link styles, and two page shells. The shells take the margin as a prop,
 * so the screen calls the hook and passes the number on. They keep no state, and hand the cancel,
 * save and back callbacks to their bars.
 */
import { useHoldPortrait } from '../../widgets/hold_portrait';
import { type CSSProperties, type ReactNode } from 'react';
import { useResponsiveSize } from '../../config/responsive_size';
import { colors } from '../../constants/theme';
import { TextStyles } from '../../constants/text_styles';
import { CancelSaveBar } from '../../widgets/cancel_save_bar';
import { BackTitleBar } from '../../widgets/back_title_bar';
import { fullWidthBox, unframed } from '../../widgets/layout_styles';

export const layoutFont: CSSProperties = { fontFamily: 'Poppins, sans-serif' };

/** The side margin of these screens; a phone narrower than 530 is kept upright. */
export function useLayoutMargin(): number {
  const metrics = useResponsiveSize();
  const tablet = metrics.deviceClass === 'tablet';
  // Called before either return, so the hooks run in the same order on each render.
  useHoldPortrait();
  const landscape = metrics.orientation === 'landscape';
  // Any class other than tablet gets the phone margins: a tablet in landscape has 100, an upright
  // phone 8.
  if (tablet) return landscape ? 100 : 50;
  return landscape ? 70 : 8;
}

export const fieldLabel: CSSProperties = { ...TextStyles.title, display: 'block', margin: '16px 0 8px' };

/**
 * Order matters: the weight of 400 follows the title style and so replaces any weight set there.
 */
export const textField: CSSProperties = {
  ...TextStyles.title,
  fontWeight: 400,
  ...fullWidthBox,
  height: 48,
  padding: '0 14px',
  border: 'none',
  borderRadius: 10,
  background: colors.darkCard,
  outline: 'none',
  userSelect: 'text',
};

export const deleteLink: CSSProperties = {
  ...layoutFont,
  fontSize: 15,
  color: colors.red,
  ...unframed,
  padding: '16px 0',
  cursor: 'pointer',
};

/** An editor page: "Cancel", the title and "Save" in the bar, then the scrolling form. */
export function EditorPage({
  title,
  margin,
  onCancel,
  onSave,
  children,
}: {
  title: string;
  margin: number;
  onCancel: () => void;
  onSave: () => void;
  children: ReactNode;
}) {
  // The column fills its parent's height and only the inner box scrolls, which keeps the bar in
  // view. The parent needs a definite height for this to work.
  return (
    <div
      aria-label={title}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.black }}
    >
      <CancelSaveBar
        onCancel={onCancel}
        title={
          <h1 style={{ ...TextStyles.appbarText, margin: 0, minWidth: 0, overflow: 'hidden' }}>{title}</h1>
        }
        action={{ label: 'Save', onTap: onSave }}
      />
      <div style={{ flex: 1, overflowY: 'auto', padding: `8px ${margin}px 32px` }}>{children}</div>
    </div>
  );
}

/** A list page: the shared back button with the title, and what goes at the bar's right end. */
export function ListPage({
  title,
  margin,
  onBack,
  trailing,
  children,
}: {
  title: string;
  margin: number;
  onBack: () => void;
  trailing?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div
      aria-label={title}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.black }}
    >
      <BackTitleBar title={title} margin={margin} onBack={onBack} trailing={trailing} />
      <div style={{ flex: 1, overflowY: 'auto', padding: `8px ${margin}px 32px` }}>{children}</div>
    </div>
  );
}
