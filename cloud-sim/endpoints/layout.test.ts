// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ACCOUNT, simSession, type Json } from '../test_kit';

const { call, sim } = simSession('issued');

/**
 * The list is asked for again on each use, so a test that changes the layout must call this helper
 * anew; a floor or room kept in a variable still shows what it was before the change.
 */
const floors = async () => (await call('listRoom')).json.data.floors as Json[];
const floorNamed = async (name: string) => (await floors()).find((f) => f.name === name);
/**
 * Rooms sit inside their floor's record, and `addRoom` stores no floor id on them, so the helper
 * copies it from the enclosing floor. That lets one lookup by name also show which floor a room is
 * on.
 */
const roomNamed = async (name: string) =>
  (await floors())
    .flatMap((f) => f.rooms.map((r: Json) => ({ ...r, floor_id: f.floor_id })))
    .find((r: Json) => r.name === name);

describe('rooms and floors', () => {
  // The steps build on one another: the room has to leave the attic before that floor can go,
  // because `deleteFloor` refuses a floor that still lists rooms.
  it('adds a floor, a room on it, moves and renames the room, and deletes both', async () => {
    expect((await call('addFloor', { name: 'Attic' })).json).toEqual({
      success: true,
      message: 'Floor added successfully',
    });
    const attic = await floorNamed('Attic');
    expect(attic?.rooms).toEqual([]);

    expect(
      (
        await call('addRoom', {
          floor_id: attic!.floor_id,
          name: 'Study',
          image: 'icon/room_icons/study_on.png',
        })
      ).json.success,
    ).toBe(true);
    const study = await roomNamed('Study');
    expect(study).toMatchObject({
      floor_id: attic!.floor_id,
      image: 'icon/room_icons/study_on.png',
      live: 0,
    });
    // A new room has an empty devices reply, as the Rooms tab opens it.
    expect(
      (await call('listRoomLoad', { room_id: study.id, call_from_push: 'FALSE' })).json.data.vantos,
    ).toEqual([]);

    const ground = (await floors())[0];
    // `editRoom` needs a floor even for a plain rename. A floor other than the present one makes
    // it a move: the room leaves the old floor's list and joins the new one, which is then sorted
    // by room id.
    const moved = await call('editRoom', {
      floor_id: ground.floor_id,
      room_id: study.id,
      name: 'Reading',
      image: 'library',
    });
    expect(moved.json.success).toBe(true);
    expect(await roomNamed('Reading')).toMatchObject({ floor_id: ground.floor_id, image: 'library' });
    // Checks the other half of the move, since a room left behind would be listed on two floors.
    expect((await floorNamed('Attic'))?.rooms).toEqual([]);

    // Renaming leaves `floor_id` alone, so the id read when the floor was still called Attic
    // serves for this call and for the deletion below.
    expect((await call('editFloor', { floor_id: attic!.floor_id, name: 'Loft' })).json.success).toBe(true);
    expect(await floorNamed('Loft')).toBeTruthy();
    expect((await call('deleteRoom', { room_id: study.id })).json.success).toBe(true);
    expect((await call('deleteFloor', { floor_id: attic!.floor_id })).json.success).toBe(true);
    expect(await floorNamed('Loft')).toBeUndefined();
  });

  // The rows hit different checks. 61 characters is one over the limit of 60, "living room"
  // collides with the existing "Living Room" although the case differs, and the refusal repeats
  // the name as it was typed. For `editRoom` the room is looked up before the floor, so 999 is
  // reported even though floor 1 exists.
  it.each([
    ['addFloor', { name: '  ' }, 'Floor name is required'],
    ['addFloor', { name: 'x'.repeat(61) }, 'Floor name can be at most 60 characters'],
    ['editFloor', { floor_id: 99, name: 'X' }, 'No floor 99 in this home'],
    ['deleteFloor', { floor_id: 1 }, 'Move or delete the rooms of this floor first'],
    ['addRoom', { name: 'Study', image: '' }, 'Add floor for the room'],
    ['addRoom', { floor_id: 1, name: 'living room', image: '' }, 'A room named living room already exists'],
    ['editRoom', { floor_id: 1, room_id: 999, name: 'X', image: '' }, 'No room 999 in this home'],
  ])('%s %j is refused: %s', async (endpoint, body, message) => {
    const before = await floors();
    expect((await call(endpoint, body)).json).toEqual({ success: false, message });
    // Comparing the whole list, rooms included, shows that a refused request left no partial
    // change in the layout.
    expect(await floors()).toEqual(before);
  });

  // Favourites hold their own copy of a room's name, matched by room id, so `editRoom` has to
  // update that copy along with the room. The floor and image are sent unchanged here, leaving the
  // name as the one difference.
  it('renames a room wherever the home lists it', async () => {
    const room = await roomNamed('Living Room');
    await call('editRoom', { floor_id: room.floor_id, room_id: room.id, name: 'Lounge', image: room.image });
    const favs = (await call('listFavRoom')).json.data.rooms as Json[];
    expect(favs.find((r) => r.id === room.id)?.name).toBe('Lounge');
  });
});

