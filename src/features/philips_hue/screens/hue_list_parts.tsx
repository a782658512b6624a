// The light tile and loading ring of the Hue light lists.
import { memo } from 'react';
import { colors, withOpacity } from '../../../constants/theme';
import { useStore } from '../../../core/store_registry';
import type { HueItem } from '../../../model_class/lighting/hue_item';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { HueLightConst } from '../../../utils/hue_light_const';
import { argbToCss, argbToRgbCss } from '../../../utils/mix_color';
import { BulbIcon } from '../../../widgets/bulb_icon';
import { smallSpinner } from '../../../widgets/dialog_card';
import { useLongPress } from '../../../widgets/long_press';

/** The list's tile colour of a light: (0, 0) is pure blue here, unlike the bulb. */
export function listColour(light: HueItem): { r: number; g: number; b: number } {
  const [x = 0, y = 0] = light.color.xy;
  return HueLightConst.listXyBriToRgb(x, y);
}

const rgba = ({ r, g, b }: { r: number; g: number; b: number }, a: number) =>
  argbToCss(((Math.round(a * 255) << 24) | (r << 16) | (g << 8) | b) >>> 0);

/** One light of the bridge: lit in its colour while on, greyed while its switch is under way. */
export const HueLightTile = memo(function HueLightTile({
  light,
  onTap,
  onLongPress,
}: {
  light: HueItem;
  onTap: (light: HueItem) => void;
  onLongPress: (light: HueItem) => void;
}) {
  const waiting = useStore(ProviderApiCall, (s) => s.markOf('hueItem', light.id).waiting === true);
  const { consumeClick, ...press } = useLongPress(waiting ? undefined : () => onLongPress(light));
  const on = light.state === 1;
  const [x, y] = light.color.xy;
  const tint = listColour(light);
  const background = waiting
    ? `linear-gradient(135deg, ${colors.grey800}, ${colors.grey900})`
    : on
      ? `linear-gradient(135deg, ${[0.2, 0.4, 0.6, 0.8].map((a) => rgba(tint, a)).join(', ')})`
      : colors.darkCard;
  const name = light.name ?? '';
  return (
    <button
      type="button"
      aria-label={name}
      aria-pressed={on}
      aria-busy={waiting || undefined}
      data-tint={argbToRgbCss((tint.r << 16) | (tint.g << 8) | tint.b)}
      {...press}
      onClick={() => {
        if (consumeClick() || waiting) return;
        onTap(light);
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        minHeight: 65,
        padding: '8px 16px',
        border: on && !waiting ? `1px solid ${rgba(tint, 0.6)}` : 'none',
        borderRadius: 8,
        background,
        textAlign: 'left',
        cursor: waiting ? 'default' : 'pointer',
        transition: 'background 500ms, border-color 500ms',
      }}
    >
      <span
        style={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          background: on && !waiting ? colors.white : colors.grey800,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <BulbIcon
          size={17}
          color={on && !waiting ? argbToRgbCss(HueLightConst.xyBriToRgb(x, y)) : colors.grey}
        />
      </span>
      <span style={{ display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontSize: 13, color: on && !waiting ? colors.white : colors.grey }}>{name}</span>
        {light.roomName !== '' && (
          <span style={{ fontSize: 10.5, color: on && !waiting ? withOpacity('white', 0.8) : colors.grey }}>
            {light.roomName}
          </span>
        )}
      </span>
    </button>
  );
});

/** The centred white ring of a list that loads. */
export function HueSpinner() {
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
