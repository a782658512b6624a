import { describe, expect, it } from 'vitest';
import { LoadConsumptionData } from './load_consumption_data';
import { RoomConsumptionData } from './room_consumption_data';
import { TypeConsumptionData } from './type_consumption_data';

describe('usage rows', () => {
  it.each([
    [
      'a load row rounds energy to 4 and usage to 2 places',
      () => LoadConsumptionData.fromJson({ energy: 1.23456789, usage: 12.345678 }),
      { energy: 1.2346, usage: 12.35 },
    ],
    [
      'a load row without image and with energy null',
      () => LoadConsumptionData.fromJson({ energy: null, usage: 59.999 }),
      { image: 'bulb', energy: 0, usage: 60 },
    ],
    [
      'a room row without image',
      () => RoomConsumptionData.fromJson({ energy: 0.5, usage: 90 }),
      { image: 'room', energy: 0.5, usage: 90 },
    ],
    [
      'a type row without usage',
      () => TypeConsumptionData.fromJson({ energy: 0.123456, type: 7 }),
      { usage: 0, energy: 0.1235, type: 7 },
    ],
  ])('%s', (_, read, expected) => {
    expect(read()).toMatchObject(expected);
  });

  it('requires the energy of room and type rows', () => {
    expect(() => RoomConsumptionData.fromJson({ usage: 1 })).toThrow();
    expect(() => TypeConsumptionData.fromJson({ usage: 1 })).toThrow();
  });
});
