/*
 * Draws the Home tab's strip of scene buttons and turns a tap into one of two actions. ScenesRow
 * reads the scenes and the away flag from the central store and hands them down; SceneTile adds
 * the pending mark of its own scene. A tap travels back up to the row, which runs the away action
 * for the Away tile and the scene action for the others. No scene state is changed here: the tiles
 * redraw from what the store holds.
 */
import { memo, useCallback, useRef } from 'react';
import { colors } from '../../constants/theme';
import { TextStyles } from '../../constants/text_styles';
import type { BuildContext } from '../../core/navigator';
import { lookup, shallowEqual, useStore } from '../../core/store_registry';
import { isAwayTile } from '../../model_class/scenes/scene_rules';
import type { ScenesCreated } from '../../model_class/scenes/scenes_created';
import { ProviderApiCall } from '../../network/provider_api_call';
import type { ActionHold, ErrorGate } from '../../widgets/actions/device_action';
import { runAction } from '../../widgets/actions/run_action';
import { sceneToggle } from '../../widgets/actions/scene_toggle';
import { useDeviceMark } from '../../widgets/use_device_mark';
import { homeAwayToggle } from './home_away_toggle';
import { HomeSceneButton, sceneNameCut } from './home_scene_button';
import { offSceneImage, onSceneImage, sceneBackgroundColor, sceneTitle } from './scene_row_look';

/** What a failed scene brings back: the scenes and what they switch. */
function reloadAfterSceneFailure(): Promise<unknown> {
  const store = lookup(ProviderApiCall);
  // The three fetches start together, and the returned promise settles as a rejection as soon as
  // one of them fails.
  return Promise.all([store.fetchList('scenes'), store.fetchList('favLoads'), store.fetchList('favRooms')]);
}

interface SceneTileProps {
  scene: ScenesCreated;
  /**
   * Decided by the row, not the tile. It selects the source of the on state, the data-scene value
   * and the action a tap runs.
   */
  away: boolean;
  /** The away flag, for the Away tile. */
  awayOn: boolean;
  large: boolean;
  /**
   * Has to keep its identity between renders, or the memo on the tile would never skip a redraw.
   */
  onTap: (scene: ScenesCreated, away: boolean) => void;
}

const SceneTile = memo(function SceneTile({ scene, away, awayOn, large, onTap }: SceneTileProps) {
  // The tile listens to its own scene's marks only.
  const loading = useDeviceMark('scene', scene.id, (m) => m.loading === true);
  const image = scene.image;
  // The Away tile ignores its scene's status: with status 1 and awayOn false it still shows off.
  const on = away ? awayOn : scene.status === 1;
  const name = sceneTitle(scene.name ?? '');
  return (
    <div data-scene={away ? 'away' : scene.id} className="home-scene">
      <HomeSceneButton
        large={large}
        image={on ? onSceneImage(image) : offSceneImage(image)}
        fill={sceneBackgroundColor(image)}
        status={on ? 1 : 0}
        loading={loading}
        label={`${name} ${on ? 'on' : 'off'}`}
        onTap={() => onTap(scene, away)}
      />
      <span
        className="home-scene-name"
        style={{ maxWidth: sceneNameCut(large).maxWidth, color: on ? colors.white : colors.grey600 }}
      >
        {name}
      </span>
    </div>
  );
});

/** The Home tab's scenes: the Away tile first when the list has one; hidden while there are none. */
export const ScenesRow = memo(function ScenesRow({
  context,
  large,
}: {
  context: BuildContext;
  large: boolean;
}) {
  // The selector builds a new object on each run, so shallowEqual is needed to see that the two
  // values inside are unchanged.
  const { scenes, awayOn } = useStore(
    ProviderApiCall,
    (s) => ({ scenes: s.scenes, awayOn: s.isAway }),
    shallowEqual,
  );
  // One scene request at a time for the row; the Away tile has only its own pending mark.
  const sceneLock = useRef<ActionHold>({ busy: false }).current;
  // Kept in a ref so that the scene tiles share one object across renders, and writing to it does
  // not redraw the row.
  const sceneErrorShown = useRef<ErrorGate>({ shown: false }).current;
  const tap = useCallback(
    (scene: ScenesCreated, away: boolean) => {
      // No hold is passed for Away, so a scene request still in flight does not block it through
      // the row's lock.
      if (away) void runAction(homeAwayToggle, null, { context });
      else
        void runAction(sceneToggle, scene, {
          context,
          hold: sceneLock,
          gate: sceneErrorShown,
          screenReload: reloadAfterSceneFailure,
        });
    },
    [context, sceneLock, sceneErrorShown],
  );
  // Has to stay below the hooks, which must run in the same order on each render, with or without
  // scenes.
  if (scenes.length === 0) return null;
  return (
    <section aria-label="Scenes" style={{ paddingTop: 15, paddingBottom: 7.5 }}>
      <h2 style={{ ...TextStyles.scenes, margin: '0 0 11px', textAlign: 'left' }}>Scenes</h2>
      <div className="home-scenes-strip" style={{ gap: large ? 45 : 32 }}>
        {scenes.map((scene, index) => {
          // Only the first place can be the Away tile; a matching scene further down is treated as
          // an ordinary one, so the key 'away' occurs at most once. The other tiles get awayOn as
          // false whatever the flag is, which spares them a redraw when it changes.
          const away = index === 0 && isAwayTile(scene);
          return (
            <SceneTile
              key={away ? 'away' : `scene-${scene.id}`}
              scene={scene}
              away={away}
              awayOn={away && awayOn}
              large={large}
              onTap={tap}
            />
          );
        })}
      </div>
    </section>
  );
});
