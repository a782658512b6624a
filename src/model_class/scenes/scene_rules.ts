import { ScenesCreated } from './scenes_created';

/** The Away tile's own image; the tile is made by the app and never sent to the cloud. */
export const awayTileImage = 'icon/discover_scenes_away_on.png';

/** The Away tile: id 0, off, no door locks. */
export function awayTile(status = 0): ScenesCreated {
  return new ScenesCreated({ image: awayTileImage, status, name: 'Away', id: 0 });
}

/** Whether the tile is the Away tile, which the lists put first and never send. */
export function isAwayTile(scene: ScenesCreated | undefined): boolean {
  return scene !== undefined && scene.id === 0 && scene.name === 'Away' && scene.image === awayTileImage;
}

export type SceneChange = Partial<Pick<ScenesCreated, 'status'>>;

/** The list with the scenes of `id` replaced by changed copies; the Away tile is never matched. */
export function changeScene(
  list: readonly ScenesCreated[],
  id: number,
  change: SceneChange,
): ScenesCreated[] {
  return list.map((s) =>
    s.id === id && !isAwayTile(s)
      ? Object.assign(Object.create(Object.getPrototypeOf(s) as object) as ScenesCreated, s, change)
      : s,
  );
}

/** `toggleScene`: on unless the scene is on now (status 1). */
export function toggleSceneBody(scene: ScenesCreated): { scene_id: number; status: number } {
  return { scene_id: scene.id ?? 0, status: scene.status === 1 ? 0 : 1 };
}

/** Whether switching the scene also works door locks, which take a while to answer. */
export function hasDoorLocks(scene: ScenesCreated): boolean {
  // The Home tab's scenes keep their extra data unread: the list's length is all this needs.
  if (scene.extraJson && !Object.hasOwn(scene, 'extraData')) {
    const locks = scene.extraJson.door_lock_data;
    return Array.isArray(locks) && locks.length > 0;
  }
  return (scene.extraData?.doorLockData.length ?? 0) > 0;
}
