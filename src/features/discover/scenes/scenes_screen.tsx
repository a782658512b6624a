/*
 * Draws the home's scenes as cards, with the away tile in front, and lets a person switch, open or
 * add them. A load fetches the list, places the away tile with the help of the last status read,
 * puts the result into the shared ProviderApiCall store and draws the cards from there. On
 * opening, the status read has to finish before the first list load, because the placing depends
 * on it. Coming back from a scene or the editor runs the same load again, while coming back from
 * the away page reads only the status.
 */
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { colorValues, colors } from '../../../constants/theme';
import { useAppConfig } from '../../../config/app_config';
import { log } from '../../../core/log';
import { useBuildContext } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import { userDetails } from '../../../core/user_details';
import type { ScenesCreated } from '../../../model_class/scenes/scenes_created';
import { Apis } from '../../../network/apis';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { markOf } from '../../../network/store/marks_slice';
import { Counter } from '../../../providers/counter';
import { clearLightCarts } from '../editor_shared/editor_carts';
import { SceneShimmerWidget } from '../../../shimmer/scene_shimmer_widget';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { useSend } from '../../../widgets/screen_requests';
import { AssetImage } from '../../../widgets/asset_image';
import { Customaddbutton } from '../../../widgets/customaddbutton';
import { runAction } from '../../../widgets/actions/run_action';
import { RectangleCardd } from '../../../widgets/rectangle_card';
import { tileTitleCut } from '../../../widgets/tile_parts';
import { awayToggle, type AwayFlag } from '../../../widgets/actions/away_toggle';
import { openNewSceneEditor } from './open_scene_editor';
import { openAway } from '../../security';
import { ScenesCategoryScreen } from './scene_detail_page';
import { ScenePageFrame } from './scene_page_frame';
import { ContextExtetion } from '../../../widgets/context_extension';
import { clearDoorLockWaits, sceneToggle } from '../../../widgets/actions/scene_toggle';
import { isAwayTile, placeAwayTile, readAwayStatus, readScenes, sceneIcons } from './scene_list_logic';

export const sceneListFailedMessage = 'The scenes could not be loaded.';
export const noScenesMessage = 'No Scenes are present';
/** Activities of `Counter` that reload the list. */
const reloadCodes: readonly number[] = [1, 6];

const nameStyle: CSSProperties = {
  // A long name is cut at two lines inside the 65-high card.
  ...tileTitleCut(2),
  color: colors.black,
  fontSize: 11,
  fontWeight: 500,
  fontFamily: 'Poppins, sans-serif',
};

export interface ScenesListScreenProps {
  /** The Discover tab passes "Scenes"; the header always says "Scenes". */
  title?: string;
}

