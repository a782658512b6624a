// "Russound Speakers": the home's devices, groups first, with the sheets that join and part them.
import { mdiSpeakerMultiple } from '@mdi/js';
import { useEffect } from 'react';
import { useResponsiveSize, pageMargin } from '../../../config/responsive_size';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { showModalBottomSheet, useBuildContext, type BuildContext } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import type { RussoundDevice } from '../model/russound_device';
import { RussoundProvider } from '../providers/russound_provider';
import { ListShimmerWidget } from '../../../shimmer/list_shimmer_widget';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { useCloseDialog } from '../../../widgets/dialog_card';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { LoadingScreen } from '../../../widgets/loading_screen';
import { RowIconButton } from '../../../widgets/row_icon_button';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { useLoad, type LoadOutcome } from '../../../widgets/screen_requests';
import { RussoundDeviceScreen } from './device_screen';
import { unframed } from '../../../widgets/layout_styles';

/**
 * The provider is looked up on every call and not once at module load, so importing this module
 * does not yet need a registered RussoundProvider.
 */
const store = () => lookup(RussoundProvider);

/** One row of a group sheet: a round box, green when ticked. */
export function GroupCheckBoxTile({
  label,
  checked,
  onChange,
}: {
  label: string;
  checked: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <label
      style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '10px 16px', ...TextStyles.title }}
    >
      <input
        type="checkbox"
        checked={checked}
        onChange={(e) => onChange(e.currentTarget.checked)}
        style={{ accentColor: colors.green, width: 20, height: 20, borderRadius: '50%' }}
      />
      {label}
    </label>
  );
}

/** Runs a group change under the loading overlay; a refusal shows on the sheet. */
function change(context: BuildContext, task: (onError: (m: string) => void) => Promise<void>) {
  // The dialog is not awaited, so the task can go on and finish while the message is still open.
  // Its rejection is swallowed here, as nobody else holds the promise.
  const onError = (m: string) => void showErrorDialog(context, m).catch(() => {});
  void LoadingScreen.instance.add(context, () => task(onError));
}

/**
 * The title only becomes the accessible name of the section. Nothing draws it, so a visible
 * heading would have to come in through the children.
 */
function SheetFrame({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <section
      aria-label={title}
      style={{ background: colors.grey900, borderRadius: '12px 12px 0 0', padding: '16px 0 24px' }}
    >
      {children}
    </section>
  );
}

/** The sheet of a group card: every device, ticked when in this group; it closes once the group is gone. */
function GroupSheet({ groupId }: { groupId: string }) {
  const context = useBuildContext();
  const close = useCloseDialog();
  useStore(RussoundProvider);
  const s = store();
  // The group counts as gone as soon as the map has no entry for its id, whatever change took it
  // out.
  const gone = !s.groupedDevices.has(groupId);
  // Closing is a side effect and has to wait until the render is done. Until it runs, the null
  // returned below keeps a sheet without a group from being drawn.
  useEffect(() => {
    if (gone) close();
  }, [gone, close]);
  if (gone) return null;
  return (
    <SheetFrame title="Group">
      {s.devices.map((d) => (
        <GroupCheckBoxTile
          key={d.id}
          label={d.name}
          checked={d.groupId === groupId}
          onChange={(on) =>
            change(context, (onError) => {
              // Unticking sends the id of the row's own device; the group id plays no part in the
              // request.
              if (!on) return store().setUNGroup(d.id, onError);
              // setGroup takes two device ids, not a group id, so another member has to stand for
              // the group. In a group of devices 4 and 7, ticking 9 finds 4 and sends setGroup(4,
              // 9). The members are read when the task runs, not when the row was drawn.
              const leader = store()
                .groupedDevices.get(groupId)
                ?.find((m) => m.id !== d.id);
              // Without another member, for example when the group vanished between drawing and
              // tapping, nothing is sent and the task ends at once.
              return leader ? store().setGroup(leader.id, d.id, onError) : Promise.resolve();
            })
          }
        />
      ))}
    </SheetFrame>
  );
}

/** The sheet of an ungrouped device: the others, ticked when in its group; the device leads. */
function DeviceSheet({ device }: { device: RussoundDevice }) {
  const context = useBuildContext();
  useStore(RussoundProvider);
  const s = store();
  // The prop is the record from the moment the sheet was opened. Looking it up again by id lets
  // the ticks follow group changes made while the sheet is open; the prop remains the fallback
  // once the list no longer has the device.
  const own = s.devices.find((d) => d.id === device.id) ?? device;
  // A box needs a defined group id as well as an equal one. Two ungrouped devices both have
  // undefined there, so equality alone would tick every other ungrouped device.
  return (
    <SheetFrame title={own.name}>
      {s.devices
        .filter((d) => d.id !== own.id)
        .map((d) => (
          <GroupCheckBoxTile
            key={d.id}
            label={d.name}
            checked={own.groupId !== undefined && own.groupId === d.groupId}
            onChange={(on) =>
              change(context, (onError) =>
                on ? store().setGroup(own.id, d.id, onError) : store().setUNGroup(d.id, onError),
              )
            }
          />
        ))}
    </SheetFrame>
  );
}

