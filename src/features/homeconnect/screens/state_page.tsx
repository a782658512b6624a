// The page of a state-type appliance: its settings, changed on the appliance at once, and saved sets.
import { useRef, useState } from 'react';
import { useBuildContext, type BuildContext } from '../../../core/navigator';
import { HcSetPos, HomeconnectIntegrationItem } from '../models/homeconnect_integration_item';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { useLoad, type LoadOutcome } from '../../../widgets/screen_requests';
import { HcSetting } from '../models/homeconnect_records';
import { HomeconnectEndpoints, hcScreenRequest, innerData } from '../utils/homeconnect_endpoints';
import { EditStatePage } from './edit_state_page';
import type { AppliancePageProps } from './program_page';
import { SavedProgramsPage, useSavedPrograms } from './saved_programs';
import { SettingRows, withValue } from './setting_rows';
import { possibilitiesOf } from '../provider/setting_possibilities';

const report = (context: BuildContext, message: string) => {
  if (context.mounted) void showErrorDialog(context, message);
};

/**
 * A reply whose inner data has no `settings` array throws instead of passing for an appliance
 * without settings. An empty array is accepted and gives no rows.
 */
const readSettings = (m: Record<string, unknown>) => {
  const list = innerData(m).settings;
  if (!Array.isArray(list)) throw new Error('no settings');
  return list.map((s) => HcSetting.fromJson(s as Record<string, unknown>));
};

/**
 * The appliance's settings, each with its possibilities, loaded once per opening (beside the page's
 * saved list). A failed settings read is said in the rows' place, with Retry.
 */
export function useSettingEntries(context: BuildContext, haId: string) {
  const [entries, setEntries] = useState<HcSetPos[]>([]);
  const [first, setFirst] = useState(false);
  // Mirrors the entries of the latest render, so a callback that runs later reads the list as it
  // stands then and not the one its closure caught. The pages read it when they save, the state
  // page also when a row changes.
  const entriesNow = useRef(entries);
  entriesNow.current = entries;

  const settings = useLoad(
    async (counts): Promise<LoadOutcome<true>> => {
      const outcome = await hcScreenRequest(
        HomeconnectEndpoints.homeConnectDeviceSettings,
        { haid: haId },
        readSettings,
      );
      // `counts()` is asked again after each await: once it says no, this run ends without
      // touching the rows or opening a dialog.
      if (!counts()) return { ok: true, value: true };
      if (!outcome.ok) {
        report(context, outcome.message);
        return { ok: false, message: outcome.message };
      }
      // The loop below appends, so without this a second run would put its rows after those of the
      // first.
      setEntries([]);
      // One setting's possibilities at a time, each row as its reply comes.
      for (const setting of outcome.value) {
        // A setting whose possibilities fail is reported and left out, and the loop goes on with
        // the next one.
        const pos = await possibilitiesOf(haId, setting.key);
        if (!counts()) return { ok: true, value: true };
        if (pos.ok) setEntries((list) => [...list, pos.value]);
        else report(context, pos.message);
        // Set after a failed reply too, so the spinner gives way after the first setting instead
        // of the last. It is not set back, so a retry shows no spinner over the page.
        setFirst(true);
      }
      return { ok: true, value: true };
    },
    [haId],
  );
  const loading = settings.loading && !first && settings.data === undefined && settings.failure === null;
  const failed = settings.failure && !settings.loading && (
    <LoadFailedBanner message={settings.failure.message} onRetry={() => void settings.retry()} />
  );

  return { loading, entries, setEntries, entriesNow, failed };
}

export function HomeconnectStateAppliancePage(page: AppliancePageProps) {
  const { name, type, haId } = page;
  const context = useBuildContext();
  const saved = useSavedPrograms(context, haId, { atOpening: true });
  const { loading, entries, setEntries, entriesNow, failed } = useSettingEntries(context, haId);

  const change = (index: number, value: unknown, send: boolean) => {
    // Kept for the key to send and for the value to put back if the appliance refuses.
    const before = entriesNow.current[index];
    if (!before) return;
    // The row shows the new value before the appliance has answered. A drop-down choice ends here:
    // it stays in the entries, from which `item` builds what is saved.
    setEntries((list) => list.map((e, i) => (i === index ? withValue(e, value) : e)));
    if (!send) return;
    void hcScreenRequest(HomeconnectEndpoints.sethomeConnectDeviceSettings, {
      haid: haId,
      data: { key: before.key ?? null, value },
      setting_id: before.key ?? null,
    }).then((outcome) => {
      // The old value returns only where the row still holds the value this request sent. Say a
      // row goes from 4 to 5 and on to 6 before the 5 fails: 6 is not 5, so the later choice
      // stays, and the failure is still reported.
      if (outcome.ok || !context.mounted) return;
      // A change the appliance did not take must not stay on the page, nor go into a saved program.
      setEntries((list) =>
        list.map((e, i) => (i === index && e.value === value ? withValue(e, before.value) : e)),
      );
      report(context, outcome.message);
    });
  };

  return (
    <SavedProgramsPage
      context={context}
      page={page}
      saved={saved}
      loading={loading}
      rows={
        <>
          {failed}
          <SettingRows entries={entries} onChanged={change} />
        </>
      }
      item={() => new HomeconnectIntegrationItem(haId, name, type, { settings: entriesNow.current })}
      editor={(edit, saved) => <EditStatePage {...edit} stored={saved.first?.settings ?? []} />}
    />
  );
}
