import { mdiAlertCircle } from '@mdi/js';
import type { CSSProperties } from 'react';
import { colorValues, colors } from '../../constants/theme';
import { MdiIcon } from '../../widgets/mdi_icon';
import { flexRow } from '../../widgets/layout_styles';

/** The red line under a form field: the alert icon, then the text. */
export function FieldErrorLine({ text, asset, font }: { text: string; asset?: string; font?: string }) {
  const icon = <MdiIcon path={mdiAlertCircle} size={14} color={colorValues.red} />;
  const style: CSSProperties = {
    ...flexRow,
    gap: 4,
    margin: '6px 4px 0',
    color: colors.red,
    fontFamily: font,
    fontSize: 12,
  };
  return (
    <p role="alert" style={style}>
      {asset ? <span data-asset={asset}>{icon}</span> : icon}
      <span>{text}</span>
    </p>
  );
}
