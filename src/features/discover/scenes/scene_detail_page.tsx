// Scenes read here come with their extra data read.
import '../../../model_class/scenes/scene_extra_data';
import { useEffect, useState, type CSSProperties } from 'react';
import { colors } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import { Loads as AllLoads } from '../../../model_class/all_loads_model';
import { isJsonMap, readList } from '../../../model_class/json_reader';
import type { ScenesCreated } from '../../../model_class/scenes/scenes_created';
import { Apis } from '../../../network/apis';
import { GridShimmerWidget } from '../../../shimmer/grid_shimmer_widget';
import { AssetImage } from '../../../widgets/asset_image';
import { ContentUnavailableView } from '../../../widgets/content_unavailable_view';
import { ErrorDialog, showErrorDialog } from '../../../widgets/error_dialog';
import { DeviceTileGrid } from '../../../widgets/fixed_height_grid';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { bareControl, deviceTileFrame } from '../../../widgets/layout_styles';
import { useLoad, type LoadOutcome } from '../../../widgets/screen_requests';
import { resetIntegrationCarts } from '../editor_shared/editor_carts';
import { matchSceneLoads, openSavedSceneEditor, type SceneEditorLoad } from './open_scene_editor';
import { ScenePageFrame } from './scene_page_frame';
import { familyTiles, loadTile, mediaCards, type DetailTile, type MediaCard } from './scene_detail_tiles';

/**
 * Shown in a warning dialog when Edit is pressed while the scene's status is 1; the editor does
 * not open in that case.
 */
export const sceneOnMessage = 'Turn off scene and try again';
/**
 * Text of the banner with the retry button, which appears only after a load has failed and no
 * further one is running.
 */
export const sceneLoadsFailedMessage = "The scene's accessories could not be loaded.";
/**
 * Shown on the media tab when the scene's extra data gives no cards; the outcome of the loads
 * request plays no part in it.
 */
export const sceneNoMediaMessage = 'This scene plays no media.';

export interface ScenesCategoryScreenProps {
  /**
   * React compares this object by identity in the cart effect below, so passing a new object with
   * equal contents clears the carts again.
   */
  scene: ScenesCreated;
}

const font = 'Poppins, sans-serif';

/**
 * The home's loads. A reply without its load list is a failure: read as a home without loads, it
 * would show the scene without them and let the editor save it so.
 */
async function homeLoads(): Promise<LoadOutcome<AllLoads[]>> {
  // The status is checked before the body is parsed, so an error reply need not hold JSON, and its
  // status code is passed on with the failure.
  const reply = await new Apis().allLoadsReply();
  if (reply.status !== 200) return { ok: false, status: reply.status };
  // A body that is not JSON throws here, so the promise rejects instead of resolving to an outcome
  // with `ok: false`.
  const body: unknown = JSON.parse(reply.body);
  // The tests run left to right, so `data` is known to be a map before `loads` is read from it. An
  // empty array passes: `{success: true, data: {loads: []}}` is a home without loads, while the
  // same reply without `loads` is a failure.
  if (!isJsonMap(body) || body.success !== true || !isJsonMap(body.data) || !Array.isArray(body.data.loads))
    return { ok: false };
  return { ok: true, value: readList(body.data, 'loads', AllLoads.fromJson) ?? [] };
}