/** The home's scenes, with the Away tile first: a tap switches, a long press opens. */
export function ScenesListScreen(_props: ScenesListScreenProps) {
  const context = useBuildContext();
  const counter = useStore(Counter);
  const config = useAppConfig();
  const scenes = useStore(ProviderApiCall, (s) => s.scenes);
  // Drawn again with the marks, so a scene dims while its switch is out.
  const deviceMarks = useStore(ProviderApiCall, (s) => s.deviceMarks);
  // The store's list is drawn once this screen has read it itself.
  const [listed, setListed] = useState(false);
  // Starts true so the shimmer shows until the first load ends, well or badly. Nothing sets it
  // true again, so later reloads leave the cards on screen.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [away, setAway] = useState(false);
  // Read by requests already out, so kept beside the state.
  const awayAllowed = useRef(false);
  // Follows the state on each render, so an action still holding an awayFlag object from an
  // earlier render reads the current value and not the one of its own render.
  const awayRef = useRef(away);
  awayRef.current = away;

  // A failed fetch or read is caught here and becomes the failed flag, so callers can chain on the
  // promise without a catch of their own.
  const apiCall = useCallback(async () => {
    let scenes: ScenesCreated[];
    try {
      scenes = readScenes(await new Apis().fetchscenes());
    } catch (e) {
      log(`listScene failed: ${String(e)}`);
      if (!context.mounted) return;
      // The placeholder gives way to the error; a list already shown stays.
      setFailed(true);
      setLoading(false);
      return;
    }
    if (!context.mounted) return;
    // The permission comes from the ref because this callback outlives single renders and would
    // keep an old state value. The flag that comes back is stored for the next load.
    const placed = placeAwayTile(scenes, userDetails().get('child'), awayAllowed.current);
    awayAllowed.current = placed.awayAllowed;
    // The store is filled before listed turns true, so the first cards drawn are from this load
    // and not from a list the store held earlier.
    lookup(ProviderApiCall).put({ scenes: placed.tiles });
    setListed(true);
    setFailed(false);
    setLoading(false);
  }, [context]);

  // Reads both the away state and whether the tile is allowed. Failure is swallowed, which also
  // lets the list load chained after it on opening go ahead.
  const awayCheck = useCallback(async () => {
    try {
      const status = readAwayStatus(await new Apis().homeStatus());
      if (!context.mounted) return;
      setAway(status.away);
      awayAllowed.current = status.allowed;
    } catch (e) {
      // The flags stay as they were.
      log(`listStatus failed: ${String(e)}`);
    }
  }, [context]);

  // The two reads run one after the other: awayCheck fills awayAllowed, and apiCall uses it to
  // place the tile. Side by side, the list could be placed while the flag is still its initial
  // false. Leaving before the timer fires cancels the whole start.
  useEffect(() => {
    const start = setTimeout(() => {
      clearLightCarts();
      void awayCheck().then(() => apiCall());
    }, 0);
    return () => {
      clearTimeout(start);
      clearDoorLockWaits();
    };
  }, [apiCall, awayCheck]);

  // Push messages about scenes reload the list.
  const activity = counter.activity;
  // With counter.version among the dependencies, a new version runs the effect again even when the
  // code is the same, such as 6 followed by 6. The counter is cleared only after the load has
  // ended, and that includes a failed load.
  useEffect(() => {
    if (activity === null || !reloadCodes.includes(activity)) return;
    void apiCall().then(() => {
      if (context.mounted) lookup(Counter).clear();
    });
  }, [counter.version, activity, apiCall, context]);

  // One scene switch at a time for the whole list; the runner puts up its own overlay.
  const toggleScene = useSend((scene: ScenesCreated) =>
    runAction(sceneToggle, scene, { context, screenReload: apiCall }),
  ).run;

  const awayFlag: AwayFlag = {
    get on() {
      return awayRef.current;
    },
    // Writes the ref as well as the state, so a read of on straight after set gives the new value
    // without waiting for a render.
    set(on) {
      awayRef.current = on;
      setAway(on);
    },
    // Gives true or false when the cloud answered with a numeric flag, and undefined when nothing
    // could be learned. A caller must keep undefined apart from false.
    async recheck() {
      try {
        const read = await new Apis().homeStatus();
        // A failed read has no flag: it tells nothing of what the cloud holds.
        if (typeof read?.away !== 'number') return undefined;
        const status = readAwayStatus(read);
        // Goes through this, so recheck has to be called as a method of the flag object. The
        // answer is still returned after the screen has gone; only the state update is skipped.
        if (context.mounted) this.set(status.away);
        return status.away;
      } catch (e) {
        log(`listStatus failed: ${String(e)}`);
        return undefined;
      }
    },
  };
  const toggleAway = () => runAction(awayToggle, awayFlag, { context, screenReload: awayCheck });

  // The away page may switch away mode, so the tile reads it again after.
  const openAwayPage = async () => {
    await openAway(context);
    if (context.mounted) await awayCheck();
  };

  const openScene = async (scene: ScenesCreated) => {
    await ContextExtetion.push(context, <ScenesCategoryScreen scene={scene} />, true);
    if (context.mounted) await apiCall();
  };

  const addScene = async () => {
    await openNewSceneEditor(context);
    if (context.mounted) await apiCall();
  };

  // The banner goes at once and returns if the new load fails too. Cards already listed stay in
  // place meanwhile.
  const retry = () => {
    setFailed(false);
    void apiCall();
  };

  const tiles = listed ? scenes : [];
  // Only the first entry is tested, so the special tap, long press and icon state below depend on
  // placeAwayTile keeping the away tile at index 0.
  const awayShown = tiles.length > 0 && isAwayTile(tiles[0]);
  let body;
  if (loading) {
    body = <SceneShimmerWidget />;
  } else {
    body = (
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: 3.5 * config.blockHeight }} />
        <Customaddbutton
          label="Add scene"
          image={<AssetImage path="icon/addbutton.png" size={32} />}
          onTap={() => void addScene()}
        />
        <div style={{ height: 1.5 * config.blockHeight }} />
        {failed && <LoadFailedBanner message={sceneListFailedMessage} onRetry={retry} />}
        {!failed && tiles.length === 0 && <NoScenes />}
        {tiles.map((scene, index) => {
          const isAway = awayShown && index === 0;
          const icons = sceneIcons(scene.image);
          // The away tile follows the away flag and ignores its own status field. Other scenes are
          // on only at status 1, so 0 or a missing status draws the off icon.
          const on = isAway ? away : scene.status === 1;
          const name = scene.name ?? '';
          const tap = isAway ? () => void toggleAway() : () => void toggleScene(scene);
          return (
            <div key={isAway ? 'away' : `scene-${scene.id}`} data-scene={isAway ? 'away' : scene.id}>
              <RectangleCardd
                opacity={isAway ? 1.0 : (markOf({ deviceMarks }, 'scene', scene.id).opacity ?? 1.0)}
                color={colorValues.white}
                title={name}
                textStyle={nameStyle}
                imageLabel={`${name} ${on ? 'on' : 'off'}`}
                image={<AssetImage path={on ? icons.on : icons.off} size={40} />}
                onImageTap={tap}
                onTap={tap}
                onLongPress={isAway ? () => void openAwayPage() : () => void openScene(scene)}
              />
            </div>
          );
        })}
      </div>
    );
  }

  return (
    <ScenePageFrame title="Scenes" label="Scenes">
      {body}
    </ScenePageFrame>
  );
}

function NoScenes() {
  return (
    <div
      style={{
        margin: '24px 0',
        padding: 24,
        border: `1px solid ${colors.white}`,
        borderRadius: 7,
        color: colors.white,
        textAlign: 'center',
        fontFamily: 'Poppins, sans-serif',
      }}
    >
      {noScenesMessage}
    </div>
  );
}