describe('the home', () => {
  it('lists the current home with the role, renames it and refuses a shared one', async () => {
    expect((await call('listHome')).json.data.home).toEqual([
      { home__id: 1, home__name: 'My Home', role: 1 },
    ]);
    expect((await call('editHome', { name: 'Villa' })).json.success).toBe(true);
    expect((await call('listHome')).json.data.home[0].home__name).toBe('Villa');
    expect((await call('listAvailableHomes')).json.data.available_homes[0].name).toBe('Villa');

    // Home 2 is shared with this account, so both changes below are turned down whatever the role:
    // `editHome` and the owner check in front of `addFloor` each test for a shared home.
    await call('switchHome', { home_id: 2 });
    expect((await call('editHome', { name: 'Mine' })).json.success).toBe(false);
    expect((await call('addFloor', { name: 'Dock' })).json.success).toBe(false);
  });

  it('resets only with the right password, and clears the saved scenes and favourites', async () => {
    // The home id and the ownership are checked before the password, so this call must name the
    // current home to get as far as the password refusal.
    expect((await call('factoryReset', { home_id: 1, password: 'wrong' })).json).toEqual({
      success: false,
      message: 'Incorrect password',
    });
    // Scenes still being there shows that the failed attempt cleared nothing, and it gives the
    // empty list after the real reset its meaning.
    expect((await call('listScene')).json.data.scenes.length).toBeGreaterThan(0);
    const reset = await call('factoryReset', { home_id: 1, password: sim.control.state.password });
    expect(reset.json.success).toBe(true);
    expect((await call('listScene')).json.data.scenes).toEqual([]);
    expect((await call('listFavRoom')).json.data.rooms).toEqual([]);
    // A reset empties scenes, schedules, timers and favourites but leaves floors and rooms in
    // place.
    expect((await floors()).length).toBeGreaterThan(0);
  });
});

describe('roles', () => {
  it.each([
    ['custom@rodovuzuda.home', 2],
    ['child@rodovuzuda.home', 3],
  ])('%s signs in with role %i', async (username, role) => {
    const login = await call('login', { username, password: sim.control.state.password });
    expect(login.json.data.role).toBe(role);
    const token = login.json.data.token as string;
    // The token from this login is passed explicitly, so the calls act with the role under test
    // and not as the session's usual account.
    expect((await call('listHome', undefined, token)).json.data.home[0].role).toBe(role);
    // Renaming the home demands role 1 exactly, so both accounts fail here, while the layout check
    // below turns away role 2 alone.
    expect((await call('editHome', { name: 'Mine' }, token)).json.success).toBe(false);
    // A custom user may not change the layout; a child user may.
    expect((await call('addFloor', { name: `Floor ${role}` }, token)).json.success).toBe(role === 3);
  });

  it('refuses an unknown account', async () => {
    const login = await call('login', { username: 'nobody@rodovuzuda.home', password: ACCOUNT.password });
    expect(login.json.success).toBe(false);
  });
});