/** One saved scene: what it does to each accessory and media player, and the way to its editor. */
export function ScenesCategoryScreen({ scene }: ScenesCategoryScreenProps) {
  const context = useBuildContext();
  const [tab, setTab] = useState<'accessories' | 'media'>('accessories');
  // The request yields the home's loads already matched to this scene, so the page and the editor
  // work from the same list. A failed outcome is returned unchanged, which keeps its status.
  const loads = useLoad<SceneEditorLoad[]>(async () => {
    const all = await homeLoads();
    return all.ok ? { ok: true, value: matchSceneLoads(scene, all.value) } : all;
  }, [scene]);
  // Nothing counts as matched while a load is on its way.
  const matched = loads.loading ? undefined : loads.data;

  // Clearing is put off with a zero timeout, so it runs after the current render and its effects
  // have finished rather than in the middle of them.
  useEffect(() => {
    // Another editor's integration picks do not carry over; the editor refills them from this scene.
    const start = setTimeout(() => {
      resetIntegrationCarts();
    }, 0);
    // Cancels a reset that has not fired yet when the page unmounts or the scene changes, so a
    // late timer cannot empty carts that have been filled since.
    return () => clearTimeout(start);
  }, [scene]);

  // The order of the checks matches the button's `disabled` rule. With status 1 the button stays
  // enabled even without matched loads, so the press can explain why editing is refused; with
  // another status and no matched loads it is disabled.
  const edit = () => {
    if (scene.status === 1) {
      // The dialog is not awaited, and the empty catch keeps a rejection from surfacing as an
      // unhandled one.
      void showErrorDialog(context, sceneOnMessage, { type: ErrorDialog.warning }).catch(() => {});
      return;
    }
    // Without its matched loads the editor would save the scene without them.
    if (matched === undefined) return;
    void openSavedSceneEditor(context, scene, matched, { detailPageBelow: true });
  };

  // Loads come first, then the families in grid order. While `matched` is undefined this holds the
  // family tiles alone, which is why the accessories below show a shimmer or nothing during a load
  // or after a failure.
  const tiles = [...(matched ?? []).map(loadTile), ...familyTiles(scene.extraData)];
  // Built from the scene's own data without waiting for the request, so the media tab is complete
  // even while the loads are on their way or have failed.
  const cards = mediaCards(scene.extraData);
  const title = scene.name ?? '';
  // After a failed load the scene's own entries alone would read as the whole scene.
  const accessories = loads.loading ? (
    <GridShimmerWidget />
  ) : loads.failure ? null : (
    <DeviceTileGrid>
      {tiles.map((t, i) => (
        <Tile key={`${t.family}-${i}`} tile={t} />
      ))}
    </DeviceTileGrid>
  );

  return (
    <ScenePageFrame
      title={title}
      label={`Scene ${title}`}
      mainStyle={{ display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '8px 0' }}>
        <button
          type="button"
          aria-label="Edit scene"
          disabled={matched === undefined && scene.status !== 1}
          onClick={edit}
          style={{
            ...bareControl,
            padding: 0,
            opacity: matched !== undefined || scene.status === 1 ? 1 : 0.4,
          }}
        >
          <AssetImage path="icon/discover_scenes_editbutton.png" size={32} />
        </button>
      </div>
      {loads.failure && !loads.loading && (
        <LoadFailedBanner message={sceneLoadsFailedMessage} onRetry={loads.retry} />
      )}
      <div role="tablist" style={{ display: 'flex', borderBottom: `1px solid ${colors.menuSurface}` }}>
        {(['accessories', 'media'] as const).map((t) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={tab === t}
            onClick={() => setTab(t)}
            style={tabStyle(tab === t)}
          >
            {t === 'accessories' ? 'Accessories' : 'Media'}
          </button>
        ))}
      </div>
      <div
        role="tabpanel"
        aria-label={tab === 'accessories' ? 'Accessories' : 'Media'}
        style={{ paddingTop: 12 }}
      >
        {tab === 'accessories' ? (
          accessories
        ) : cards.length === 0 ? (
          <ContentUnavailableView message={sceneNoMediaMessage} />
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            {cards.map((c, i) => (
              <Card key={`${c.family}-${i}`} card={c} />
            ))}
          </div>
        )}
      </div>
    </ScenePageFrame>
  );
}

/**
 * Both states carry a bottom border of 2px, transparent when not selected, so the row keeps its
 * height when the tab changes.
 */
function tabStyle(selected: boolean): CSSProperties {
  return {
    flex: 1,
    padding: '10px 0',
    border: 'none',
    borderBottom: selected ? `2px solid ${colors.white}` : '2px solid transparent',
    background: 'transparent',
    color: selected ? colors.white : colors.grey400,
    fontFamily: font,
    fontSize: 14,
    cursor: 'pointer',
  };
}

/**
 * `on` decides the colours alone, while the text comes ready-made in `status`. The third line is
 * tested against undefined, not for emptiness, so a load without panel and room still gets its
 * blank lines; `pre-line` keeps the line break between the two names.
 */
function Tile({ tile }: { tile: DetailTile }) {
  const status: CSSProperties = { fontSize: 10, color: tile.on ? colors.grey600 : colors.greyText };
  return (
    <div
      role="group"
      aria-label={tile.name}
      data-family={tile.family}
      data-status={tile.status}
      data-on={tile.on}
      style={{
        ...deviceTileFrame(tile.on ? colors.white : colors.darkCard),
        justifyContent: 'flex-end',
        fontFamily: font,
      }}
    >
      <span style={{ fontSize: 10, fontWeight: 500, color: tile.on ? colors.black : colors.greyText }}>
        {tile.name}
      </span>
      <span style={status}>{tile.status}</span>
      {tile.third !== undefined && (
        <span style={{ ...status, fontSize: 8, whiteSpace: 'pre-line' }}>{tile.third}</span>
      )}
    </div>
  );
}

/**
 * Titles can end in a blank, as in "Phone ", so the accessible name is trimmed while the visible
 * text is left as it is. An empty subtitle still draws its row; only undefined leaves it out.
 */
function Card({ card }: { card: MediaCard }) {
  return (
    <div
      role="group"
      aria-label={card.title.trim()}
      data-family={card.family}
      style={{
        background: colors.grey900,
        borderRadius: 12,
        padding: 12,
        color: colors.white,
        fontFamily: font,
      }}
    >
      <div style={{ fontSize: 14 }}>{card.title}</div>
      {card.subtitle !== undefined && <div style={{ fontSize: 12 }}>{card.subtitle}</div>}
    </div>
  );
}
