/*
 * Pins down how the scene list picks icons and reads replies: which image names lead to which icon
 * pair, which values count as on, away or allowed, and what happens when parts of a reply are
 * absent.
 */
import { describe, expect, it } from 'vitest';
import { ScenesCreated } from '../../../model_class/scenes/scenes_created';
import { hasDoorLocks, readAwayStatus, readScenes, sceneIcons, toggleSceneBody } from './scene_list_logic';

describe('scene icons', () => {
  // An empty or null image gets the away icon from another folder than a name containing "away"; a
  // name that matches nothing, such as "movie", falls back to the amhome icon.
  it.each([
    ['', 'icon/scene_icons/away_on.png'],
    [null, 'icon/scene_icons/away_on.png'],
    ['away', 'icon/discover_scenes_away_on.png'],
    // The first test that passes decides.
    ['away_gd_mrng', 'icon/discover_scenes_away_on.png'],
    ['icon/gd_mrng.png', 'icon/discover_scenes_gdmrng_on.png'],
    ['gd_ngt', 'icon/discover_scenes_gdnyt_on.png'],
    ['movie', 'icon/discover_scenes_amhome_on.png'],
  ])('%j shows %s when on', (image, on) => {
    const icons = sceneIcons(image);
    expect(icons.on).toBe(on);
    expect(icons.off).toBe(on.replace('_on.png', '_off.png'));
  });
});

describe('reading', () => {
  it('a status other than 1 counts as off, so the switch sends on', () => {
    // Only status 1 sends 0; an unknown 2 or an absent status sends 1.
    for (const [status, sent] of [
      [1, 0],
      [0, 1],
      [2, 1],
      [undefined, 1],
    ] as const) {
      expect(toggleSceneBody(new ScenesCreated({ id: 5, status }))).toEqual({ scene_id: 5, status: sent });
    }
  });

  it('away flags: away only for 1, allowed only for true', () => {
    expect(readAwayStatus({ away: 1, is_away: true })).toEqual({ away: true, allowed: true });
    // The strings '1' and 'true' are not converted, so both flags stay false.
    expect(readAwayStatus({ away: '1', is_away: 'true' })).toEqual({ away: false, allowed: false });
    expect(readAwayStatus(undefined)).toEqual({ away: false, allowed: false });
  });

  it('door locks come from the extra data; a scene without any has none', () => {
    const [withLocks, without, bare] = readScenes({
      data: {
        scenes: [
          { id: 1, extra_data: { door_lock_data: [{ name: 'Front', state: 1, entity_map_id: 7 }] } },
          { id: 2, extra_data: {} },
          { id: 3 },
        ],
      },
    });
    expect([withLocks, without, bare].map(hasDoorLocks)).toEqual([true, false, false]);
  });

  it('a reply without a scene list is an error, not an empty home', () => {
    // Throwing keeps a failed load distinguishable from a home that has no scenes.
    expect(() => readScenes({ success: false, message: 'x' })).toThrow();
  });
});
