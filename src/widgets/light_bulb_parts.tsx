// The head of the light control dialogs: the round power switch with its bulb, and the name and level under it.
import type { CSSProperties } from 'react';
import { colors } from '../constants/theme';
import { AssetImage } from './asset_image';
import { disc, flexCentred } from './layout_styles';
import { SwitchButton } from './plain_buttons';

/** The 60-across power switch; `look` is the family's own border and fade over the shared shape. */
export function LightPowerSwitch({
  name,
  on,
  busy,
  onToggle,
  picture,
  look,
}: {
  name: string;
  on: boolean;
  busy: boolean;
  onToggle: () => void;
  /** The bulb picture's asset path. */
  picture: string;
  look: Pick<CSSProperties, 'border' | 'background' | 'transition'>;
}) {
  return (
    <SwitchButton
      on={on}
      label={`${name} power`}
      busy={busy}
      onTap={onToggle}
      style={{
        ...disc(60),
        padding: 0,
        border: look.border,
        background: look.background,
        ...flexCentred,
        transition: look.transition,
        flexShrink: 0,
      }}
    >
      <AssetImage path={picture} size={36} />
    </SwitchButton>
  );
}

/** The light's name and its level text, dark while on. */
export function LightNameLevel({
  on,
  name,
  level,
  gap,
  testId,
}: {
  on: boolean;
  name: string;
  level: string;
  gap: number;
  /** The level line's test id. */
  testId: string;
}) {
  return (
    <div style={{ textAlign: 'center', marginTop: gap }}>
      <div style={{ fontSize: 10, fontWeight: 500, color: on ? colors.black : colors.greyText }}>{name}</div>
      <div data-testid={testId} style={{ fontSize: 10, color: on ? colors.dimGrey : colors.outlineGrey }}>
        {level}
      </div>
    </div>
  );
}
