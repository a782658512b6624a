// "Camera": the home's recorders and IP cameras; a recorder opens its channels, a camera its feed.
import { useEffect, useState, type ReactNode } from 'react';
import { mdiPlayCircle } from '@mdi/js';
import { pageMargin, useResponsiveSize } from '../../config/responsive_size';
import { colorValues, colors } from '../../constants/theme';
import { useBuildContext, type BuildContext } from '../../core/navigator';
import { openFamilyScreen } from '../../families/open_family_screen';
import type { CctvBrandCctv } from './model/cctv_brand_cctv';
import { AssetImage } from '../../widgets/asset_image';
import { ContextExtetion } from '../../widgets/context_extension';
import { BackBarPage } from '../../widgets/back_bar_page';
import { useHoldPortrait } from '../../widgets/hold_portrait';
import { EmptyBox, ListShimmer } from '../../widgets/integration_list_page';
import { MdiIcon } from '../../widgets/mdi_icon';
import { RectangleCardd } from '../../widgets/rectangle_card';
import { useLoad, type LoadOutcome } from '../../widgets/screen_requests';
import { isFirstStream, isRecorder } from './cctv_rules';
import { loadCameraIntegrations } from './cctv_requests';
import { tell } from './cctv_screen_parts';
import { gridCentred, unframed } from '../../widgets/layout_styles';

/** The feed of one channel, with what its address and door button need. */
export function feedArgs(c: CctvBrandCctv, channel: number, title: string, standAlone: boolean) {
  // The channel travels as a string, and the title becomes `name`, which openFeed also uses as the
  // screen's title. The whole camera list goes along, not just the channel shown. `standAlone` is
  // true for a camera opened straight from the brand list and false for one picked from a
  // recorder's channels.
  return {
    channel: String(channel),
    entityHomeId: c.entityHomeMapId,
    type: c.type ?? '',
    name: title,
    cameras: c.camera,
    username: c.username ?? '',
    password: c.password ?? '',
    ipAddress: c.ipAddress ?? '',
    standAlone,
  };
}

/**
 * Returns the navigation's promise, which the brand screen awaits before it reloads its list.
 */
export const openFeed = (context: BuildContext, args: ReturnType<typeof feedArgs>) =>
  openFamilyScreen(context, { screen: 'VideoFeed', title: args.name, args, overBar: true });

/**
 * The frame shared by the brand list and a recorder's channels. An icon appears in the bar only
 * when its handler is given: the brand list passes `bell`, the channel list passes `gear`.
 */
function Page({
  title,
  children,
  bell,
  gear,
}: {
  title: string;
  children: ReactNode;
  bell?: () => void;
  gear?: () => void;
}) {
  const context = useBuildContext();
  // One margin serves both the bar and the content's side padding, so the two stay aligned when
  // the screen size changes.
  const margin = pageMargin(useResponsiveSize());
  // `minHeight: 0` lets `main` become shorter than its content, which a flex item by default does
  // not; without it the overflow would not scroll inside the page.
  return (
    <BackBarPage
      context={context}
      title={title}
      margin={margin}
      bar={{
        showBell: bell !== undefined,
        image: bell !== undefined,
        onPressedb: bell,
        showGear: gear !== undefined,
        onPressed: gear,
      }}
    >
      <main
        aria-label={title}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `8px ${margin}px 100px` }}
      >
        {children}
      </main>
    </BackBarPage>
  );
}

/** The home's camera integrations in the order of their ids. */
async function cameraBrands(): Promise<LoadOutcome<CctvBrandCctv[]>> {
  const r = await loadCameraIntegrations();
  // The status is passed on with the failure, so useLoad sees a failed load and not an empty list.
  if (!r.ok) return { ok: false, status: r.status };
  // The list is copied first because `sort` works in place and would reorder the array held by the
  // reply. Ids 12, 5, 9 come out as 5, 9, 12.
  return { ok: true, value: [...r.list].sort((a, b) => a.entityHomeMapId - b.entityHomeMapId) };
}

