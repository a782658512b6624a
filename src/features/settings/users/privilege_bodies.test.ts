import { describe, expect, it } from 'vitest';
import { AddLoads } from '../../../providers/listing_loads';
import { Hues } from '../../philips_hue/model/hues';
import { DaliPickerDevice } from '../../dali/model/dali_picker_device';
import {
  PrivilageCCTV,
  PrivilageDoorLock,
  PrivilageLoad,
  PrivilageLoads,
  PrivilageScene,
} from '../../../model_class/privileges/privilage_items';
import { Floors } from '../../../model_class/room_list_model';
import {
  addCountsFunctionality,
  addUserBody,
  detailsCountsFunctionality,
  editUserBody,
} from './privilege_bodies';
import { readPhone, UserType } from './user_rules';

const none = { daliDevices: [], daliGroups: [], visonicAreas: [], irDevices: [], heos: [] };
const phone = readPhone('IN', '+91', '09876543210');
const user = (type: UserType) => ({ firstName: ' Ravi', lastName: 'K ', email: 'r-k+1@x.io', phone, type });

describe('add-user body', () => {
  it.each([
    [UserType.master, 1],
    [UserType.child, 3],
  ])(
    'sends only the six identity keys for role %s, the phone as text without its leading zero',
    (type, role) => {
      expect(addUserBody(user(type), new AddLoads(), none)).toEqual({
        country_code: '+91',
        phone_number: '9876543210',
        first_name: ' Ravi',
        last_name: 'K ',
        email: 'r-k+1@x.io',
        role,
      });
    },
  );

  it('sends a custom user’s picks; families only with picks, DALI groups never', () => {
    const cart = new AddLoads();
    cart.addPrivilageLoad(new PrivilageLoad({ loadId: 101, floorId: 1, roomId: 11 }));
    cart.addId(101);
    const floor = Object.assign(new Floors(), { floorId: 2, name: 'First' });
    cart.addFloorId(floor);
    cart.addPrivilageCCTV(new PrivilageCCTV({ alias: 'Gate', entityId: 40, channel: 101 }));
    cart.addPrivilegeDoorLock(
      new PrivilageDoorLock({ entityHomeId: 7, name: 'Front', yaleDoorLock: 'YALE_DOOR_LOCK' }),
    );
    const group = new DaliPickerDevice(9, 'Group');
    const body = addUserBody(user(UserType.custom), cart, { ...none, daliGroups: [group] });
    expect(Object.keys(body)).toEqual([
      'country_code',
      'phone_number',
      'first_name',
      'last_name',
      'email',
      'role',
      'away',
      'load_ids',
      'floor_ids',
      'room_ids',
      'scene_ids',
      'scheduler_ids',
      'timer_ids',
      'cctv_ids',
      'entity_homemap_ids',
    ]);
    expect(body).toMatchObject({
      role: 2,
      load_ids: [{ load_id: 101, floor_id: 1, room_id: 11 }],
      floor_ids: [2],
      cctv_ids: [{ entity_home_map_id: 40, channel: 101 }],
      entity_homemap_ids: { YALE_DOOR_LOCK: { entity_homemap_ids: [7], device_ids: [7] } },
    });
  });

  it.each([
    [
      'scenes only',
      (c: AddLoads) => c.addScene(Object.assign(Object.create(null), { id: 1, equals: () => false })),
      false,
    ],
    [
      'a door lock only',
      (c: AddLoads) => c.addPrivilegeDoorLock(new PrivilageDoorLock({ entityHomeId: 1 })),
      false,
    ],
    ['away only', (c: AddLoads) => c.togglePrivilageAway(), false],
    ['a Hue light', (c: AddLoads) => c.addHueId(3), true],
    ['a floor', (c: AddLoads) => c.addFloorId(Object.assign(new Floors(), { floorId: 1 })), true],
  ])('counts %s as a functionality: %s', (_name, pick, counts) => {
    const cart = new AddLoads();
    pick(cart);
    expect(addCountsFunctionality(cart, none)).toBe(counts);
  });
});

describe('details body', () => {
  it('trims the names and sends only them for a master or child user', () => {
    expect(
      editUserBody({ customer: 15, firstName: ' Mia ', lastName: 'R', custom: false }, new AddLoads(), {
        daliDevices: [],
        visonicAreas: [],
      }),
    ).toEqual({
      customer_id: 15,
      firstname: 'Mia',
      lastname: 'R',
    });
  });

  it('always sends the seven families for a custom user, DALI only when picked', () => {
    const cart = new AddLoads();
    cart.addEditPrivilegeLoads(new PrivilageLoads({ id: 101, name: 'Lamp', floorId: 1, roomId: 11 }));
    const body = editUserBody({ customer: 15, firstName: 'Mia', lastName: 'R', custom: true }, cart, {
      daliDevices: [],
      visonicAreas: [],
    });
    expect(body.load_ids).toEqual([{ load_id: 101, floor_id: 1, room_id: 11 }]);
    expect(Object.keys(body.entity_homemap_ids as object)).toEqual([
      'COOLMASTERNET',
      'HOME_CONNECT',
      'APPLE_TV',
      'HIKVISION_SECURITY_CONTROLLER',
      'HUE',
      'YAMAHA_AVR',
      'YALE_DOOR_LOCK',
    ]);
    expect((body.entity_homemap_ids as Record<string, unknown>).YALE_DOOR_LOCK).toEqual({
      entity_homemap_ids: [],
      device_ids: [],
    });
  });

  it('does not count scenes alone', () => {
    const cart = new AddLoads();
    cart.addPrivilegeScene(new PrivilageScene({ id: 1 }));
    expect(detailsCountsFunctionality(cart, { daliDevices: [], visonicAreas: [] })).toBe(false);
    cart.addPrivilegeHue(Object.assign(new Hues(), {}) as never);
    expect(detailsCountsFunctionality(cart, { daliDevices: [], visonicAreas: [] })).toBe(true);
  });
});
