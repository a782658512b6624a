import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../json_reader';
import { UsageActivityLogData } from './usage_activity_log';
import { RoomLoadConsumptionData, TypeLoadConsumptionData } from './usage_detail_rows';

describe('usage detail records', () => {
  it('reads a log row at the time it names, without a zone shift', () => {
    const row = UsageActivityLogData.fromJson({
      on_time: '2024-05-06T00:05:00',
      off_time: '2024-05-06T13:07:00',
      usage: '13h 02m',
      load_id: 3,
    });
    expect([row.onTime.getHours(), row.onTime.getMinutes(), row.offTime.getHours()]).toEqual([0, 5, 13]);
    expect(row.toJson()).toMatchObject({ on_time: '2024-05-06T00:05:00', usage: '13h 02m' });
  });

  it('rounds a room row and writes its day back', () => {
    const row = RoomLoadConsumptionData.fromJson({
      date: '2024-05-06',
      usage: 12.345678,
      energy: 1.23456789,
    });
    expect(row.toJson()).toMatchObject({ date: '2024-05-06', usage: 12.35, energy: 1.2346 });
  });

  it.each([
    [() => UsageActivityLogData.fromJson({ on_time: 'soon', off_time: '2024-05-06T01:00:00' })],
    [() => RoomLoadConsumptionData.fromJson({ usage: 1, energy: 1 })],
    [() => TypeLoadConsumptionData.fromJson({ date: '2024-05-06', usage: '1', energy: 1 })],
  ])('refuses a row without its date or with a number as text (%#)', (read) => {
    expect(read).toThrow(JsonFormatError);
  });
});
