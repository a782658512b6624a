import { memo, type CSSProperties, type ReactNode } from 'react';
import { useResponsiveSize, type Orientation } from '../config/responsive_size';
import { lookup } from '../core/store_registry';
import { ProviderApiCall } from '../network/provider_api_call';
import { AssetImage } from './asset_image';
import { bulbAspect } from './bulb_icon';
import { tileLit } from '../model_class/load_rules';
import type { DeviceId, DeviceKind } from '../network/store/device_lists';
import { useLongPress } from './long_press';
import { useDeviceMark } from './use_device_mark';
import { countTileRender } from '../utils/render_counter';
import { colors } from '../constants/theme';
import {
  tileAnimationMs,
  tileColumn,
  tileIconBox,
  TileLine,
  tileName,
  tileTitleCut,
  useTilePress,
} from './tile_parts';

export interface DeviceTileProps {
  title: string;
  /** The line under the title ("On", "60%", "Locked", "ARMED"…), from the family's look. */
  status: string;
  /** Asset path of the icon; the caller picks the on or off one. */
  image?: string;
  /** Drawn instead of `image` (a bulb glyph), in the bulb's taller box. */
  iconWidget?: ReactNode;
  onTap?: () => void;
  onLongPress?: () => void;
  /** 1 is on, locked or armed. */
  state: number;
  /** Whose waiting mark the tile shows: while it waits the tile is lit with the coming state. */
  mark?: { kind: DeviceKind; id: DeviceId | null | undefined };
  /** The status line turns red while on (an armed area). */
  alertWhenOn?: boolean;
  /** A spinner beside the icon while the device's own request runs. */
  busy?: boolean;
  isTablet?: boolean;
  orientation?: Orientation;
}

/** Width of the tile's card; the tap area is 10 wider. */
export function tileWidth(screenWidth: number, isTablet: boolean, orientation: Orientation): number {
  if (isTablet) return screenWidth / (orientation === 'portrait' ? 7 : 9) - 10;
  return screenWidth / 3 - 20;
}

const ease = `${tileAnimationMs}ms ease-in-out`;
const greyText = colors.greyText;

/**
 * One switchable device in a device grid, drawn from what its family's look gives; taps go to
 * the caller, which runs the action. It listens only to its own device's marks and the screen's
 * width, so a change to another device neither draws it again nor asks it whether to.
 */
export const DeviceTile = memo(function DeviceTile(props: DeviceTileProps) {
  countTileRender();
  const { mark } = props;
  const waiting = useDeviceMark(mark?.kind ?? '', mark?.id, (m) => mark !== undefined && m.waiting === true);
  const w = useResponsiveSize((m) =>
    tileWidth(
      m.constraints.maxWidth,
      props.isTablet ?? m.deviceClass === 'tablet',
      props.orientation ?? m.orientation,
    ),
  );
  // A tile with a mark shows the coming state while it waits; the others their state.
  const lit = mark ? tileLit(props.state, waiting) : props.state === 1;
  const { pressed, press } = useTilePress();
  const { consumeClick, ...longPressHandlers } = useLongPress(props.onLongPress);

  const { status } = props;
  const on = props.state === 1;
  const alert = props.alertWhenOn === true && on;
  const textColor = on ? colors.black : greyText;
  const glyph = props.iconWidget !== undefined;

  const tap = () => {
    if (consumeClick()) return;
    // Read at the tap: the lock changes nothing drawn, so the tiles do not listen to it.
    if (lookup(ProviderApiCall).finalLoadToggle || !props.onTap) return;
    press(() => props.onTap?.());
  };

  // The layers share the one grid cell, centred; no positioning or transform, so a grid of
  // hundreds of tiles stays cheap to hit-test, paint and composite.
  const layer: CSSProperties = {
    gridArea: '1 / 1',
    placeSelf: 'center',
    borderRadius: 10,
    transition: `width ${ease}, height ${ease}`,
  };
  const iconBox = glyph ? { width: 17, height: 17 * bulbAspect } : { width: 25, height: 25 };
  const icon = glyph ? props.iconWidget : props.image ? <AssetImage path={props.image} size={25} /> : null;

  return (
    <button
      type="button"
      aria-label={tileName(props.title, status)}
      aria-pressed={lit}
      // Set while the tap's animation runs, which takes no other tap.
      data-pressed={pressed || undefined}
      aria-busy={waiting || undefined}
      data-status={status}
      onClick={tap}
      {...longPressHandlers}
      style={{
        display: 'grid',
        gridTemplate: '100% / 100%',
        // Off screen its content is skipped: long grids lay out, paint and hit-test what is seen.
        contentVisibility: 'auto',
        width: w + 10,
        maxWidth: '100%',
        height: 98,
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: props.onTap ? 'pointer' : 'default',
        WebkitTapHighlightColor: 'transparent',
        outline: 'none',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        WebkitTouchCallout: 'none',
        touchAction: 'manipulation',
      }}
    >
      <span
        style={{
          ...layer,
          width: pressed ? w + 10 : w,
          maxWidth: '100%',
          height: pressed ? 98 : 88,
          background: colors.tileVeil,
        }}
      />
      <span
        data-testid="tile-fill"
        style={{
          ...layer,
          width: lit ? w : 0,
          maxWidth: '100%',
          height: lit ? 88 : 0,
          background: colors.white,
        }}
      />
      <span
        style={{
          ...layer,
          ...tileColumn,
          width: w,
          maxWidth: '100%',
          fontSize: 11,
        }}
      >
        <span style={{ display: 'flex', alignSelf: 'stretch', alignItems: 'center' }}>
          <span style={tileIconBox(pressed, iconBox)}>{icon}</span>
          {props.busy !== undefined && <span style={{ flex: 1 }} />}
          {props.busy && <span role="progressbar" aria-label="Loading" style={spinner} />}
        </span>
        <span style={{ flex: 1 }} />
        <span style={{ flex: 1 }} />
        <span style={{ ...tileTitleCut(2), fontWeight: 700, color: textColor }}>{props.title}</span>
        <TileLine style={{ color: alert ? colors.red : textColor }}>{status}</TileLine>
        <span style={{ flex: 1 }} />
      </span>
    </button>
  );
});

const spinner: CSSProperties = {
  width: 20,
  height: 20,
  boxSizing: 'border-box',
  border: `2px solid ${colors.white30}`,
  borderTopColor: colors.white,
  borderRadius: '50%',
  animation: 'device-tile-spin 0.8s linear infinite',
};
