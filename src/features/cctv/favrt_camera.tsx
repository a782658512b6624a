/*
 * Shows the home's camera channels as checkbox cards grouped by integration, fed by two
 * independent loads: the stored favourites and the integrations with their channels. The first tap
 * starts a local working list from the stored one, and later taps change that list through
 * `toggleChannel`. Nothing reaches the cloud until Save posts the working list in full. A
 * successful save closes the picker before confirming; a failed one is reported over the open
 * picker, whose marks stay for another try.
 */
import { useState, type CSSProperties } from 'react';
import { colors } from '../../constants/theme';
import { pageMargin, useResponsiveSize } from '../../config/responsive_size';
import { TextStyles } from '../../constants/text_styles';
import { fold } from '../../core/either';
import type { Failure } from '../../core/failure/failure';
import { log } from '../../core/log';
import { globalContext, useBuildContext } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import type { FavCam } from './model/fav_cam';
import { BaseRes } from '../../model_class/base_res';
import { ProviderApiCall } from '../../network/provider_api_call';
import { cloudUrl } from '../../utils/http_client';
import { Endpoint } from '../../network/endpoints';
import { RodovuzudaClient } from '../../network/rodovuzuda_client';
import { CustomAppBar } from '../../widgets/custom_app_bar';
import { showErrorDialog } from '../../widgets/error_dialog';
import { FixedHeightGrid } from '../../widgets/fixed_height_grid';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '../../widgets/fixed_height_grid_delegate';
import { LoadingScreen } from '../../widgets/loading_screen';
import { SuccessDialog } from '../../widgets/success_dialog';
import { AssetImage } from '../../widgets/asset_image';
import { useLoad, type LoadOutcome } from '../../widgets/screen_requests';
import {
  favCamerasBody,
  isMarked,
  noCamerasText,
  readCameraIntegrations,
  readFavCameras,
  savedCamerasMessage,
  toggleChannel,
} from './favrt_camera_logic';
import type { Camera } from './model/cctv_brand_cctv';

const url = (endpoint: string) => cloudUrl(`api/v0/app/${endpoint}`);
/**
 * Looked up at each request, so a request carries the token held at that moment, or an empty
 * string when there is none.
 */
const token = () => lookup(ProviderApiCall).token ?? '';

/**
 * `message` is the cloud's text when `ok` is true and the failure's text otherwise; `ok` decides
 * which dialog shows it.
 */
type SaveOutcome = { ok: boolean; message: string };

/** A GET of this page, read by `read`; a failure of any kind is one without a value. */
async function getRequest<T>(endpoint: string, read: (body: string) => T): Promise<LoadOutcome<T>> {
  // The failure's text is dropped here because the screen shows no load error: it only tells a
  // loaded value from a missing one.
  const reply = await RodovuzudaClient.getRequest(url(endpoint), token(), read);
  return reply.isLeft ? { ok: false } : { ok: true, value: reply.value };
}

/** Posts the whole list; a refusal, a failed status and a lost connection all come back with a text to show. */
async function postFavCameras(favourites: readonly FavCam[]): Promise<SaveOutcome> {
  const reply = await RodovuzudaClient.postRequest(
    url(Endpoint.addFavCameras),
    favCamerasBody(favourites),
    token(),
    (body) => BaseRes.fromJson(body).message,
  );
  // Both sides are brought to one shape, so `save` can branch on `ok` without knowing the failure
  // type.
  return fold<Failure, string, SaveOutcome>(
    reply,
    (failure) => ({ ok: false, message: failure.message }),
    (message) => ({ ok: true, message }),
  );
}

/**
 * Shared by Cancel and Save. Each spreads it first, so properties listed after the spread win, as
 * Save's own `cursor` does.
 */
const barButton: CSSProperties = {
  padding: '8px 4px',
  border: 'none',
  background: 'transparent',
  fontFamily: 'Poppins, sans-serif',
  fontSize: 14,
  cursor: 'pointer',
};

/**
 * Holds no state of its own: the mark comes in through `marked` and a tap only calls `onTap`, so
 * the icon changes when the parent draws again with a new list.
 */
function ChannelCard({
  camera,
  marked,
  ready,
  onTap,
}: {
  camera: Camera;
  marked: boolean;
  /**
   * False until the stored favourites are in; the card is then drawn but does not react.
   */
  ready: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={marked}
      aria-disabled={!ready || undefined}
      onClick={() => {
        // `aria-disabled` only informs assistive technology and does not block clicks as
        // `disabled` would, so the handler has to check for itself.
        if (ready) onTap();
      }}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        margin: 4,
        padding: 0,
        border: 'none',
        borderRadius: 8,
        background: colors.white,
        textAlign: 'left',
        cursor: ready ? 'pointer' : 'default',
        overflow: 'hidden',
      }}
    >
      <span style={{ width: 5.5, flexShrink: 0 }} />
      <AssetImage path="icon/discover_cctv.png" size={28} />
      <span style={{ width: 10, flexShrink: 0 }} />
      <span style={{ ...TextStyles.livingRoom, flex: 1, minWidth: 0, paddingRight: 22 }}>{camera.name}</span>
      <span style={{ position: 'absolute', top: 4, right: 4 }}>
        <AssetImage path={marked ? 'icon/selected.png' : 'icon/black_default.png'} size={16} />
      </span>
    </button>
  );
}

