import { useHoldPortrait } from './hold_portrait';
import { isValidElement, memo, type CSSProperties, type ReactNode } from 'react';
import { AssetImage } from './asset_image';
import { bulbAspect } from './bulb_icon';
import { tileLit } from '../model_class/load_rules';
import { useLongPress } from './long_press';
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
import { unframed } from './layout_styles';

export interface CompactDeviceTileProps {
  title?: string;
  /** An asset path (drawn 25 by 25) or a drawn glyph such as a bulb (17 wide). */
  icon: string | ReactNode;
  state: number;
  waiting?: boolean;
  /** Shown instead of "On" while on. */
  onText?: string;
  subtitle?: string;
  onTap?: () => void;
  onLongPress?: () => void;
  /** Given: a tap runs it instead of `onTap`, without the press animation. */
  onSelect?: () => void;
  /** Given: selection mode with the matching mark. */
  selected?: boolean;
  hideSelect?: boolean;
}

/** Black only while on and not waiting. */
export function compactTextColor(state: number, waiting: boolean): string {
  return state === 1 && !waiting ? colors.black : colors.greyText;
}

const ease = `${tileAnimationMs}ms ease-in-out`;

/** 200 wide with 6 at each side; a narrower grid cell takes it down to the cell less those 6s. */
const compactTileWidth = 200;
const compactTileMargin = 6;

// The icon, two title lines, the status and the subtitle just fill the 72 inside the margins, so
// a narrow tile cuts its name whole at the second line instead of clipping it or squeezing the icon.
const textLineHeight = 1.15;
const oneLine: CSSProperties = { ...tileTitleCut(1), flexShrink: 0, lineHeight: textLineHeight };

/** The fixed-size device tile: the caller passes everything it shows, the store is not read. */
export const CompactDeviceTile = memo(function CompactDeviceTile(props: CompactDeviceTileProps) {
  const { state, waiting = false } = props;
  const { pressed, press } = useTilePress();
  const { consumeClick, ...longPressHandlers } = useLongPress(props.onLongPress);
  // Narrow phones are held upright while device grids are shown.
  useHoldPortrait();

  const lit = tileLit(state, waiting);
  const color = compactTextColor(state, waiting);
  const selection = props.selected !== undefined;
  const takesTaps = props.onTap !== undefined || props.onSelect !== undefined;

  const tap = () => {
    if (consumeClick() || !takesTaps || waiting) return;
    if (props.onSelect) {
      props.onSelect();
      return;
    }
    press(() => props.onTap?.());
  };

  const image = typeof props.icon === 'string';
  const box = image ? { width: 25, height: 25 } : { width: 17, height: 17 * bulbAspect };
  const layer: CSSProperties = {
    position: 'absolute',
    left: '50%',
    top: '50%',
    transform: 'translate(-50%, -50%)',
    borderRadius: 10,
    transition: `width ${ease}, height ${ease}`,
  };
  const status = state === 1 ? (props.onText ?? 'On') : 'Off';

  return (
    <button
      type="button"
      aria-label={selection ? tileName(props.title) : tileName(props.title, status, props.subtitle)}
      aria-pressed={selection ? props.selected : lit}
      aria-busy={waiting || undefined}
      data-status={selection ? undefined : status}
      onClick={tap}
      {...longPressHandlers}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        width: compactTileWidth,
        maxWidth: `calc(100% - ${2 * compactTileMargin}px)`,
        height: 98,
        margin: `0 ${compactTileMargin}px`,
        justifySelf: 'center',
        padding: 0,
        ...unframed,
        cursor: takesTaps ? 'pointer' : 'default',
        WebkitTapHighlightColor: 'transparent',
        outline: 'none',
        userSelect: 'none',
        touchAction: 'manipulation',
      }}
    >
      <span
        style={{
          ...layer,
          width: pressed ? 'calc(100% + 10px)' : '100%',
          height: pressed ? 98 : 88,
          background: colors.tileVeil,
        }}
      />
      <span
        data-testid="tile-fill"
        style={{
          ...layer,
          width: lit ? '100%' : 0,
          height: lit ? 88 : 0,
          background: colors.white,
        }}
      />
      <span
        style={{
          ...layer,
          ...tileColumn,
          width: '100%',
        }}
      >
        <span data-testid="tile-icon" style={{ ...tileIconBox(pressed, box), flexShrink: 0 }}>
          {image ? (
            <AssetImage path={props.icon as string} size={25} />
          ) : (
            isValidElement(props.icon) && props.icon
          )}
        </span>
        <span style={{ flex: 1 }} />
        <span style={{ flex: 1 }} />
        <span
          style={{
            ...tileTitleCut(2),
            lineHeight: textLineHeight,
            ...(selection
              ? { fontSize: 10, fontWeight: 500, color: colors.black }
              : { fontSize: 11, fontWeight: 700, color }),
          }}
        >
          {props.title ?? ''}
        </span>
        {!selection && <TileLine style={{ ...oneLine, fontSize: 11, color }}>{status}</TileLine>}
        {!selection && props.subtitle !== undefined && (
          <TileLine style={{ ...oneLine, fontSize: 8, color }}>{props.subtitle}</TileLine>
        )}
        <span style={{ flex: 1 }} />
      </span>
      {selection && !props.hideSelect && (
        <span style={{ position: 'absolute', top: 4 + 5, right: 4 + 6 }}>
          <AssetImage
            path={props.selected ? 'icon/selected.png' : 'icon/black_default.png'}
            size={18}
            label={props.selected ? 'Selected' : 'Not selected'}
          />
        </span>
      )}
    </button>
  );
});
