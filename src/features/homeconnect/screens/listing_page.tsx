// The home's Home Connect appliances: their state, one notification switch for all, renames.
import { useEffect, useState } from 'react';
import { colors } from '../../../constants/theme';
import { useBuildContext, type BuildContext } from '../../../core/navigator';
import type { Homeappliance } from '../models/homeappliance';
import { ListShimmerWidget } from '../../../shimmer/list_shimmer_widget';
import { CustomSwitch } from '../../../widgets/custom_switch';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { nowOnOff } from '../../../widgets/checked_change';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { useLoad, useSend } from '../../../widgets/screen_requests';
import { openAppliance } from '../open_appliance';
import { anyNotifying, loadAppliances, renamedIn, withChange } from '../provider/appliance_list';
import { HomeconnectEndpoints, hcScreenRequest } from '../utils/homeconnect_endpoints';
import { EmptyBox, ApplianceCard, ListPage } from './list_parts';
import { openRenameDialog } from './rename_dialog';

export const noAppliances = 'No Home Connect devices are present';

/** The card's line: only an appliance that cannot be reached or is running has one. */
export function listingStatus(a: Homeappliance): string | undefined {
  if (a.connected !== true) return 'Disconnected';
  return a.runningState ? 'Running' : undefined;
}

const report = (context: BuildContext, message: string) => {
  if (context.mounted) void showErrorDialog(context, message).catch(() => {});
};

export function HomeconnectListingPage({ title = 'Home Connect' }: { title?: string }) {
  const context = useBuildContext();
  const { data, failure, loading, retry } = useLoad(loadAppliances, []);
  const [appliances, setAppliances] = useState<Homeappliance[]>([]);
  const [notifying, setNotifying] = useState(false);

  // Each reply replaces the list; a failed one keeps it and says why.
  useEffect(() => {
    if (!data) return;
    setAppliances(data);
    setNotifying(anyNotifying(data));
  }, [data]);
  useEffect(() => {
    if (failure) report(context, failure.message);
  }, [context, failure]);

  const { run: toggle, busy: switching } = useSend(
    async () => {
      const next = !notifying;
      const outcome = await hcScreenRequest(HomeconnectEndpoints.toggleNotification, {
        call_from_device: true,
        notification: next,
      });
      if (!outcome.ok) return outcome;
      setNotifying(next);
      setAppliances((list) => list.map((a) => withChange(a, { notification: next })));
      return outcome;
    },
    {
      context,
      // No reply, or none in time: the switch shows what the cloud holds now.
      recheck: async () => {
        const read = await loadAppliances();
        if (!read.ok) return undefined;
        setAppliances(read.value);
        setNotifying(anyNotifying(read.value));
        return nowOnOff('Notification', anyNotifying(read.value));
      },
    },
  );

  const open = async (a: Homeappliance) => {
    const opened = openAppliance(context, a, { notification: a.notification === true });
    if (!opened) return;
    await opened;
    if (context.mounted) void retry();
  };

  const rename = async (a: Homeappliance) => {
    const name = await openRenameDialog(context, a);
    if (name !== undefined && context.mounted) setAppliances((list) => renamedIn(list, a.haId, name));
  };

  return (
    <ListPage context={context} title={title}>
      {failure && !loading && <LoadFailedBanner message={failure.message} onRetry={() => void retry()} />}
      {loading && appliances.length === 0 ? (
        <ListShimmerWidget />
      ) : appliances.length === 0 ? (
        // A failed load is said above, never drawn as an empty home.
        failure === null && <EmptyBox text={noAppliances} />
      ) : (
        <>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <span style={{ color: colors.white, fontSize: 15 }}>Notification for HomeConnect devices</span>
            <CustomSwitch
              waiting={switching}
              value={notifying}
              onTap={() => void toggle()}
              label="Notification for HomeConnect devices"
            />
          </div>
          {appliances.map((a, i) => (
            <ApplianceCard
              key={a.haId ?? i}
              appliance={a}
              status={listingStatus(a)}
              dimmed={a.connected !== true}
              onTap={() => void open(a)}
              onLongPress={() => void rename(a)}
            />
          ))}
        </>
      )}
    </ListPage>
  );
}
