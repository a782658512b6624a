import { memo, type CSSProperties, type ReactNode } from 'react';
import { useResponsiveSize, type Orientation } from '../config/responsive_size';
import { lookup, useStore } from '../core/store_registry';
import { ProviderApiCall } from '../network/provider_api_call';
import { AssetImage } from './asset_image';
import { bulbAspect } from './bulb_icon';
import { loadStatusLine, tileLit } from '../model_class/load_rules';
import { useLongPress } from './long_press';
import { countTileRender } from '../utils/render_counter';
import { colors } from '../constants/theme';
import { tileAnimationMs, tileColumn, tileIconBox, TileLine, tileName, useTilePress } from './tile_parts';

export interface DeviceTileProps {
  title: string;
  /** Asset path of the icon; the caller picks the on or off one. */
  image?: string;
  /** Drawn instead of `image` by the Hue variants. */
  iconWidget?: ReactNode;
  onTap?: () => void;
  onLongPress?: () => void;
  /** 1 is on, locked or armed. */
  state: number;
  switchType?: number;
  value?: number;
  /** Position of the load's panel in the room's panel list (panel loads only). */
  index?: number;
  /** Position of the device in its store list. */
  itemIndex?: number;
  isTablet?: boolean;
  orientation?: Orientation;
  isFavourite?: boolean;
  isHue?: boolean;
  isAvr?: boolean;
  isFavAvr?: boolean;
  isDoorLock?: boolean;
  isFavDoorLock?: boolean;
  isAppleTv?: boolean;
  isFavAppleTv?: boolean;
  isLoading?: boolean;
  isTexecomArea?: boolean;
  isHikvisionArea?: boolean;
}

export type TileVariant =
  | 'favHue'
  | 'favLoad'
  | 'hue'
  | 'avr'
  | 'favAvr'
  | 'doorLock'
  | 'favDoorLock'
  | 'appleTv'
  | 'favAppleTv'
  | 'texecom'
  | 'hikvision'
  | 'panelLoad';

/** The first flag that holds decides the variant. */
export function tileVariant(p: DeviceTileProps): TileVariant {
  if (p.isFavourite && p.isHue) return 'favHue';
  if (p.isFavourite) return 'favLoad';
  if (p.isHue) return 'hue';
  if (p.isAvr) return 'avr';
  if (p.isFavAvr) return 'favAvr';
  if (p.isDoorLock) return 'doorLock';
  if (p.isFavDoorLock) return 'favDoorLock';
  if (p.isAppleTv) return 'appleTv';
  if (p.isFavAppleTv) return 'favAppleTv';
  if (p.isTexecomArea) return 'texecom';
  if (p.isHikvisionArea) return 'hikvision';
  return 'panelLoad';
}

/** The waiting mark of the tile's item in its store list; variants without one never wait. */
export function tileWaiting(
  s: ProviderApiCall,
  variant: TileVariant,
  index: number | undefined,
  itemIndex: number | undefined,
): boolean {
  const i = itemIndex ?? -1;
  switch (variant) {
    case 'favHue':
      return s.favHue[i]?.waiting === true;
    case 'favLoad':
      return s.favLoads[i]?.waiting === true;
    case 'hue':
      return s.roomHues[i]?.waiting === true;
    case 'doorLock':
      return s.roomDoorLocks[i]?.waiting === true;
    case 'favDoorLock':
      return s.favdoorLock[i]?.waiting === true;
    case 'panelLoad':
      return s.roomVantos[index ?? -1]?.loads?.[i]?.waiting === true;
    default:
      return false;
  }
}

export function tileStatus(variant: TileVariant, p: Pick<DeviceTileProps, 'state' | 'switchType' | 'value'>) {
  const on = p.state === 1;
  switch (variant) {
    case 'favLoad':
      return loadStatusLine(p.state, p.switchType, p.value, true);
    case 'panelLoad':
      return loadStatusLine(p.state, p.switchType, p.value);
    case 'doorLock':
    case 'favDoorLock':
      return on ? 'Locked' : 'Unlocked';
    case 'texecom':
    case 'hikvision':
      return on ? 'ARMED' : 'DISARMED';
    default:
      return on ? 'On' : 'Off';
  }
}

/** Width of the tile's card; the tap area is 10 wider. */
export function tileWidth(screenWidth: number, isTablet: boolean, orientation: Orientation): number {
  if (isTablet) return screenWidth / (orientation === 'portrait' ? 7 : 9) - 10;
  return screenWidth / 3 - 20;
}

const withStoreList = new Set<TileVariant>([
  'favHue',
  'favLoad',
  'hue',
  'doorLock',
  'favDoorLock',
  'panelLoad',
]);
const ease = `${tileAnimationMs}ms ease-in-out`;
const greyText = colors.greyText;

/**
 * One switchable device in a device grid; taps go to the caller, which sends the request. It
 * listens only to its own waiting mark and the screen's width, so a change to another device
 * does not draw it again.
 */
export const DeviceTile = memo(function DeviceTile(props: DeviceTileProps) {
  countTileRender();
  const variant = tileVariant(props);
  const { index, itemIndex } = props;
  const waiting = useStore(ProviderApiCall, (s) => tileWaiting(s, variant, index, itemIndex));
  const w = useResponsiveSize((m) =>
    tileWidth(
      m.constraints.maxWidth,
      props.isTablet ?? m.deviceClass === 'tablet',
      props.orientation ?? m.orientation,
    ),
  );
  const lit = withStoreList.has(variant) ? tileLit(props.state, waiting) : props.state === 1;
  const { pressed, press } = useTilePress();
  const { consumeClick, ...longPressHandlers } = useLongPress(props.onLongPress);

  const status = tileStatus(variant, props);
  const on = props.state === 1;
  const armed = (variant === 'texecom' || variant === 'hikvision') && on;
  const textColor = on ? colors.black : greyText;
  const hue = variant === 'hue' || variant === 'favHue';
  const appleTv = variant === 'appleTv' || variant === 'favAppleTv';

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
  const iconBox = hue ? { width: 17, height: 17 * bulbAspect } : { width: 25, height: 25 };
  const icon = hue ? props.iconWidget : props.image ? <AssetImage path={props.image} size={25} /> : null;

  return (
    <button
      type="button"
      aria-label={tileName(props.title, status)}
      aria-pressed={lit}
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
          {appleTv && <span style={{ flex: 1 }} />}
          {appleTv && props.isLoading && <span role="progressbar" aria-label="Loading" style={spinner} />}
        </span>
        <span style={{ flex: 1 }} />
        <span style={{ flex: 1 }} />
        <span style={{ fontWeight: 700, color: textColor, overflow: 'hidden', maxWidth: '100%' }}>
          {props.title}
        </span>
        <TileLine style={{ color: armed ? colors.red : textColor }}>{status}</TileLine>
        <span style={{ flex: 1 }} />
      </span>
      {appleTv && props.isLoading && <style>{spinKeyframes}</style>}
    </button>
  );
});

const spinKeyframes = '@keyframes device-tile-spin { to { transform: rotate(360deg); } }';
const spinner: CSSProperties = {
  width: 20,
  height: 20,
  boxSizing: 'border-box',
  border: `2px solid ${colors.white30}`,
  borderTopColor: colors.white,
  borderRadius: '50%',
  animation: 'device-tile-spin 0.8s linear infinite',
};
