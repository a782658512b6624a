import { showModalBottomSheet, type BuildContext } from '../core/navigator';
import { AssetImage } from './asset_image';
import { useCloseDialog } from './dialog_card';
import { disc, flexCentred } from './layout_styles';

export interface IconPickSheetProps {
  label: string;
  icons: readonly string[];
  /** The asset an icon value is drawn with. */
  draw: (icon: string) => string;
  /** The circle behind each icon. */
  circle: string;
  background: string;
  scrolls: boolean;
}

/** A centred wrap of icons; a tap closes the sheet with that icon's value. */
export function IconPickSheet({ label, icons, draw, circle, background, scrolls }: IconPickSheetProps) {
  const close = useCloseDialog();
  return (
    <div
      role="group"
      aria-label={label}
      style={{
        boxSizing: 'border-box',
        maxWidth: 600,
        margin: '0 auto',
        maxHeight: scrolls ? '70vh' : undefined,
        overflowY: scrolls ? 'auto' : 'hidden',
        padding: 'max(12px, env(safe-area-inset-top)) 12px max(12px, env(safe-area-inset-bottom))',
        background,
        borderRadius: '12px 12px 0 0',
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        gap: 8,
      }}
    >
      {icons.map((icon) => (
        <button
          key={icon}
          type="button"
          aria-label={icon}
          onClick={() => close(icon)}
          style={{ ...disc(60), border: 'none', background: circle, ...flexCentred, cursor: 'pointer' }}
        >
          <AssetImage path={draw(icon)} size={32} />
        </button>
      ))}
    </div>
  );
}

/** Opens an icon sheet; resolves with the chosen icon value, or nothing when closed another way. */
export async function pickIcon(
  context: BuildContext,
  props: IconPickSheetProps,
): Promise<string | undefined> {
  if (!context.mounted) return undefined;
  const chosen = await showModalBottomSheet<string>(<IconPickSheet {...props} />, {
    name: 'iconSheet',
  });
  return typeof chosen === 'string' && props.icons.includes(chosen) ? chosen : undefined;
}
