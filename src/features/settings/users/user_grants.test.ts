import { describe, expect, it } from 'vitest';
import { families } from '../../../families/family_registry';

/** What each family reads of a user's privileges, by the details screen's list. */
const grantsOf = (devices: Record<string, unknown>) =>
  Object.fromEntries(
    families().flatMap((f) => (f.userGrants ? [[f.userGrants.list, f.userGrants.read(devices)]] : [])),
  );

describe("the families' grants on the user details screen", () => {
  it('reads DALI devices and Visonic areas of the privileges as the picker’s picks', () => {
    const read = grantsOf({
      DALI_DEVICE: [{ device_ids: 4, name: 'spot', room_name: 'Den' }, 'junk'],
      VISONIC_AREAS: [{ entity_home_id: 9, device_ids: 5, name: 'garden' }],
    });
    expect(read.daliDevices).toMatchObject([
      { id: 4, name: 'spot', roomName: 'Den', type: 1, controllerId: 1, isEdited: true },
    ]);
    expect(read.visonicAreas).toMatchObject([{ id: 9, areaId: 5, name: 'garden' }]);
  });

  it('reads no list where the privileges hold none, so the screen keeps its own', () => {
    expect(grantsOf({})).toEqual({ daliDevices: undefined, visonicAreas: undefined });
  });
});
