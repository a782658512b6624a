// The home's door phones: outdoor units open their live view, indoor units can be called.
import { mdiPhone, mdiVideo } from '@mdi/js';
import { createElement, useEffect, useRef, useState, type ReactNode } from 'react';
import { pageMargin, useResponsiveSize } from '../../config/responsive_size';
import { colors } from '../../constants/theme';
import { useBuildContext, type BuildContext } from '../../core/navigator';
import { sessionToken } from '../../core/session';
import { useStore } from '../../core/store_registry';
import type { BasipDevice, HikvisionVDPDevice } from './model/door_phone_devices';
import { SipProvider } from './providers/sip_provider';
import { ListShimmerWidget } from '../../shimmer/list_shimmer_widget';
import { AssetImage } from '../../widgets/asset_image';
import { BackBarPage } from '../../widgets/back_bar_page';
import { ContextExtetion } from '../../widgets/context_extension';
import { showErrorDialog } from '../../widgets/error_dialog';
import { useHoldPortrait } from '../../widgets/hold_portrait';
import { LoadFailedBanner } from '../../widgets/load_failed_banner';
import { MdiIcon } from '../../widgets/mdi_icon';
import { useLoad, type LoadOutcome } from '../../widgets/screen_requests';
import { BASIP_CODE } from './door_phone_stream';
import { disc, gridCentred } from '../../widgets/layout_styles';

/** After a call starts, how long the call buttons take no touch. */
export const CALL_GUARD_MS = 3_000;
const INDOOR_CODE = 32;
export const NOT_REGISTERED = 'This user is not registered for Bas IP.';
const listFailed = 'The door phones could not be loaded.';

/** A list reply's own message; the screen's text where it has none (a wrong-shaped reply). */
const ownWords = (message: string | undefined) =>
  !message?.trim() || message.trim().toLowerCase() === 'null' ? listFailed : message;

const openLiveView = (context: BuildContext, device: BasipDevice | HikvisionVDPDevice, hikvision: boolean) =>
  void import('./live_view/door_phone_live_view').then((m) =>
    ContextExtetion.push(
      context,
      hikvision
        ? createElement(m.HikvisonVDPScreen, { device: device as HikvisionVDPDevice })
        : createElement(m.BassIPScreen, { device: device as BasipDevice }),
    ),
  );

