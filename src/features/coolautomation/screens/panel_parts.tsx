// The tiles, fan dots and set-point area both HVAC panels draw.
import type { CSSProperties, ReactNode } from 'react';
import {
  mdiAlphaABoxOutline,
  mdiArrowOscillating,
  mdiFan,
  mdiMinus,
  mdiPlus,
  mdiPower,
  mdiSnowflake,
  mdiWaterOutline,
  mdiWhiteBalanceSunny,
} from '@mdi/js';
import { useResponsiveSize } from '../../../config/responsive_size';
import { colorValues, colors } from '../../../constants/theme';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { fanLevelList, getColor, litFanDots, setPointLimits, swingLevelMap } from '../utils/constants';
import { UnitType } from '../utils/operations';
import { SetPointDial } from './set_point_dial';
import { disc, flexColumn } from '../../../widgets/layout_styles';

/**
 * These three colours are exported so that a tile a panel adds itself, such as "Clear Filter",
 * matches the ones drawn here.
 */
export const litTile = colorValues.white;
export const darkTile = colorValues.hvacOffTile;
/**
 * Serves for both icons and labels of tiles that are not lit.
 */
export const greyMark = colorValues.hvacOffGrey;

/**
 * The order of entries matters: the alignment lines come after the flexColumn spread so that they
 * win over any such values in it. With border-box, the padding counts within the height of 98.
 */
const tileBox: CSSProperties = {
  boxSizing: 'border-box',
  height: 98,
  border: 'none',
  borderRadius: 10,
  padding: 10,
  ...flexColumn,
  justifyContent: 'space-between',
  alignItems: 'flex-start',
  cursor: 'pointer',
  textAlign: 'left',
  font: 'inherit',
  touchAction: 'manipulation',
};

export interface PanelTileProps {
  label: string;
  /**
   * Leaving it out drops the second text line, while an empty string keeps an empty one.
   */
  value?: string;
  icon: string;
  iconColour: string;
  background: string;
  labelColour: string;
  /** Drawn at the right of the texts (the fan dots). */
  aside?: ReactNode;
  /**
   * When undefined, the aria-pressed attribute is left out and the tile is announced as a plain
   * button, not as a toggle.
   */
  pressed?: boolean;
  onTap: () => void;
}

/**
 * The tile keeps no state; what it shows comes from its props. Its accessible name joins label and
 * value, as in "Fan Auto", and takes the place of the inner texts for a screen reader.
 */
export function PanelTile({
  label,
  value,
  icon,
  iconColour,
  background,
  labelColour,
  aside,
  pressed,
  onTap,
}: PanelTileProps) {
  return (
    <button
      type="button"
      aria-label={value === undefined ? label : `${label} ${value}`}
      aria-pressed={pressed}
      onClick={onTap}
      style={{ ...tileBox, background }}
    >
      <MdiIcon path={icon} color={iconColour} size={26} />
      <span
        style={{ display: 'flex', width: '100%', alignItems: 'flex-end', justifyContent: 'space-between' }}
      >
        <span style={{ display: 'flex', flexDirection: 'column', color: labelColour, fontSize: 13 }}>
          <span style={{ fontWeight: 600 }}>{label}</span>
          {value !== undefined && <span>{value}</span>}
        </span>
        {aside}
      </span>
    </button>
  );
}

/** Four dots, the bottom ones lit by the fan level ("Low" one, "Auto" four). */
export function FanIndicator({ fanSpeed, colour }: { fanSpeed: string | undefined; colour: string }) {
  const tablet = useResponsiveSize((m) => m.deviceClass === 'tablet');
  // Dots are drawn from top to bottom and lit from the end of the list: with four levels and one
  // lit, only index 3 passes the test; with four lit, index 0 already does.
  const lit = litFanDots(fanSpeed);
  const size = tablet ? 6 : 5;
  // Hidden from screen readers because the tile's own label already speaks the fan level.
  return (
    <span aria-hidden="true" data-lit={lit} style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      {fanLevelList.map((_, i) => (
        <span
          key={i}
          data-lit={i >= fanLevelList.length - lit}
          style={{ ...disc(size), background: i >= fanLevelList.length - lit ? colour : colorValues.grey400 }}
        />
      ))}
    </span>
  );
}

/**
 * Three equal columns, so the five mode tiles and one extra child fill exactly two rows.
 */
export function TileGrid({ children }: { children: ReactNode }) {
  return <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 8 }}>{children}</div>;
}

/**
 * The area only reports input; the owner decides whether a step is allowed and passes the new
 * value back in.
 */
export interface SetPointAreaProps {
  /**
   * In degrees of the given unit, since the dial's limits are chosen by that unit.
   */
  value: number;
  unit: UnitType;
  colour: string;
  onChangeEnd: (value: number) => void;
  /**
   * Receives the direction, not the resulting temperature.
   */
  onStep: (step: -1 | 1) => void;
}

