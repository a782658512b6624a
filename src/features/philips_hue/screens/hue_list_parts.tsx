// The light tile and loading ring of the Hue light lists.
import { memo, useId, type CSSProperties } from 'react';
import { colors, withOpacity } from '../../../constants/theme';
import { useStore } from '../../../core/store_registry';
import type { HueItem } from '../model/hue_item';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { HueLightConst } from '../../../utils/hue_light_const';
import { argbToCss, argbToRgbCss } from '../../../utils/mix_color';
import { BulbIcon } from '../../../widgets/bulb_icon';
import { smallSpinner } from '../../../widgets/dialog_card';
import { useLongPress } from '../../../widgets/long_press';
import { disc, flexCentred, flexRow, fullWidthBox } from '../../../widgets/layout_styles';

/** The list's tile colour of a light: (0, 0) is pure blue here, unlike the bulb. */
export function listColour(light: HueItem): { r: number; g: number; b: number } {
  // The defaults stand in for a coordinate that is absent, so a light with an empty `xy` is
  // coloured as (0, 0).
  const [x = 0, y = 0] = light.color.xy;
  return HueLightConst.listXyBriToRgb(x, y);
}

/**
 * Packs the colour as alpha, red, green and blue, eight bits each; the channels must be whole
 * numbers from 0 to 255 or they would spill into their neighbours. An alpha of 0.6 becomes 153,
 * which sets the top bit and makes the shifted number negative, so `>>> 0` turns it back into an
 * unsigned one.
 */
const rgba = ({ r, g, b }: { r: number; g: number; b: number }, a: number) =>
  argbToCss(((Math.round(a * 255) << 24) | (r << 16) | (g << 8) | b) >>> 0);

/** One light of the bridge: lit in its colour while on, greyed while its switch is under way. */
export const HueLightTile = memo(function HueLightTile({
  light,
  onTap,
  onLongPress,
}: {
  light: HueItem;
  /**
   * Both callbacks receive the light, so a list can pass the same functions to all its tiles and
   * let `memo` skip those whose light is unchanged.
   */
  onTap: (light: HueItem) => void;
  onLongPress: (light: HueItem) => void;
}) {
  // The 'hueItem' mark is the one the light list's switch action sets before sending and clears
  // when it applies the reply.
  const waiting = useStore(ProviderApiCall, (s) => s.markOf('hueItem', light.id).waiting === true);
  // Without a handler a waiting light cannot open its dialog.
  const { consumeClick, ...press } = useLongPress(waiting ? undefined : () => onLongPress(light));
  const on = light.state === 1;
  // Taken without defaults, unlike in `listColour`: the bulb's own conversion receives a missing
  // coordinate as undefined.
  const [x, y] = light.color.xy;
  const tint = listColour(light);
  // Waiting is tested first, so it hides the lit colours even when the light is on. The lit
  // gradient is one tint at four rising opacities.
  const background = waiting
    ? `linear-gradient(135deg, ${colors.grey800}, ${colors.grey900})`
    : on
      ? `linear-gradient(135deg, ${[0.2, 0.4, 0.6, 0.8].map((a) => rgba(tint, a)).join(', ')})`
      : colors.darkCard;
  const name = light.name ?? '';
  // Unique to each tile, so the button's description points at its own room line.
  const roomId = useId();
  const room = light.roomName !== '';
  const lit = on && !waiting;
  // The transparent border keeps its pixel of width, so the content does not shift when the light
  // switches.
  const border = on && !waiting ? `1px solid ${rgba(tint, 0.6)}` : '1px solid transparent';
  // Shared by the button and the layer drawn over it. Both take the same grid cell with the same
  // padding and gap, which is what makes the two copies of the text line up.
  const face: CSSProperties = {
    gridArea: '1 / 1',
    ...flexRow,
    gap: 16,
    minHeight: 65,
    padding: '8px 16px',
    ...fullWidthBox,
    border,
    borderRadius: 8,
    textAlign: 'left',
  };
  // Used for the visible name and for its hidden copy in the upper layer; a different size in one
  // would move the room line out of place.
  const nameText = { fontSize: 13, color: lit ? colors.white : colors.grey };
  const roomText: CSSProperties = { fontSize: 10.5, color: lit ? withOpacity('white', 0.8) : colors.grey };
  // The button holds the name alone, as it is named; the room line is drawn over it, in the place
  // the button keeps free for it, and told as the button's description.
  return (
    <div style={{ display: 'grid' }}>
      <button
        type="button"
        aria-label={name}
        aria-describedby={room ? roomId : undefined}
        aria-pressed={on}
        aria-busy={waiting || undefined}
        data-tint={argbToRgbCss((tint.r << 16) | (tint.g << 8) | tint.b)}
        {...press}
        onClick={() => {
          // `consumeClick` stands first so that it runs even while the light is waiting; a true
          // result means this click is not treated as a tap.
          if (consumeClick() || waiting) return;
          onTap(light);
        }}
        style={{
          ...face,
          background,
          cursor: waiting ? 'default' : 'pointer',
          transition: 'background 500ms, border-color 500ms',
        }}
      >
        <span
          style={{
            ...disc(40),
            background: lit ? colors.white : colors.grey800,
            ...flexCentred,
            flexShrink: 0,
          }}
        >
          <BulbIcon size={17} color={lit ? argbToRgbCss(HueLightConst.xyBriToRgb(x, y)) : colors.grey} />
        </span>
        <span style={{ display: 'flex', flexDirection: 'column' }}>
          <span style={nameText}>{name}</span>
          {room && <span style={{ ...roomText, visibility: 'hidden' }}>{light.roomName}</span>}
        </span>
      </button>
      {room && (
        <div aria-hidden="true" style={{ ...face, pointerEvents: 'none' }}>
          <span style={{ width: 40, flexShrink: 0 }} />
          <span style={{ display: 'flex', flexDirection: 'column' }}>
            <span style={{ ...nameText, visibility: 'hidden' }}>{name}</span>
            <span id={roomId} style={roomText}>
              {light.roomName}
            </span>
          </span>
        </div>
      )}
    </div>
  );
});

/** The centred white ring of a list that loads. */
export function HueSpinner() {
  // The size and border width come after the spread, so they override those of the small spinner.
  return (
    <div
      role="progressbar"
      aria-label="Loading"
      style={{ display: 'flex', justifyContent: 'center', padding: 24 }}
    >
      <span style={{ ...smallSpinner, width: 28, height: 28, borderWidth: 3 }} />
    </div>
  );
}
