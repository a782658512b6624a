// The page of a state-type appliance: its settings, changed on the appliance at once, and saved sets.
import { useRef, useState } from 'react';
import { useBuildContext, type BuildContext } from '../../../core/navigator';
import {
  HcSetPos,
  HomeconnectIntegrationItem,
} from '../../../model_class/appliances/homeconnect_integration_item';
import { ContextExtetion } from '../../../widgets/context_extension';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { useLoad, type LoadOutcome } from '../../../widgets/screen_requests';
import { HcSetting } from '../models/homeconnect_records';
import { HomeconnectEndpoints, hcScreenRequest, innerData } from '../utils/homeconnect_endpoints';
import { EditStatePage } from './edit_state_page';
import { pageSpinner } from './hc_parts';
import type { AppliancePageProps } from './program_page';
import {
  openProgramNameDialog,
  ProgramNameField,
  SaveProgramButton,
  SavedProgramsFrame,
  useSavedPrograms,
} from './saved_programs';
import { SettingRows, withValue } from './setting_rows';
import { possibilitiesOf } from '../provider/setting_possibilities';

const report = (context: BuildContext, message: string) => {
  if (context.mounted) void showErrorDialog(context, message);
};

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
  const entriesNow = useRef(entries);
  entriesNow.current = entries;

  const settings = useLoad(
    async (counts): Promise<LoadOutcome<true>> => {
      const outcome = await hcScreenRequest(
        HomeconnectEndpoints.homeConnectDeviceSettings,
        { haid: haId },
        readSettings,
      );
      if (!counts()) return { ok: true, value: true };
      if (!outcome.ok) {
        report(context, outcome.message);
        return { ok: false, message: outcome.message };
      }
      setEntries([]);
      // One setting's possibilities at a time, each row as its reply comes.
      for (const setting of outcome.value) {
        const pos = await possibilitiesOf(haId, setting.key);
        if (!counts()) return { ok: true, value: true };
        if (pos.ok) setEntries((list) => [...list, pos.value]);
        else report(context, pos.message);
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

export function HomeconnectStateAppliancePage({ name, type, haId, notification }: AppliancePageProps) {
  const context = useBuildContext();
  const [field] = useState(() => new ProgramNameField());
  const saved = useSavedPrograms(context, haId, { atOpening: true });
  const { loading, entries, setEntries, entriesNow, failed } = useSettingEntries(context, haId);

  const change = (index: number, value: unknown, send: boolean) => {
    const before = entriesNow.current[index];
    if (!before) return;
    setEntries((list) => list.map((e, i) => (i === index ? withValue(e, value) : e)));
    if (!send) return;
    void hcScreenRequest(HomeconnectEndpoints.sethomeConnectDeviceSettings, {
      haid: haId,
      data: { key: before.key ?? null, value },
      setting_id: before.key ?? null,
    }).then((outcome) => {
      if (outcome.ok || !context.mounted) return;
      // A change the appliance did not take must not stay on the page, nor go into a saved program.
      setEntries((list) =>
        list.map((e, i) => (i === index && e.value === value ? withValue(e, before.value) : e)),
      );
      report(context, outcome.message);
    });
  };

  const saveProgram = () =>
    void openProgramNameDialog(
      context,
      field,
      haId,
      () => new HomeconnectIntegrationItem(haId, name, type, { settings: entriesNow.current }),
      () => void saved.reload(),
    );

  const openSaved = async (program: (typeof saved.list)[number]) => {
    await ContextExtetion.push(
      context,
      <EditStatePage
        type={type}
        name={program.name ?? ''}
        haId={haId}
        id={program.id ?? 0}
        stored={program.first?.settings ?? []}
      />,
    );
    if (context.mounted) await saved.reload();
  };

  const custom = loading ? (
    pageSpinner
  ) : (
    <div>
      {failed}
      <SettingRows entries={entries} onChanged={change} />
      <SaveProgramButton onClick={saveProgram} />
    </div>
  );

  return (
    <SavedProgramsFrame
      context={context}
      name={name}
      type={type}
      haId={haId}
      notification={notification}
      custom={custom}
      saved={saved}
      onOpen={(p) => void openSaved(p)}
    />
  );
}
