import { describe, expect, it } from 'vitest';
import { Entities } from './entities';

describe('Entities', () => {
  it('caches every key but the room name, and reads the cache back with an empty room', () => {
    const e = Entities.fromJson({
      entity_brand_alias: 'smart_lock',
      entity_code: 9,
      configured: true,
      home_map_id: 71,
      state: 1,
      entity_alias: 'door_lock',
      home_map_name: 'Front Door',
      alarm_status: 0,
      entity_image: '/i.png',
      battery_status: 80,
      room__name: 'Hall',
    });
    expect([e.roomName, e.lockTarget]).toEqual(['Hall', true]);
    const json = e.toJson();
    expect(Object.keys(json)).toEqual([
      'entity_brand_alias',
      'entity_code',
      'configured',
      'home_map_id',
      'state',
      'entity_alias',
      'home_map_name',
      'alarm_status',
      'battery_status',
      'entity_image',
    ]);
    expect(Entities.fromJson(json)).toMatchObject({ entityCode: 9, homeMapId: 71, roomName: '' });
  });
});