export function CctvBrandScreen() {
  useHoldPortrait();
  const context = useBuildContext();
  const brands = useLoad(cameraBrands, []);
  const list = brands.data ?? [];
  // The shimmer is only for a load with nothing to show yet; a reload that still has data keeps
  // its rows on screen.
  const loading = brands.loading && brands.data === undefined;
  const getCameraBrands = brands.retry;
  // A list that cannot be had closes the page with the reason.
  const { failure } = brands;
  // Leaving the page is a side effect, so it runs after render and only when the failure or the
  // context changes. The message is given before the pop, while this page is still the current
  // one.
  useEffect(() => {
    if (!failure) return;
    tell(context, 'Failed To Load CCTV');
    ContextExtetion.pop(context);
  }, [context, failure]);

  // A recorder leads to its channel list, and any other entry goes straight to the feed of its
  // first camera. For example, an entry called "Gate" whose first camera has channel 1 opens a
  // feed with channel "1", name "Gate" and `standAlone` true. An entry with no camera gets a
  // message and returns early, so nothing is reloaded.
  const open = async (c: CctvBrandCctv) => {
    if (isRecorder(c.type)) {
      await ContextExtetion.push(context, <CctvCameraList recorder={c} />);
    } else if (c.camera.length > 0) {
      // The length check above guards this read of the first camera; any further cameras are
      // reached through `cameras` in the arguments.
      await openFeed(context, feedArgs(c, c.camera[0].channel, c.entityAlias, true));
    } else return tell(context, 'Something went wrong');
    // Runs once the awaited navigation has finished, so the list is read again for whatever
    // changed in the meantime.
    getCameraBrands();
  };

  return (
    <Page
      title="Camera"
      bell={() => void openFamilyScreen(context, { screen: 'CctvAllLogs', title: 'Events', overBar: true })}
    >
      {loading ? (
        <ListShimmer />
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {list.length === 0 && <EmptyBox text="No CCTVs are present" />}
          {list.map((c) => (
            <RectangleCardd
              key={c.entityHomeMapId}
              opacity={1}
              title={c.entityAlias}
              image={<AssetImage path="icon/discover_cctv.png" size={36} />}
              onTap={() => void open(c)}
            />
          ))}
        </div>
      )}
    </Page>
  );
}

/** A recorder's channels: the first stream of each camera, each opening its feed. */
export function CctvCameraList(props: { recorder?: CctvBrandCctv } & Record<string, unknown>) {
  // The hooks all stand before the early return for a missing recorder, since React needs the same
  // hooks in the same order on each render.
  useHoldPortrait();
  const context = useBuildContext();
  const recorder = props.recorder;
  // The filter runs once, at mount, so the channels stay fixed while this page is open, even if
  // the `recorder` prop changes.
  const [channels] = useState(() => (recorder?.camera ?? []).filter((c) => isFirstStream(c.channel)));
  if (!recorder) return null;
  // Settings receive only the recorder's id, not the object held here.
  const settings = () =>
    void openFamilyScreen(context, {
      screen: 'HikvisionSettings',
      title: 'Settings',
      args: { entityHomeMapId: recorder.entityHomeMapId, mode: 'device' },
    });
  // Columns are at least 160px wide and share what is left over: 400px of room with 12px gaps fits
  // two columns of 194px. Each tile shows a fixed picture, so no stream is opened until a channel
  // is tapped.
  return (
    <Page title={recorder.entityAlias} gear={settings}>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(160px, 1fr))', gap: 12 }}>
        {channels.map((c) => (
          <button
            key={c.channel}
            type="button"
            aria-label={c.name}
            onClick={() => void openFeed(context, feedArgs(recorder, c.channel, c.name, false))}
            style={{ ...unframed, color: colors.white, cursor: 'pointer', padding: 0 }}
          >
            <span style={{ display: 'block', textAlign: 'left', padding: '4px 0' }}>{c.name}</span>
            <span
              style={{
                position: 'relative',
                ...gridCentred,
                aspectRatio: '16 / 9',
                borderRadius: 8,
                background: colors.darkCard,
              }}
            >
              <AssetImage path="icon/dummy_cctv.png" size={48} />
              <span style={{ position: 'absolute' }}>
                <MdiIcon path={mdiPlayCircle} color={colorValues.white} size={36} />
              </span>
            </span>
          </button>
        ))}
      </div>
    </Page>
  );
}
