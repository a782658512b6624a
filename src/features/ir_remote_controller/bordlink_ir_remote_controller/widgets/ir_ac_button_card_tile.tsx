import { mdiPower } from '@mdi/js';
import { TextStyles } from '../../../../constants/text_styles';
import { colors } from '../../../../constants/theme';
import type { Button } from '../../../../model_class/ir/ir_remote_device';
import { MdiIcon } from '../../../../widgets/mdi_icon';
import { acCardValues } from '../model/remote_keys';

/** One AC button: its set point, mode and fan, or "POWER OFF" for a button that switches the AC off. */
export function IRACButtonCardTile({ button }: { button: Button }) {
  const values = acCardValues(button);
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
    <span style={{ display: 'flex', width: '100%' }}>
      {cell('TEMP', values.temp)}
      {cell('MODE', values.mode)}
      {cell('FAN', values.fan)}
    </span>
  );
}
