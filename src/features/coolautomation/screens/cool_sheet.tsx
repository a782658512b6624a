// The dark sheet the HVAC panels sit in: 1/1.3 of the screen high, at most 60 % wide on a tablet.
import type { ReactNode } from 'react';
import { useResponsiveSize } from '../../../config/responsive_size';
import { colors } from '../../../constants/theme';
import { showModalBottomSheet } from '../../../core/navigator';
import type { CoolUnit } from '../model/cool_unit';
import { CoolmasterControlWidget, type CoolmasterControlWidgetProps } from './coolmaster_control_widget';

export function CoolSheet({ children }: { children: ReactNode }) {
  const metrics = useResponsiveSize();
  const tablet = metrics.deviceClass === 'tablet';
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div
        style={{
          boxSizing: 'border-box',
          width: tablet ? '60%' : '100%',
          height: metrics.constraints.maxHeight / 1.3,
          overflowY: 'auto',
          background: colors.grey900,
          borderRadius: '25px 25px 0 0',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The panel in its sheet over the whole app; resolves when the sheet has closed, by any means. */
export function openControlSheet(props: CoolmasterControlWidgetProps): Promise<unknown> {
  return showModalBottomSheet(
    <CoolSheet>
      <CoolmasterControlWidget {...props} />
    </CoolSheet>,
    { name: 'CoolmasterControlWidget' },
  );
}

/** A room list's unit in the "room" panel. */
export function openRoomUnitSheet(unit: CoolUnit, entityHomeMap: number | undefined): Promise<unknown> {
  return openControlSheet({
    title: unit.unitId ?? '',
    kind: 'room',
    entityHomeMap,
    unitId: unit.unitId,
    unit,
  });
}
