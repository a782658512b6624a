/*
 * Shows one room's usage by filling in UsageDetailPage with the room's endpoint, id and icon.
 * Requests, sorting and drawing all happen there.
 */
import { roomON } from '../../../../constants/rodovuzuda_icons';
import { RoomLoadConsumptionData } from '../../../../model_class/energy/usage_detail_rows';
import { EnergyEndpoint } from '../../../../network/feature_endpoints';
import type { RoomUsageArgs } from '../energy_openers';
import { UsageDetailPage } from './usage_detail_page';

/**
 * Kept outside the component so that it stays the same function on each render; UsageDetailPage
 * lists it among the dependencies of its loads.
 */
const read = (m: Record<string, unknown>) => RoomLoadConsumptionData.fromJson(m);

/** One room over a day, week or month. */
export function IndividualRoomUsage({ name, roomId, row, period, start, end }: RoomUsageArgs) {
  return (
    <UsageDetailPage
      title={name}
      icon={roomON(row.image)}
      listEndpoint={EnergyEndpoint.roomLoadConsumption}
      subject={{ room_id: roomId }}
      read={read}
      showRoom
      period={period}
      start={start}
      end={end}
    />
  );
}
