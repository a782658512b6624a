/*
 * Checks the small builders that family heads and declarations are put together with: the Quick
 * Access tile, the set-up row, the typed panorama and the head itself. The first three are tested
 * on the plain objects they return, without touching the registry. The `registerHead` tests go
 * through the real registry, reading the family back with `familyOf`, and they join the builders
 * up, since the head supplies the title that a tile builder is still waiting for.
 */
import { describe, expect, it } from 'vitest';
import { loaded, registerHead } from './family_head';
import { familiesInFull, familyOf, unregisterFamily } from './family_registry';
import { quickAccessTile } from './quick_access_tile';
import { setUpOnCode } from './set_up_on_code';
import { typedPanorama } from './typed_panorama';

const tile = { picture: 'icon/x.png', screen: 'ListScreen' };
const family = 'HVAC Family';
const label = 'Coolmasternet HVAC';

describe('quickAccessTile', () => {
  it.each([
    ['no label: labelled and headed by the family, the screen handed nothing', {}, family, { title: family }],
    ['a label of its own, which heads it too', { label }, label, { title: label }],
    ['a title of its own heads it', { label, title: 'HVAC' }, label, { title: 'HVAC' }],
    [
      'args hand the screen the title first',
      { label, args: {} },
      label,
      { title: label, args: { title: label } },
    ],
    [
      'args beside the title',
      { title: 'Doorlock', args: { flag: false } },
      family,
      { title: 'Doorlock', args: { title: 'Doorlock', flag: false } },
    ],
  ])('%s', (_, more, labelled, expected) => {
    // The builder is called in two steps: the first fixes the tile's own settings, the second
    // brings the family's title, which stands in for a missing label. `registerHead` makes that
    // second call itself.
    const made = quickAccessTile(21, 40, tile.picture, tile.screen, more)(family);
    expect(made).toEqual({
      id: 21,
      order: 40,
      label: labelled,
      picture: tile.picture,
      screen: tile.screen,
      ...expected,
    });
    // `toEqual` treats a key holding undefined like an absent one, so the absence of `args` needs
    // a check of its own.
    if (!('args' in expected)) expect('args' in made).toBe(false);
  });
});

describe('setUpOnCode', () => {
  it.each([
    [9, [9], [8, 90, undefined]],
    [
      [27, 40],
      [27, 40],
      [28, 39, undefined],
    ],
  ] as const)('codes %j match %j and no other', (codes, yes, no) => {
    // A single code and a list of codes are both accepted. The 90 beside 9 shows that whole codes
    // are compared, and the undefined one that an entity without a code matches nothing. The 7 is
    // the brand code, the same in matches and misses, so the catalogue code decides.
    const { matches } = setUpOnCode(codes, 'S', 'T');
    for (const code of yes) expect(matches(code, 7)).toBe(true);
    for (const code of no) expect(matches(code, 7)).toBe(false);
  });

  it.each([
    [{}, {}],
    [{ titled: true }, { title: 'Texecom Security' }],
    [{ entityCode: true }, { entityCode: 25 }],
    [
      { titled: true, entityCode: true },
      { title: 'Texecom Security', entityCode: 25 },
    ],
    [{ entityCode: 'text' as const }, { entityCode: '25' }],
  ])('hands %j → %j', (hand, args) => {
    const { target } = setUpOnCode(25, 'TexecomSecurityLoginScreen', 'Texecom Security', hand);
    // `toStrictEqual` tells a missing key from an undefined one, so a row that asks for nothing
    // must give truly empty `args`. It also separates the number 25 from the text '25'.
    expect(target({ entityCode: 25, entityAlias: 'x' })).toStrictEqual({
      screen: 'TexecomSecurityLoginScreen',
      title: 'Texecom Security',
      args,
    });
  });
});

describe('typedPanorama', () => {
  type Lamp = { name: string; lit: boolean };
  const lamp: Lamp = { name: 'Desk', lit: true };
  const base = {
    hotspot: 'lamp',
    list: 'roomLamps',
    // Typed on `Lamp`, though a panorama declaration hands its callbacks an `unknown` record; the
    // builder bridges the two.
    look: (l: Lamp) => ({ icon: 'i', on: l.lit, name: l.name }),
  };

  it('hands the look and the editor icon the record, and keeps the rest', () => {
    const made = typedPanorama<Lamp>({ ...base, editorIcon: (l) => `icon-${l.name}`, saveKey: 'lamp_id' });
    expect(made.look(lamp)).toEqual({ icon: 'i', on: true, name: 'Desk' });
    expect(made.editorIcon?.(lamp)).toBe('icon-Desk');
    expect([made.hotspot, made.list, made.saveKey]).toEqual(['lamp', 'roomLamps', 'lamp_id']);
  });

  it('declares no editor icon without one, so the look stands in', () => {
    // The key itself must be absent, not merely undefined, when no editor icon is given.
    expect('editorIcon' in typedPanorama<Lamp>(base)).toBe(false);
  });
});

describe('registerHead', () => {
  it('declares the list pair, leaving out a list it lacks, and loads the rest on demand', async () => {
    // Counts the module loads, to show that declaring the head starts none and completing the
    // families starts exactly one.
    let loads = 0;
    const module = () => {
      loads += 1;
      return Promise.resolve({ lampRest: { roomPlace: 'lighting' } });
    };
    const look = () => ({ title: 'Lamp', icon: 'i', status: '', on: true });
    registerHead('widget', 'Lamp', undefined, 'roomLamps', look, { rest: loaded(module, 'lampRest') });
    try {
      // There is no `rest` here because the registry strips it from the declaration it stores.
      // `toEqual` also passes over the undefined `favourite`.
      expect(familyOf('widget')).toEqual({
        kind: 'widget',
        title: 'Lamp',
        lists: { room: 'roomLamps' },
        tile: look,
      });
      expect(loads).toBe(0);
      // Calls the head's `rest`, which loads the module, picks its `lampRest` export and merges
      // `roomPlace` into the declaration.
      await familiesInFull();
      expect(loads).toBe(1);
      expect(familyOf('widget')?.roomPlace).toBe('lighting');
    } finally {
      // In `finally`, so that a failed expectation does not leave the family in the shared
      // registry for later tests.
      unregisterFamily('widget');
    }
  });

  it('labels and heads its Quick Access tile with its title', () => {
    const rest = loaded(() => Promise.resolve({ lampRest: {} }), 'lampRest');
    // The empty `args` is not the same as none: it makes the tile hand the screen its title, which
    // is why `args` below holds 'Lamp'.
    const quickAccess = quickAccessTile(3, 5, 'icon/lamp.png', 'LampList', { args: {} });
    registerHead(
      'widget',
      'Lamp',
      'favLamps',
      'roomLamps',
      () => ({ title: '', icon: '', status: '', on: true }),
      {
        quickAccess,
        rest,
      },
    );
    try {
      expect(familyOf('widget')?.quickAccess).toEqual({
        id: 3,
        order: 5,
        label: 'Lamp',
        picture: 'icon/lamp.png',
        screen: 'LampList',
        title: 'Lamp',
        args: { title: 'Lamp' },
      });
    } finally {
      // This head's rest was never loaded, so taking the family out also drops it from the heads
      // that a later `familiesInFull` would load.
      unregisterFamily('widget');
    }
  });
});