const groupButton = (label: string, open: () => void) => (
  <RowIconButton
    label={label}
    icon={mdiSpeakerMultiple}
    style={{ border: 'none', background: 'transparent', color: colors.white, cursor: 'pointer', padding: 8 }}
    onTap={open}
  />
);

const card: React.CSSProperties = {
  borderRadius: 12,
  background: colors.darkCard,
  marginBottom: 8,
};

/**
 * The name and the group icon are two sibling buttons, because a button may not contain another
 * one. A tap on the icon therefore does not also open the device screen.
 */
export function RussoundDeviceTile({
  device,
  showGroupButton,
}: {
  device: RussoundDevice;
  /**
   * False inside a group card, whose header has its own edit button, and false when the home has a
   * single device, which has nothing to be grouped with.
   */
  showGroupButton: boolean;
}) {
  const context = useBuildContext();
  return (
    <div style={{ ...card, display: 'flex', alignItems: 'center' }}>
      <button
        type="button"
        onClick={() => void RussoundDeviceScreen.show(context, device)}
        style={{
          ...TextStyles.title,
          flex: 1,
          padding: 16,
          ...unframed,
          textAlign: 'left',
          cursor: 'pointer',
        }}
      >
        {device.name}
      </button>
      {showGroupButton &&
        groupButton(
          `Group ${device.name}`,
          () => void showModalBottomSheet(<DeviceSheet device={device} />, { name: 'RussoundDeviceSheet' }),
        )}
    </div>
  );
}

/**
 * The members passed in are only drawn here. The sheet gets just the group id and reads the
 * membership from the store itself, so it does not depend on this render's array.
 */
export function RussoundGroupTile({
  groupId,
  devices,
}: {
  groupId: string;
  devices: readonly RussoundDevice[];
}) {
  return (
    <section aria-label="Group" style={{ ...card, padding: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <h3 style={{ ...TextStyles.title, flex: 1, margin: '0 8px' }}>Group</h3>
        {groupButton(
          'Edit group',
          () => void showModalBottomSheet(<GroupSheet groupId={groupId} />, { name: 'RussoundGroupSheet' }),
        )}
      </div>
      {devices.map((d) => (
        <RussoundDeviceTile key={d.id} device={d} showGroupButton={false} />
      ))}
    </section>
  );
}

export function RussoundDeviceList() {
  const context = useBuildContext();
  useHoldPortrait();
  const margin = useResponsiveSize(pageMargin);
  useStore(RussoundProvider);
  // Turns the store's Either into a load outcome. The success value is a bare true because the
  // devices are not taken from the reply: they are read from the store further down.
  const list = useLoad(async (): Promise<LoadOutcome<true>> => {
    const reply = await store().listRussoundDevices();
    if (!reply.isLeft) return { ok: true, value: true };
    // The user may have left before the reply came, so the dialog needs a mounted screen. The
    // failure is returned either way and feeds the banner with its retry.
    if (context.mounted) void showErrorDialog(context, reply.value.message).catch(() => {});
    return { ok: false, message: reply.value.message };
  }, [context]);
  const loading = list.loading;

  const s = store();
  // Spreading the map gives [groupId, devices] pairs in the map's own order, which is the order of
  // the cards.
  const groups = [...s.groupedDevices];
  const single = s.devices.length === 1;
  // While the load runs, the shimmer takes the place of the whole list. After a failure the banner
  // stands above whatever devices the store still holds, so these stay usable.
  return (
    <main aria-label="Russound Speakers" style={{ height: '100%' }}>
      <BackBarPage context={context} title="Russound Speakers" margin={margin}>
        {loading ? (
          <ListShimmerWidget />
        ) : (
          <div style={{ overflowY: 'auto', padding: `8px ${margin}px` }}>
            {list.failure && <LoadFailedBanner message={list.failure.message} onRetry={list.retry} />}
            {groups.map(([groupId, devices]) => (
              <RussoundGroupTile key={groupId} groupId={groupId} devices={devices} />
            ))}
            {s.nonGroupDevices.map((d) => (
              <RussoundDeviceTile key={d.id} device={d} showGroupButton={!single} />
            ))}
          </div>
        )}
      </BackBarPage>
    </main>
  );
}
