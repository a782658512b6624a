/*
 * Shows one accessory type's usage by filling in UsageDetailPage with the type's endpoint, number
 * and icon. Room names are switched off, so the rows have no subtitle.
 */
import { TypeLoadConsumptionData } from '../../../../model_class/energy/usage_detail_rows';
import { EnergyEndpoint } from '../../../../network/feature_endpoints';
import type { TypeUsageArgs } from '../energy_openers';
import { typeIcon } from '../energy_texts';
import { UsageDetailPage } from '../room/usage_detail_page';

/**
 * One function for the life of the module: UsageDetailPage reloads on a changed reader, so it must
 * not be made anew inside the component.
 */
const read = (m: Record<string, unknown>) => TypeLoadConsumptionData.fromJson(m);

/** One accessory type over a day, week or month. */
export function IndividualTypeUsage({ name, type, period, start, end }: TypeUsageArgs) {
  return (
    <UsageDetailPage
      title={name}
      icon={typeIcon(type)}
      listEndpoint={EnergyEndpoint.typeLoadConsumption}
      subject={{ type }}
      read={read}
      showRoom={false}
      period={period}
      start={start}
      end={end}
    />
  );
}
