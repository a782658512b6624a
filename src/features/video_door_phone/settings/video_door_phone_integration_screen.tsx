// The door phones' integration settings: the make menu, and for each make its units, which open
// their settings, rename on a long press and delete through the bin. The lists are the SIP store's.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { colors } from '../../../constants/theme';
import { lazyScreen } from '../../../core/lazy_screen';
import { useBuildContext } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import { BaseRes } from '../../../model_class/base_res';
import type { BasipDevice, HikvisionVDPDevice } from '../model/door_phone_devices';
import { Apis } from '../../../network/apis';
import { replyLimitMs } from '../../../network/cloud_request';
import { IntegrationEditEndpoint } from '../../../network/integration_requests';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { SipProvider } from '../providers/sip_provider';
import { ContextExtetion } from '../../../widgets/context_extension';
import { DeleteIntegrationDialog } from '../../../widgets/delete_integration_dialog';
import { EditNameDialog } from '../../../widgets/edit_name_dialog';
import {
  EmptyBox,
  IntegrationListPage,
  ListShimmer,
  RowDeleteBin,
} from '../../../widgets/integration_list_page';
import { IntegrationTile } from '../../../widgets/integration_tile';
import { SuccessDialog } from '../../../widgets/success_dialog';
import { useLoad, useSend, type LoadOutcome } from '../../../widgets/screen_requests';
import { nextTurn } from '../../../utils/next_turn';
import { doorPhoneRequest, tell } from '../door_phone_request';

/**
 * A function, so the token is read at each fetch and not once when the module loads.
 */
const token = () => lookup(ProviderApiCall).token ?? '';

/** "Video Door Phone": one entry per make the home's integration list holds. */
export function VideoDoorPhoneIntegrationScreen() {
  const context = useBuildContext();
  // Joined into one string because strings compare by value, whereas a newly mapped array would
  // differ on every read of the store.
  const codes = useStore(ProviderApiCall, (s) => s.integrations.map((e) => e.entityCode).join(','));
  // "33,12" becomes the set of 33 and 12. With no integrations the string is empty and splits into
  // one empty piece, which `Number` turns into 0; that matches no entry, so the menu is empty.
  const held = new Set(codes.split(',').map(Number));
  return (
    <IntegrationListPage context={context} title="Video Door Phone" landmark="main">
      {(held.has(33) || held.has(32)) && (
        <IntegrationTile
          title="Bas IP"
          onTap={() => void ContextExtetion.push(context, <BasIPIntegrationScreen />)}
        />
      )}
      {held.has(12) && (
        <IntegrationTile
          title="Hikvision VDP"
          onTap={() => void ContextExtetion.push(context, <HikvisionVDPIntegrationScreen />)}
        />
      )}
    </IntegrationListPage>
  );
}

/**
 * Two ids with different uses: `id` goes out with a rename, `entityHomeMapId` with a delete and
 * with the check of whether the unit is gone.
 */
interface Unit {
  id?: number;
  name?: string;
  entityHomeMapId?: number;
}

/**
 * Everything that differs between makes, so that `MakeScreen` holds the shared behaviour. `D` ties
 * the units read from the store to the ones that `sections` opens.
 */
interface Make<D extends Unit> {
  title: string;
  /**
   * Serves both as the screen's store selector and as a direct read after a fetch, so it must only
   * read.
   */
  devices: (s: SipProvider) => D[];
  fetch: (s: SipProvider) => Promise<BaseRes>;
  renamePath: string;
  sections: (
    devices: D[],
  ) => { header: string; units: D[]; open: (d: D) => ReactNode; refetchOnClose: boolean }[];
}

/** Renames a unit: `device_id` then `name`, neither logged; a status other than 200 is a failure. */
async function renameDevice(path: string, name: string, id: number | undefined): Promise<BaseRes> {
  const r = await doorPhoneRequest(path, { body: { device_id: id, name }, logged: false });
  // A reply without a truth value for `success` is no answer: never a refusal reading "Null".
  if (r.kind === 'ok' || (r.kind === 'refused' && typeof r.reply.success === 'boolean'))
    return BaseRes.fromMap(r.reply);
  return new BaseRes('Something went wrong', false);
}