/** The favourite cameras picker: marks the home's camera channels and saves the whole list at once. */
export function FavrtCameraScreen({ title }: { title: string }) {
  const context = useBuildContext();
  const metrics = useResponsiveSize();
  const tablet = metrics.deviceClass === 'tablet';
  const portrait = metrics.orientation === 'portrait';
  const margin = pageMargin(metrics);
  // Either load may answer first. This one stays `undefined` until it succeeds, which is different
  // from an empty list: a home without favourites counts as loaded and can be saved.
  const stored = useLoad(() => getRequest(Endpoint.listFavCameras, readFavCameras), []).data;
  const integrations =
    useLoad(() => getRequest(Endpoint.listCameraIntegration, readCameraIntegrations), []).data ?? [];
  // Taps change the stored favourites as they came.
  const [marked, setFavourites] = useState<FavCam[] | null>(null);
  // `marked` is null until the first tap, so the stored list shows through as soon as it arrives.
  // An empty array is not nullish: after the last channel is unmarked the list stays empty and
  // does not fall back to the stored one.
  const favourites = marked ?? stored ?? [];
  // Until the stored favourites are in, a save would wipe them: Save and the marks wait for them.
  const favouritesLoaded = stored !== undefined;

  // Posts behind the loading overlay, then takes one of three ways: stop quietly, close and
  // confirm, or report the failure and stay open.
  const save = async () => {
    // The same list is posted and later given to `savedCamerasMessage`, so the text about removing
    // all cameras matches what was sent.
    const sent = favourites;
    // Carries the outcome out of the overlay's task; it stays `undefined` when that task never
    // ran.
    let pending: Promise<SaveOutcome> | undefined;
    await LoadingScreen.instance
      .add(context, () => (pending = postFavCameras(sent)))
      .catch((e: unknown) => log(`addFavCameras ERROR : ${e}`));
    // Set inside the task, which the overlay may have refused to run.
    const outcome = await (pending as Promise<SaveOutcome> | undefined);
    // Stops when nothing was posted or the picker closed in the meantime; without the `mounted`
    // check a late reply could pop another page.
    if (!outcome || !context.mounted) return;
    if (outcome.ok) {
      // Closing comes before the dialog, which would otherwise be the topmost thing for `pop` to
      // close.
      context.navigator.pop();
      // The picker has gone: the dialog goes on the root navigator.
      await SuccessDialog.show(globalContext(), savedCamerasMessage(sent, outcome.message));
      return;
    }
    // The working list is left untouched, so the marks are still there once the dialog is
    // dismissed.
    await showErrorDialog(context, outcome.message).catch(() => {});
  };

  // Three columns only on a tablet held in landscape; a tablet in portrait and other devices in
  // either orientation get two.
  const columns = tablet && !portrait ? 3 : 2;
  const grid = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(columns, 0, 0, 65.5);

  // While the integrations are loading, or when their load fails, the list is empty: the
  // no-cameras text shows and Save is left out, but Cancel remains. Marks are derived from
  // `favourites` on each render, so favourites that arrive after the channels fill in by
  // themselves. A tap passes an updater to `setFavourites`, so two quick taps build on each other:
  // the first starts from the stored list, the second receives the first one's result.
  return (
    <div style={{ minHeight: '100%', background: colors.black }}>
      <CustomAppBar
        title={
          <div
            style={{
              width: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: `0 ${margin + 8}px`,
            }}
          >
            <button
              type="button"
              onClick={() => context.navigator.pop()}
              style={{ ...barButton, color: colors.cameraBarText, fontWeight: 500 }}
            >
              Cancel
            </button>
            {integrations.length > 0 && (
              <button
                type="button"
                disabled={!favouritesLoaded}
                onClick={() => void save()}
                style={{
                  ...barButton,
                  color: colors.white,
                  fontWeight: 600,
                  opacity: favouritesLoaded ? 1 : 0.4,
                  cursor: favouritesLoaded ? 'pointer' : 'default',
                }}
              >
                Save
              </button>
            )}
          </div>
        }
      />
      <main aria-label={title} style={{ padding: `0 ${margin}px 90px`, overscrollBehavior: 'auto' }}>
        {integrations.length === 0 ? (
          <div style={{ display: 'flex', justifyContent: 'center', marginTop: 8 }}>
            <div
              style={{
                ...TextStyles.title,
                color: colors.white,
                border: `1px solid ${colors.white}`,
                borderRadius: 7,
                padding: 10,
              }}
            >
              {noCamerasText}
            </div>
          </div>
        ) : (
          integrations.map((integration) => (
            <section key={integration.entityHomeMapId} aria-label={integration.entityAlias}>
              <h2 style={{ ...TextStyles.scenes, margin: '12px 0', textAlign: 'left' }}>
                {integration.entityAlias}
              </h2>
              <FixedHeightGrid delegate={grid}>
                {integration.camera.map((camera) => (
                  <ChannelCard
                    key={camera.channel}
                    camera={camera}
                    marked={isMarked(favourites, integration, camera)}
                    ready={favouritesLoaded}
                    onTap={() => setFavourites((m) => toggleChannel(m ?? stored ?? [], integration, camera))}
                  />
                ))}
              </FixedHeightGrid>
            </section>
          ))
        )}
      </main>
    </div>
  );
}
