import { mdiPower } from '@mdi/js';
import type { CSSProperties } from 'react';
import { TextStyles } from '../../../../constants/text_styles';
import { colors, radii } from '../../../../constants/theme';
import type { Button } from '../../model/ir_remote_device';
import { MdiIcon } from '../../../../widgets/mdi_icon';
import { acCardValues, type ACCardValues } from '../model/remote_keys';
import { whiteOnDarkCard } from '../../../../widgets/layout_styles';

/** An AC card's face: the set point, mode and fan in a row, or "POWER OFF" when there are none. */
export function ACCardFace({
  values,
  rowStyle,
}: {
  values: ACCardValues | undefined;
  rowStyle?: CSSProperties;
}) {
  if (!values)
    return (
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
        <MdiIcon path={mdiPower} color={colors.red} />
        <span style={TextStyles.appbarText}>POWER OFF</span>
      </span>
    );
  const cell = (label: string, value: string) => (
    <span style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
      <span style={TextStyles.appbarText}>{label}</span>
      <span style={TextStyles.favouriteAccessories}>{value}</span>
    </span>
  );
  return (
    <span style={{ display: 'flex', width: '100%', ...rowStyle }}>
      {cell('TEMP', values.temp)}
      {cell('MODE', values.mode)}
      {cell('FAN', values.fan)}
    </span>
  );
}

/** One AC button: its set point, mode and fan, or "POWER OFF" for a button that switches the AC off. */
export function IRACButtonCardTile({ button }: { button: Button }) {
  return <ACCardFace values={acCardValues(button)} />;
}

const cardList: CSSProperties = { listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 8 };

/** The AC buttons as cards, one under another; without `onTap` a card does nothing. */
export function ACButtonCardList({
  buttons,
  onTap,
  listStyle = cardList,
}: {
  buttons: readonly Button[];
  onTap: ((button: Button) => void) | undefined;
  listStyle?: CSSProperties;
}) {
  return (
    <ul style={listStyle}>
      {buttons.map((button, position) => (
        <li key={`${button.id ?? ''}-${position}`}>
          <button
            type="button"
            aria-label={button.name}
            onClick={onTap && (() => onTap(button))}
            style={{
              width: '100%',
              padding: 16,
              border: 'none',
              borderRadius: radii.medium,
              ...whiteOnDarkCard,
              cursor: 'pointer',
            }}
          >
            <IRACButtonCardTile button={button} />
          </button>
        </li>
      ))}
    </ul>
  );
}
