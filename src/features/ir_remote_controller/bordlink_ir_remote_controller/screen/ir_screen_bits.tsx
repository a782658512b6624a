// What the IR list screens share: the list load on the next turn, the list and device tile looks, and
// the icon in its white circle.
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { IRIcons } from '../../../../constants/ir_device_icons';
import { colors, radii } from '../../../../constants/theme';
import type { BuildContext } from '../../../../core/navigator';
import { lookup } from '../../../../core/store_registry';
import type { BaseRes } from '../../../../model_class/base_res';
import { ProviderApiCall } from '../../../../network/provider_api_call';
import { BroadlinkIRRemoteControllerProvider } from '../../providers/broadlink_ir_remote_controller_provider';
import { AssetImage } from '../../../../widgets/asset_image';
import { showErrorDialog } from '../../../../widgets/error_dialog';
import { useLongPress } from '../../../../widgets/long_press';
import { useLoad, type LoadOutcome } from '../../../../widgets/screen_requests';
import {
  blackOnWhite,
  disc,
  flexColumn,
  flexRow,
  gridCentred,
  unframed,
  whiteOnDarkCard,
} from '../../../../widgets/layout_styles';

export const irStore = () => lookup(BroadlinkIRRemoteControllerProvider);
export const irToken = () => lookup(ProviderApiCall).token ?? '';

/** Shows the message over a screen still open; never throws. */
export const showIrError = (context: BuildContext, message: string) =>
  context.mounted ? showErrorDialog(context, message).catch(() => {}) : Promise.resolve();

/**
 * Loads a list when the screen opens and again on each `reload`: loading meanwhile (from the first
 * frame, so the empty text does not flash first), the message when it fails.
 */
export function useIrListLoad(context: BuildContext, load: (token: string) => Promise<BaseRes>) {
  const list = useLoad(async (): Promise<LoadOutcome<true>> => {
    const res = await load(irToken());
    return res.success ? { ok: true, value: true } : { ok: false, message: res.message };
  }, []);
  const { failure } = list;
  useEffect(() => {
    if (failure) void showIrError(context, failure.message);
  }, [context, failure]);
  return { loading: list.loading, reload: list.retry };
}

/** A list of cards one under another. */
export const irColumnList: CSSProperties = {
  listStyle: 'none',
  margin: 0,
  padding: 0,
  ...flexColumn,
  gap: 8,
};

/** A device's card in a list: its icon, then its name. */
export const irDeviceTile: CSSProperties = {
  width: '100%',
  ...flexRow,
  gap: 16,
  padding: 12,
  border: 'none',
  borderRadius: radii.medium,
  ...whiteOnDarkCard,
  cursor: 'pointer',
  textAlign: 'left',
};

/** An IR device's icon in a white circle. */
export function IrIconBadge({ icon, size = 40 }: { icon: string; size?: number }) {
  return (
    <span style={{ ...disc(size), ...blackOnWhite, ...gridCentred, flexShrink: 0 }}>
      <AssetImage path={IRIcons.uiIcon(icon)} size={Math.round(size * 0.65)} />
    </span>
  );
}

/** A round check mark, green when ticked. */
export function CheckCircle({ checked }: { checked: boolean }) {
  return (
    <span
      aria-hidden
      style={{
        ...disc(22),
        border: `2px solid ${checked ? colors.green : colors.grey}`,
        background: checked ? colors.green : 'transparent',
        transition: 'background 600ms, border-color 600ms',
        flexShrink: 0,
      }}
    />
  );
}

/** A list row of the IR settings: the tile (tap, long press) with its trailing control beside it, not inside. */
export function IrRow({
  title,
  leading,
  trailing,
  onTap,
  onLongPress,
}: {
  title: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  onTap?: () => void;
  onLongPress?: () => void;
}) {
  const { consumeClick, ...press } = useLongPress(onLongPress);
  return (
    <div
      style={{
        ...flexRow,
        gap: 8,
        marginBottom: 5,
        paddingRight: 8,
        borderRadius: radii.small,
        background: colors.darkCard,
      }}
    >
      <button
        type="button"
        {...press}
        onClick={() => {
          if (!consumeClick()) onTap?.();
        }}
        style={{
          flex: 1,
          minHeight: 56,
          ...flexRow,
          gap: 16,
          padding: '8px 16px',
          ...unframed,
          color: colors.white,
          textAlign: 'left',
          fontSize: 13,
          fontFamily: 'Poppins, sans-serif',
          cursor: 'pointer',
        }}
      >
        {leading}
        <span style={{ flex: 1, minWidth: 0 }}>{title}</span>
      </button>
      {trailing}
    </div>
  );
}