/** A delete's reply: accepted only with `success` true; a reply without a message says the usual failure. */
function deleteReplyOf(reply: Record<string, unknown>): { success: boolean; message: string } {
  // A message of blanks alone counts as missing; any other is passed on as it came, untrimmed.
  const message = typeof reply.message === 'string' && reply.message.trim() ? reply.message : '';
  // Strict on purpose of the type: a `success` of 1 or "true" is treated as a refusal.
  return { success: reply.success === true, message: message || BaseRes.error.message };
}

/**
 * One constant object for the life of the module. `MakeScreen` loads again whenever `make`
 * changes, so an object built during render would reload the list without end.
 */
const bas: Make<BasipDevice> = {
  title: 'Bas IP',
  devices: (s) => s.basipDevices,
  fetch: (s) => s.listAllBasIPDevices(token()),
  renamePath: 'integrations/basip/editName',
  // One store list split by entity code, 33 outdoor and 32 indoor; a device with another code
  // lands in neither section.
  sections: (devices) => [
    {
      header: 'Outdoor Devices',
      units: devices.filter((d) => d.entityHomeMapEntityCode === 33),
      // The lazy screens are constants declared at the end of the module. That works because this
      // function runs only on a tap, long after they have been set; using them directly in this
      // object would throw at load.
      open: (d) => <LazyEntrancePanel device={d} />,
      refetchOnClose: true,
    },
    {
      header: 'Indoor Devices',
      units: devices.filter((d) => d.entityHomeMapEntityCode === 32),
      open: (d) => <LazyIndoorPanel device={d} />,
      refetchOnClose: false,
    },
  ],
};

const hikvision: Make<HikvisionVDPDevice> = {
  title: 'Hikvision VDP',
  devices: (s) => s.hikvisonDevices,
  fetch: (s) => s.listAllHikvisionVDPDevices(token()),
  renamePath: 'integrations/hik_vision/editName',
  sections: (devices) => [
    {
      header: 'Outdoor Devices',
      units: devices,
      open: (d) => <LazyHikvisionOutdoor device={d} />,
      refetchOnClose: true,
    },
  ],
};

export function BasIPIntegrationScreen() {
  return <MakeScreen make={bas} />;
}

export function HikvisionVDPIntegrationScreen() {
  return <MakeScreen make={hikvision} />;
}

