// What the DALI light and group tiles share: the look of each variant and the long-press dialog.
import { mdiBrightness6 } from '@mdi/js';
import { useCallback, type CSSProperties } from 'react';
import { useResponsiveSize } from '../../../config/responsive_size';
import { loadOff, loadOn } from '../../../constants/rodovuzuda_icons';
import { colors, withOpacity } from '../../../constants/theme';
import { useBuildContext, type BuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { DaliGroup } from '../model/dali_group';
import type { DaliLight } from '../model/dali_light';
import { argbToCss, type ArgbColor } from '../../../utils/mix_color';
import { AssetImage } from '../../../widgets/asset_image';
import { BulbIcon } from '../../../widgets/bulb_icon';
import { DeviceTile } from '../../../widgets/device_tile';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { useDeviceMark } from '../../../widgets/use_device_mark';
import { ProviderApiCall } from '../../../network/provider_api_call';
import type { DeviceKind } from '../../../network/store/device_lists';
import { DaliLightConst } from '../model/dali_light_const';
import type { DaliControls } from '../provider/dali_controls';
import { DaliControllDialog } from '../widgets/dali_controll_dialog';
import { disc, flexCentred, flexRow } from '../../../widgets/layout_styles';

/** The three looks of a DALI tile: the device grid, a list row, a panorama bubble. */
export type DaliButtonType = 'grid' | 'tile' | 'bubble';

/**
 * The class decides which field is read, so a group has to be a real `DaliGroup` instance: a plain
 * object with the same fields would be taken for a light and give its `deviceSubType`. The result
 * picks both the icon colour and the controls the dialog offers.
 */
export const typeOf = (r: DaliLight | DaliGroup): number | undefined =>
  r instanceof DaliGroup ? r.groupType : r.deviceSubType;

/**
 * A packed ARGB number, which the dialog takes as it is and the tile looks turn into CSS first.
 */
export const iconColorOf = (r: DaliLight | DaliGroup): ArgbColor =>
  DaliLightConst.getGroupIconColor(typeOf(r), r.currentTemperature, r.color);

/** A DALI tile button's context, its waiting mark, where failures go, and whether it waits right now. */
export function useDaliTileState(kind: 'daliLight' | 'daliGroup', id: number | undefined) {
  const context = useBuildContext();
  // The rendered copy of the mark, for drawing; tap handlers use `busy` instead.
  const waiting = useDeviceMark(kind, id, (m) => m.waiting === true);
  // Stays the same function while the context does. The catch keeps a failing error dialog from
  // becoming an unhandled rejection.
  const onError = useCallback(
    (message: string) => void showErrorDialog(context, message).catch(() => {}),
    [context],
  );
  // Looks the mark up in the store on each call. A handler that relied on `waiting` would see the
  // value of its last render and could let a quick second tap through.
  const busy = () => lookup(ProviderApiCall).markOf(kind, id).waiting === true;
  return { context, waiting, onError, busy };
}

/** Opens the control dialog for the record, with the controls its type has, wired to its operations. */
export function openDaliDialog(
  context: BuildContext,
  record: DaliLight | DaliGroup,
  ops: DaliControls,
  onError: (message: string) => void,
  extra: Parameters<typeof DaliControllDialog.show>[10] = {},
): Promise<void> {
  // Decides which callbacks are passed on: a type without colour or warmth gives undefined there,
  // and the dialog then leaves that control out. Brightness has no such test, so its slider is
  // there for each type.
  const type = typeOf(record);
  // The arguments go by position, and `extra` takes its type from index 10, the eleventh
  // parameter; adding a parameter before it in `show` means changing that index too. `onError`
  // reaches the power switch alone, while the other operations hand their result back to the
  // dialog.
  return DaliControllDialog.show(
    record.currentBrightness,
    iconColorOf(record),
    context,
    record.state,
    record.name,
    (b) => ops.changeBrightness(b),
    DaliLightConst.isColorSupported(type) ? (c) => ops.changeColor(c) : undefined,
    // The stored state is switched, whatever the dialog asks for.
    () => ops.changeState(onError),
    DaliLightConst.isWarmSupported(type) ? (t) => ops.changeWarm(t) : undefined,
    record.currentTemperature,
    extra,
  );
}

interface LookProps {
  /**
   * Together with the record's id this names the device mark that the grid tile follows.
   */
  kind: DeviceKind;
  record: DaliLight | DaliGroup;
  type: DaliButtonType;
  /**
   * Read by the bubble and the row. The grid look ignores it, as `DeviceTile` is given the mark
   * itself.
   */
  waiting: boolean;
  /** The bubble's picture for a colour light. */
  colourPicture: boolean;
  /**
   * Called on each click of the bubble or the row's bulb, even while the device waits, so the
   * caller has to check for that.
   */
  onTap: () => void;
  /**
   * Run by the context menu event in the bubble and on the row's bulb, and by a plain click on the
   * row's brightness button.
   */
  onLongPress: () => void;
}

/** One DALI light or group in the look its caller chose. */
export function DaliTileLook({ kind, record, type, waiting, colourPicture, onTap, onLongPress }: LookProps) {
  // Both sizes serve the grid look alone, but the hooks stand before the branches because React
  // needs the same hooks in the same order on each render, even if `type` changes.
  const tablet = useResponsiveSize((m) => m.deviceClass === 'tablet');
  const orientation = useResponsiveSize((m) => m.orientation);
  const on = record.state;
  const icon = argbToCss(iconColorOf(record));
  if (type === 'grid')
    return (
      <DeviceTile
        title={record.name}
        status={on ? `${record.currentBrightness} %` : 'Off'}
        iconWidget={<BulbIcon size={17} color={on ? icon : colors.grey700} />}
        state={on ? 1 : 0}
        mark={{ kind, id: record.id }}
        isTablet={tablet}
        orientation={orientation}
        onTap={onTap}
        onLongPress={onLongPress}
      />
    );
  // The bubble shows its state through its background: white at 0.8 when on, black at 0.3 when
  // off, and 0.5 of either colour while it waits.
  if (type === 'bubble')
    return (
      <button
        type="button"
        aria-label={record.name}
        aria-pressed={on}
        aria-busy={waiting || undefined}
        onClick={onTap}
        onContextMenu={(e) => {
          // Keeps the browser's own menu from covering the controls. The event comes from a right
          // click, or from a long touch where the browser sends one.
          e.preventDefault();
          onLongPress();
        }}
        style={{
          ...disc(44),
          border: 'none',
          padding: 8,
          background: withOpacity(on ? 'white' : 'black', waiting ? 0.5 : on ? 0.8 : 0.3),
        }}
      >
        <AssetImage path={on ? loadOn(colourPicture ? 'hue_light' : 'bulb') : loadOff('bulb')} size={28} />
      </button>
    );
  // The border below reads `shades[3]`, so the list needs at least four colours.
  const shades = DaliLightConst.getGroupColors(typeOf(record), record.currentTemperature, record.color);
  // Waiting is tested before on, so a switched-on light loses its colours for the grey gradient
  // until the answer is in.
  const background = waiting
    ? `linear-gradient(to right, ${colors.grey900}, ${colors.grey800})`
    : on
      ? `linear-gradient(to bottom right, ${shades.map(argbToCss).join(', ')})`
      : colors.darkCard;
  // The mask drops the shade's own alpha and 0x99 takes its place, 153 of 255 or 60 %: 0xffffc107
  // becomes 0x99ffc107. JavaScript's bit operators give a signed 32-bit result, so the number
  // handed to `argbToCss` is negative with those same bits.
  const border = waiting
    ? colors.grey800
    : on
      ? argbToCss((0x99 << 24) | (shades[3] & 0xffffff))
      : colors.darkCard;
  // Follows the on state alone, so the text keeps its colour while the row waits.
  const text: CSSProperties = { color: on ? colors.white : colors.grey400 };
  return (
    <div
      role="group"
      aria-label={record.name}
      aria-busy={waiting || undefined}
      style={{
        ...flexRow,
        gap: 10,
        margin: '7px 5px 0',
        padding: '8px 10px',
        borderRadius: 8,
        background,
        outline: `0.4px solid ${border}`,
        transition: 'all 500ms',
      }}
    >
      <button
        type="button"
        aria-label={`Switch ${record.name}`}
        aria-pressed={on}
        onClick={onTap}
        onContextMenu={(e) => {
          // As in the bubble, the browser's menu gives way to the controls.
          e.preventDefault();
          onLongPress();
        }}
        style={{
          ...disc(36),
          border: 'none',
          ...flexCentred,
          background: on ? colors.white : colors.grey800,
        }}
      >
        <BulbIcon size={17} color={on && !waiting ? icon : colors.grey600} />
      </button>
      <div style={{ flex: 1, minWidth: 0, ...text }}>
        <div
          style={{
            fontSize: 13,
            fontWeight: 500,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {record.name}
        </div>
        {record.roomName !== '' && <div style={{ fontSize: 10.5 }}>{record.roomName}</div>}
      </div>
      <button
        type="button"
        // Named with the level it shows, so the spoken name holds the visible one.
        aria-label={`${record.name} brightness ${record.currentBrightness}%`}
        disabled={waiting}
        onClick={onLongPress}
        style={{
          width: 75,
          height: 30,
          borderRadius: 15,
          border: 'none',
          ...flexCentred,
          gap: 3,
          color: colors.white,
          background: on ? colors.black : withOpacity('grey800', 0.5),
        }}
      >
        <MdiIcon path={mdiBrightness6} size={14} />
        <span style={{ fontSize: 9 }}>{`${record.currentBrightness}%`}</span>
      </button>
    </div>
  );
}
