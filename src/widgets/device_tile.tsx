import { memo, type ReactNode } from 'react';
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
import { tileIconBox, TileLine, tileName, useTilePress } from './tile_parts';
import './device_tile.css';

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

  const iconBox = glyph ? { width: 17, height: 17 * bulbAspect } : { width: 25, height: 25 };
  const icon = glyph ? props.iconWidget : props.image ? <AssetImage path={props.image} size={25} /> : null;

  // What stays from frame to frame is in the classes; only sizes and states are written here.
  return (
    <button
      type="button"
      className="device-tile"
      aria-label={tileName(props.title, status)}
      aria-pressed={lit}
      // Set while the tap's animation runs, which takes no other tap.
      data-pressed={pressed || undefined}
      aria-busy={waiting || undefined}
      data-status={status}
      onClick={tap}
      {...longPressHandlers}
      style={{ width: w + 10, cursor: props.onTap ? 'pointer' : 'default' }}
    >
      <span
        className="device-tile-layer device-tile-veil"
        style={{ width: pressed ? w + 10 : w, height: pressed ? 98 : 88 }}
      />
      <span
        data-testid="tile-fill"
        className="device-tile-layer device-tile-fill"
        style={{ width: lit ? w : 0, height: lit ? 88 : 0 }}
      />
      <span className="device-tile-layer device-tile-column" style={{ width: w }}>
        <span className="device-tile-row">
          <span style={tileIconBox(pressed, iconBox)}>{icon}</span>
          {props.busy !== undefined && <span className="device-tile-gap" />}
          {props.busy && <span role="progressbar" aria-label="Loading" className="device-tile-spinner" />}
        </span>
        <span className="device-tile-gap" />
        <span className="device-tile-gap" />
        <span className="device-tile-title" style={{ color: textColor }}>
          {props.title}
        </span>
        <TileLine style={{ color: alert ? colors.red : textColor }}>{status}</TileLine>
        <span className="device-tile-gap" />
      </span>
    </button>
  );
});