export function VideoDoorPhoneListDeviceView() {
  useHoldPortrait();
  const context = useBuildContext();
  const margin = pageMargin(useResponsiveSize());
  const store = useStore(SipProvider);
  const [guarded, setGuarded] = useState(false);
  const guard = useRef(false);

  // The BAS-IP list, then the Hikvision one; a list closed meanwhile asks no more and tells nothing.
  const listing = useLoad(
    async (counts): Promise<LoadOutcome<true>> => {
      const token = sessionToken() ?? '';
      const basip = await store.listAllBasIPDevices(token);
      if (!counts()) return { ok: true, value: true };
      const hikvision = await store.listAllHikvisionVDPDevices(token);
      if (!counts()) return { ok: true, value: true };
      const failed = [basip, hikvision].filter((r) => !r.success).map((r) => ownWords(r.message));
      // One overlay: the BAS-IP report first, the Hikvision one after it.
      void (async () => {
        for (const message of failed) if (context.mounted) await showErrorDialog(context, message);
      })().catch(() => {});
      return failed.length === 0 ? { ok: true, value: true } : { ok: false, message: failed[0] };
    },
    [context, store],
  );
  const loading = listing.loading;

  useEffect(() => {
    if (!guarded) return;
    const t = setTimeout(() => {
      guard.current = false;
      setGuarded(false);
    }, CALL_GUARD_MS);
    return () => clearTimeout(t);
  }, [guarded]);

  // While the guard is up the indoor section takes no touch.
  const call = (target: string | undefined, voiceOnly: boolean) => {
    if (guard.current) return;
    if (!store.user) {
      void showErrorDialog(context, NOT_REGISTERED);
      return;
    }
    guard.current = true;
    setGuarded(true);
    void store.handleCall(target ?? '', voiceOnly).then((r) => {
      if (!r.placed && context.mounted) void showErrorDialog(context, r.message);
    });
  };

  const outdoorBasip = store.basipDevices.filter((d) => d.entityHomeMapEntityCode === BASIP_CODE);
  const indoor = store.basipDevices.filter((d) => d.entityHomeMapEntityCode === INDOOR_CODE);
  const hikvision = store.hikvisonDevices;
  const empty = store.basipDevices.length === 0 && hikvision.length === 0;
  const online = store.registrationState === 'REGISTERED' && store.transportState === 'CONNECTED';

  let body: ReactNode;
  if (empty && loading)
    body = (
      <div role="status" aria-label="Loading door phones">
        <ListShimmerWidget />
      </div>
    );
  else if (empty)
    body = (
      <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        <p
          style={{
            color: colors.white,
            border: `1px solid ${colors.white}`,
            padding: '12px 20px',
            margin: 0,
          }}
        >
          No Devices are present
        </p>
      </div>
    );
  else
    body = (
      <>
        {online && (
          <span
            role="img"
            aria-label="Online"
            style={{ display: 'block', ...disc(9), background: colors.green, margin: '8px 0' }}
          />
        )}
        {(outdoorBasip.length > 0 || hikvision.length > 0) && (
          <Section title="Outdoor Devices">
            {outdoorBasip.map((d, i) => (
              <DeviceTile
                key={`b${d.id ?? i}`}
                name={d.name ?? ''}
                picture="icon/vdp_outdoor_device.png"
                onTap={() => openLiveView(context, d, false)}
              />
            ))}
            {hikvision.map((d, i) => (
              <DeviceTile
                key={`h${d.id ?? i}`}
                name={d.name ?? ''}
                picture="icon/vdp_outdoor_device.png"
                onTap={() => openLiveView(context, d, true)}
              />
            ))}
          </Section>
        )}
        <div style={{ height: 20 }} />
        {indoor.length > 0 && store.isAccessToCall && (
          <Section title="Indoor Devices">
            {indoor.map((d, i) => (
              <DeviceTile key={`i${d.id ?? i}`} name={d.name ?? ''} picture="icon/vdp_indoor_device.png">
                <button
                  type="button"
                  aria-label={`Video call ${d.name ?? ''}`}
                  style={iconButton}
                  onClick={() => call(d.sipUserSipUser, false)}
                >
                  <MdiIcon path={mdiVideo} color={colors.white} size={24} />
                </button>
                <button
                  type="button"
                  aria-label={`Voice call ${d.name ?? ''}`}
                  style={iconButton}
                  onClick={() => call(d.sipUserSipUser, true)}
                >
                  <MdiIcon path={mdiPhone} color={colors.white} size={24} />
                </button>
              </DeviceTile>
            ))}
          </Section>
        )}
      </>
    );

  return (
    <BackBarPage context={context} title="Video Door Phone" margin={margin}>
      <main
        aria-label="Video Door Phone"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${margin}px` }}
      >
        {listing.failure && !loading && (
          <LoadFailedBanner message={listing.failure.message} onRetry={() => void listing.retry()} />
        )}
        {body}
      </main>
    </BackBarPage>
  );
}

const iconButton = {
  width: 44,
  height: 44,
  border: 'none',
  background: 'transparent',
  display: 'grid',
  placeItems: 'center',
  cursor: 'pointer',
} as const;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title}>
      <h2 style={{ color: colors.white, fontSize: 16, fontWeight: 600, margin: '12px 0' }}>{title}</h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>{children}</div>
    </section>
  );
}

function DeviceTile({
  name,
  picture,
  onTap,
  children,
}: {
  name: string;
  picture: string;
  onTap?: () => void;
  children?: ReactNode;
}) {
  const look = (
    <>
      <span style={{ ...disc(44), background: colors.white, ...gridCentred, flexShrink: 0 }}>
        <AssetImage path={picture} size={28} />
      </span>
      <span style={{ flex: 1, color: colors.white, fontSize: 14, textAlign: 'left' }}>{name}</span>
    </>
  );
  const tile = {
    display: 'flex',
    alignItems: 'center',
    gap: 16,
    width: '100%',
    padding: '10px 12px',
    borderRadius: 8,
    border: 'none',
    background: colors.darkCard,
  } as const;
  if (onTap)
    return (
      <button type="button" style={{ ...tile, cursor: 'pointer' }} onClick={onTap}>
        {look}
      </button>
    );
  return (
    <div role="group" aria-label={name} style={tile}>
      {look}
      {children}
    </div>
  );
}
