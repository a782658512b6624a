// "Security Controller": one tile per alarm-panel maker the home has. The cloud says which of the
// first two it has; the third is known from the home's integrations at once.
import type { ReactNode } from 'react';
import { mdiShieldHome, mdiShieldLock, mdiShieldStar } from '@mdi/js';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { TextStyles } from '../../../constants/text_styles';
import { colorValues, colors } from '../../../constants/theme';
import { type BuildContext, useBuildContext } from '../../../core/navigator';
import { useStore } from '../../../core/store_registry';
import { openFamilyScreen } from '../../../families/open_family_screen';
import { readBool } from '../../../model_class/json_reader';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { BusyRing } from '../../../widgets/busy_ring';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { RectangleCardd } from '../../../widgets/rectangle_card';
import { useLoad, type LoadOutcome } from '../../../widgets/screen_requests';
import { HikvisionEndpoint, hikSend, tellFailure } from '../hikvision_security_controller/hikvision_requests';

interface Makers {
  hikvision: boolean;
  texecom: boolean;
}
/**
 * Stands in for the makers whenever there is no loaded value, both before the first answer and
 * after a failed one, so the render code needs no undefined check.
 */
const noMakers: Makers = { hikvision: false, texecom: false };
export const makersFailedText = 'Failed to get Security Controllers';

/** Which makers the cloud says the home has; a failure goes up in the overlay as well. */
async function loadMakers(context: BuildContext): Promise<LoadOutcome<Makers>> {
  // The load ends in one of three ways: a readable reply gives the makers, a reply with a flag of
  // the wrong kind counts as a failure, and so does any reply that is not ok.
  const reply = await hikSend(HikvisionEndpoint.isSecurityControllerAvailable);
  if (reply.kind === 'ok') {
    const data = reply.reply.data;
    // A reply without an object as its data is read as an empty one, so both flags become false
    // and the home counts as having neither maker, not as a failed load.
    const m = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
    // readBool throws on a value of the wrong kind, and one bad flag discards the whole answer,
    // even when the other flag could be read.
    try {
      return {
        ok: true,
        value: { hikvision: readBool(m, 'hikvision') ?? false, texecom: readBool(m, 'texecom') ?? false },
      };
    } catch {
      tellFailure(context, { kind: 'noReply' }, makersFailedText);
      return { ok: false, message: makersFailedText };
    }
  }
  // The overlay gets the reply itself and can show the cloud's own words, such as "Try later",
  // while the banner gets the fixed text returned below.
  tellFailure(context, reply, makersFailedText);
  return { ok: false, message: makersFailedText };
}

export function ListSecurityController(_props: Record<string, unknown>) {
  useHoldPortrait();
  const context = useBuildContext();
  const margin = pageMargin(useResponsiveSize());
  // Entity code 34 marks the Visonic integration. Several such entries still give one tile, and
  // the tile needs no answer from the cloud.
  const visonic = useStore(ProviderApiCall, (s) => s.integrations.some((e) => e.entityCode === 34));
  // The load depends on the context alone, so a change in the integrations does not ask the cloud
  // again.
  const { data: makers = noMakers, failure, loading, retry } = useLoad(() => loadMakers(context), [context]);

  // The title doubles as the React key, so no two tiles may share one.
  const tile = (title: string, picture: string, open: () => unknown): ReactNode => (
    <RectangleCardd
      key={title}
      opacity={1}
      title={title}
      textStyle={TextStyles.automations}
      image={<MdiIcon path={picture} size={30} color={colorValues.white} />}
      onTap={() => void open()}
    />
  );
  // The position in this array fixes the order on screen. A maker the home lacks leaves false,
  // which the filter drops: with only Texecom and Visonic present, two tiles remain, Texecom
  // first.
  const tiles = [
    makers.hikvision &&
      tile('Hikvision Security Controller', mdiShieldHome, () =>
        openFamilyScreen(context, {
          screen: 'HikvisionSecurityControlPanel',
          title: 'Hikvision',
          args: { title: 'Hikvision' },
        }),
      ),
    makers.texecom &&
      tile('Texecom Security Controller', mdiShieldLock, () =>
        openFamilyScreen(context, {
          screen: 'TexecomListDevicesScreen',
          title: 'Texecom Security Controller',
        }),
      ),
    visonic &&
      tile('Visonic Security System', mdiShieldStar, () =>
        openFamilyScreen(context, { screen: 'VisonicListDeviceScreen', title: 'Visonic Security System' }),
      ),
  ].filter(Boolean);

  // Three cases, tested in order. The ring shows only while loading without Visonic, since
  // otherwise there is already a tile to show. Any tiles come next, and the box is left for a
  // finished load that found none, a failed one included.
  let body: ReactNode;
  if (loading && !visonic)
    body = (
      <div style={{ position: 'relative', height: 120 }}>
        <BusyRing label="Loading" />
      </div>
    );
  else if (tiles.length > 0) body = tiles;
  else
    body = (
      <p
        style={{
          margin: '40px auto',
          padding: 16,
          width: 'fit-content',
          border: `1px solid ${colors.white}`,
          borderRadius: 10,
          color: colors.white,
        }}
      >
        No Security Controllers are present
      </p>
    );
  // The banner is hidden while a retry runs and stands above the body, so a failed load can show
  // it together with the Visonic tile or with the box.
  return (
    <BackBarPage context={context} title="Security Controller" margin={margin}>
      <main aria-label="Security Controller" style={{ flex: 1, overflowY: 'auto', padding: `0 ${margin}px` }}>
        {failure && !loading && <LoadFailedBanner message={failure.message} onRetry={retry} />}
        {body}
      </main>
    </BackBarPage>
  );
}
