// The icon, name fields and room of a new IR device, as both ways of adding one show them.
import { IRIcons, irDeviceIconNames } from '../../../../constants/ir_device_icons';
import { colors, radii } from '../../../../constants/theme';
import type { BuildContext } from '../../../../core/navigator';
import { AssetImage } from '../../../../widgets/asset_image';
import { pickIcon } from '../../../../widgets/icon_pick_sheet';
import { ChangeIconButton } from '../widgets/edit_dialog_bits';
import { fullWidthBox } from '../../../../widgets/layout_styles';

/** The device icon sheet: the chosen icon, or none when it was closed otherwise. */
export const chooseDeviceIcon = (context: BuildContext) =>
  pickIcon(context, {
    label: 'Device icons',
    icons: irDeviceIconNames,
    // The sheet deals in icon names. They go through the same lookup as in DeviceIconButton, so
    // the picture chosen is the picture shown afterwards.
    draw: (i) => IRIcons.uiIcon(i),
    circle: colors.white,
    background: colors.grey900,
    scrolls: true,
  });

export function DeviceIconButton({ icon, onTap }: { icon: string; onTap: () => void }) {
  return (
    <ChangeIconButton onTap={onTap} centred>
      <AssetImage path={IRIcons.uiIcon(icon)} size={40} />
    </ChangeIconButton>
  );
}

/**
 * A controlled input: the text lives in the parent, and a keystroke stays visible only if onChange
 * leads to a new value. Blanks are passed on untrimmed, so checking for them is up to the caller.
 */
export function NameField({
  hint,
  value,
  onChange,
}: {
  /**
   * Used as the accessible name as well as the placeholder, so the field keeps its name once typed
   * text hides the placeholder.
   */
  hint: string;
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <input
      aria-label={hint}
      placeholder={hint}
      value={value}
      onChange={(e) => onChange(e.currentTarget.value)}
      style={{
        ...fullWidthBox,
        padding: '12px 14px',
        borderRadius: radii.small,
        border: `1px solid ${colors.grey700}`,
        background: colors.darkField,
        color: colors.white,
        fontSize: 15,
      }}
    />
  );
}

/**
 * The const assertion keeps values such as 'column' as literal types; widened to string, they
 * would not fit React's style type.
 */
export const formColumn = {
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  padding: 16,
  maxWidth: 600,
  width: '100%',
  margin: '0 auto',
  boxSizing: 'border-box',
  overflowY: 'auto',
} as const;