function MakeScreen<D extends Unit>({ make }: { make: Make<D> }) {
  const context = useBuildContext();
  const devices = useStore(SipProvider, make.devices);
  const [panel, setPanel] = useState(false);
  // The unit the bin was pressed for. It has to outlive the panel, since `recheck` closes the
  // panel and then still needs the id and name.
  const pending = useRef<{ id: number; name: string } | undefined>(undefined);

  // Loads on the next turn; a failed load keeps the store's units and says why.
  const list = useLoad(async (): Promise<LoadOutcome<true>> => {
    await nextTurn();
    // The reply is used only for success or its message; the units themselves reach the screen
    // through `devices` from the store.
    const reply = await make.fetch(lookup(SipProvider));
    return reply.success ? { ok: true, value: true } : { ok: false, message: reply.message };
  }, [make]);
  // Held back while a load is running. The effect below depends on this object, so an ordinary
  // re-render with the same failure does not tell it again.
  const failed = list.failure && !list.loading ? list.failure : null;
  useEffect(() => {
    if (failed) tell(context, failed.message);
  }, [context, failed]);

  // A quiet refresh: a refused reply is ignored and a thrown error swallowed, with nothing shown
  // to the user.
  const refetch = () => void make.fetch(lookup(SipProvider)).catch(() => {});

  const deleted = (message: string) => {
    if (!context.mounted) return;
    // Both lists are read again on a later turn, after the panel has been told to close: the
    // home's integrations, which feed the make menu, and this make's units.
    setTimeout(() => {
      void lookup(ProviderApiCall).fetchList('integrations');
      refetch();
    });
    pending.current = undefined;
    setPanel(false);
    void SuccessDialog.show(context, message);
  };
  // One delete at a time; a reply after the limit is still applied here. Without one the list is read
  // again and says whether the unit is gone.
  const removal = useSend(
    async (id: number) => {
      const reply = deleteReplyOf(
        await new Apis().commonPost({ entity_map_id: id }, IntegrationEditEndpoint.deleteIntegration),
      );
      // With the screen gone the reply is still returned to `useSend`, but no dialog or message is
      // raised on a closed screen.
      if (!context.mounted) return reply;
      if (reply.success) deleted(reply.message);
      else {
        setPanel(false);
        tell(context, reply.message);
      }
      return reply;
    },
    {
      context,
      limitMs: replyLimitMs(),
      recheck: async () => {
        // Taken before the await, so the sentence at the end names the unit this delete was for
        // even if the ref changes during the read.
        const target = pending.current;
        if (context.mounted) setPanel(false);
        if (!target) return undefined;
        const read = await make.fetch(lookup(SipProvider));
        // A failed read proves nothing about the unit, as the store may still hold the earlier
        // list, so no statement is made.
        if (!read.success) return undefined;
        // Asks the store again, because the `devices` of this closure date from before the fetch.
        // If id 41 was being deleted and a unit with 41 is still listed, the message says "still";
        // otherwise "no longer".
        const held = make.devices(lookup(SipProvider)).some((d) => d.entityHomeMapId === target.id);
        if (!held) {
          pending.current = undefined;
          void lookup(ProviderApiCall).fetchList('integrations');
        }
        return `${target.name} is ${held ? 'still' : 'no longer'} in the home.`;
      },
    },
  );
  const remove = () => {
    const target = pending.current;
    // A unit without an `entityHomeMapId` leaves no target, and then no request goes out.
    if (target !== undefined) void removal.run(target.id);
  };

  const open = async (screen: ReactNode, refetchOnClose: boolean) => {
    // The refetch has to wait for this: it is meant for when the pushed screen closes, so that
    // changes made there show in the list.
    await ContextExtetion.push(context, screen);
    if (refetchOnClose) refetch();
  };

  const rename = (d: D) =>
    void EditNameDialog.show(
      context,
      d.name ?? '',
      (name) => renameDevice(make.renamePath, name, d.id),
      'Rename Device',
      { refreshData: refetch },
    );

  // Sections without units are dropped, so no heading stands over an empty space.
  const sections = make.sections(devices).filter((s) => s.units.length > 0);
  return (
    <IntegrationListPage context={context} title={make.title} landmark="main">
      {list.loading && devices.length === 0 ? (
        <ListShimmer />
      ) : devices.length === 0 ? (
        <EmptyBox text="No Devices are present" />
      ) : (
        sections.map((s) => (
          <section key={s.header} aria-label={s.header} style={{ marginBottom: 12 }}>
            <h2 style={{ color: colors.white, fontSize: 15, fontWeight: 600, margin: '4px 0 8px' }}>
              {s.header}
            </h2>
            {s.units.map((d, i) => (
              <IntegrationTile
                key={d.id ?? `unit-${i}`}
                title={d.name ?? ''}
                onTap={() => void open(s.open(d), s.refetchOnClose)}
                onLongPress={() => rename(d)}
                trailing={
                  <RowDeleteBin
                    name={d.name ?? ''}
                    onPress={() => {
                      // Set before the panel opens, and replaced at each press, so a target left
                      // by an earlier refused delete cannot be used for this unit.
                      pending.current =
                        d.entityHomeMapId === undefined
                          ? undefined
                          : { id: d.entityHomeMapId, name: d.name ?? '' };
                      setPanel(true);
                    }}
                  />
                }
              />
            ))}
          </section>
        ))
      )}
      {panel && (
        <DeleteIntegrationDialog deleting={removal.busy} onCancel={() => setPanel(false)} onDelete={remove} />
      )}
    </IntegrationListPage>
  );
}

// The unit screens load when a unit is first opened.
const LazyEntrancePanel = lazyScreen(() =>
  import('../bas_ip/bas_ip_entrance_panel_setting').then((m) => m.BassIPEntrancePanelSettingsScreen),
);
/**
 * Created once at module level. A component made during a render would be a new type each time,
 * and React would remount it and lose its state.
 */
const LazyIndoorPanel = lazyScreen(() =>
  import('../bas_ip/bas_ip_indoor_panel_setting').then((m) => m.BassIPIndoorPanelSettingsScreen),
);
const LazyHikvisionOutdoor = lazyScreen(() =>
  import('../hikvison/hikvison_vdp_outdoor_unit_settings').then((m) => m.HikvisionOutdoorUnitSettingsScreen),
);