/** The dial with "-" and "+" at its bottom centre. */
export function SetPointArea({ value, unit, colour, onChangeEnd, onStep }: SetPointAreaProps) {
  const metrics = useResponsiveSize();
  const tablet = metrics.deviceClass === 'tablet';
  // The dial grows with the available width up to 420. A phone 390 wide gives 390 / 1.5 = 260; the
  // cap is reached at a width of 630 on a phone and 1512 on a tablet.
  const size = Math.min(metrics.constraints.maxWidth / (tablet ? 3.6 : 1.5), 420);
  // The range follows the unit, so value and unit must change together or the dial would place the
  // number on the wrong scale.
  const { lowest, highest } = setPointLimits[unit];
  // Builds both buttons. The label is their only accessible text, as they show nothing but an
  // icon.
  const step = (label: string, path: string, by: -1 | 1) => (
    <button
      type="button"
      aria-label={label}
      onClick={() => onStep(by)}
      style={{ border: 'none', background: 'transparent', padding: 4, cursor: 'pointer' }}
    >
      <MdiIcon path={path} color={colorValues.white} size={40} />
    </button>
  );
  // Positioned relative so that the absolutely placed button row is measured from the dial's own
  // box and lies over it.
  return (
    <div style={{ position: 'relative', width: size, height: size, margin: '0 auto' }}>
      <SetPointDial
        value={value}
        min={lowest}
        max={highest}
        suffix={unit === UnitType.fahrenheit ? '\u02DAF' : '\u02DAC'}
        colour={colour}
        size={size}
        labelSize={tablet ? 84 : 50}
        onChangeEnd={onChangeEnd}
      />
      <div
        style={{
          position: 'absolute',
          bottom: 30,
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: 8,
        }}
      >
        {step('Decrease set point', mdiMinus, -1)}
        <span style={{ width: 1, height: 24, background: colors.grey }} />
        {step('Increase set point', mdiPlus, 1)}
      </div>
    </div>
  );
}

/**
 * Without a name the dividing line is still drawn, with nothing below it.
 */
export function PanelName({ name }: { name: string | undefined }) {
  return (
    <div
      style={{
        borderTop: `1px solid ${colors.outlineGrey}`,
        marginTop: 12,
        paddingTop: 8,
        color: colors.white,
      }}
    >
      {name}
    </div>
  );
}

/** The panel's first row: power, swing and fan, lit while the unit is on. */
export function StateTiles({
  on,
  swing,
  fanSpeed,
  colour,
  labelColour,
  onPower,
  onSwing,
  onFan,
}: {
  on: boolean;
  /**
   * The swing code, such as "h", not the text shown; a code that swingLevelMap lacks gives an
   * empty value.
   */
  swing: string;
  fanSpeed: string | undefined;
  /**
   * Tints the swing and fan icons and the lit fan dots. The power icon ignores it and takes its
   * colour from the on state.
   */
  colour: string;
  /**
   * Chosen by the caller, so it has to suit the background, which is picked here from the on
   * state: white when on, dark when off.
   */
  labelColour: string;
  /**
   * The callbacks carry no value; the owner works out the next state and passes it back as props.
   */
  onPower: () => void;
  onSwing: () => void;
  onFan: () => void;
}) {
  const tileBg = on ? litTile : darkTile;
  return (
    <TileGrid>
      <PanelTile
        label="Power"
        value={on ? 'On' : 'Off'}
        icon={mdiPower}
        iconColour={on ? colorValues.hvacPower : greyMark}
        background={tileBg}
        labelColour={labelColour}
        onTap={onPower}
      />
      <PanelTile
        label="Swing"
        value={swingLevelMap.get(swing) ?? ''}
        icon={mdiArrowOscillating}
        iconColour={colour}
        background={tileBg}
        labelColour={labelColour}
        onTap={onSwing}
      />
      <PanelTile
        label="Fan"
        value={fanSpeed ?? ''}
        icon={mdiFan}
        iconColour={colour}
        background={tileBg}
        labelColour={labelColour}
        aside={<FanIndicator fanSpeed={fanSpeed} colour={colour} />}
        onTap={onFan}
      />
    </TileGrid>
  );
}

/**
 * Label and mode differ for the first entry: the tile reads "Hot" but compares with and reports
 * "Heat". The array order is the order on screen.
 */
const modeTiles = [
  { label: 'Hot', mode: 'Heat', icon: mdiWhiteBalanceSunny },
  { label: 'Cool', mode: 'Cool', icon: mdiSnowflake },
  { label: 'Dry', mode: 'Dry', icon: mdiWaterOutline },
  { label: 'Fan', mode: 'Fan', icon: mdiFan },
  { label: 'Auto', mode: 'Auto', icon: mdiAlphaABoxOutline },
] as const;

/** The mode tiles, the current one pressed (and lit while the unit is on), then what follows them. */
export function ModeTiles({
  on,
  mode,
  onMode,
  children,
}: {
  on: boolean;
  /**
   * When undefined, no tile matches and none is shown as pressed.
   */
  mode: string | undefined;
  /**
   * Gets the mode value, not the label on the tile.
   */
  onMode: (mode: string) => void;
  children: ReactNode;
}) {
  return (
    <TileGrid>
      {modeTiles.map((t) => {
        // The choice stays visible while the unit is off: the matching tile is still pressed and
        // its icon keeps the mode's colour, and only the lit background also needs the unit to be
        // on.
        const current = mode === t.mode;
        return (
          <PanelTile
            key={t.label}
            label={t.label}
            icon={t.icon}
            iconColour={current ? getColor(t.mode) : greyMark}
            background={on && current ? litTile : darkTile}
            labelColour={current ? colors.black : greyMark}
            pressed={current}
            onTap={() => onMode(t.mode)}
          />
        );
      })}
      {children}
    </TileGrid>
  );
}
