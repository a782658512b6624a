// The action pages of the scene, scheduler and automation editors: a program with its options, or
// an appliance's settings, chosen for the appliance's entry in the Home Connect cart. They never
// start anything on the appliance; "Save" and a saved card write the entry and close the page.
import { useCallback, useEffect, useRef, useState } from 'react';
import { colors } from '../../../constants/theme';
import { useBuildContext, useRoute, type BuildContext } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import {
  HcSetPos,
  HomeconnectSelectedProgramData,
} from '../../../model_class/appliances/homeconnect_integration_item';
import { HomeconnectIntegration } from '../../../providers/homeconnect_integration';
import { showErrorDialog } from '../../../widgets/error_dialog';
import type { HcProgram, HomeConnectSavedPrograms } from '../models/homeconnect_records';
import { possibilitiesOf } from '../provider/setting_possibilities';
import { isStateType } from '../utils/configuration';
import { HomeconnectEndpoints, hcRequest, innerData } from '../utils/homeconnect_endpoints';
import { ApplianceFrame } from './appliance_frame';
import { Centred, Spinner, textButton } from './hc_parts';
import { OptionRows, withOptionValue } from './option_rows';
import { ProgramSelect, useProgramChoices } from './program_choices';
import { SavedProgramCards, useSavedPrograms } from './saved_programs';
import { SettingRows, withValue } from './setting_rows';
import { readSettings } from './state_page';

export type ActionMode = 'scene' | 'scheduler' | 'automation';

export interface ActionPageProps {
  name: string;
  type: string;
  haId: string;
  mode: ActionMode;
}

const report = (context: BuildContext, message: string) => {
  if (context.mounted) void showErrorDialog(context, message);
};

/** Writes the appliance's action into the cart, in its place, replacing what the entry held. */
export function writeAction(
  haId: string,
  name: string,
  type: string,
  action: { programs?: HomeconnectSelectedProgramData; settings?: HcSetPos[] },
): void {
  const cart = lookup(HomeconnectIntegration);
  // The openers put the appliance in first; should one not have, the action still finds its entry.
  if (!cart.items.has(haId)) cart.addItem(haId, name, type);
  cart.editItem(haId, name, type, action);
}

/**
 * Closes this page with `true`. The automation picker beneath closes itself on that result, so
 * "close the next page too" never reaches past the page that opened this one.
 */
function useCloseSaved() {
  const context = useBuildContext();
  const route = useRoute();
  return useCallback(() => {
    if (route) context.navigator.removeRoute(route, true);
  }, [context, route]);
}

function SaveButton({ saving, onSave }: { saving: boolean; onSave: () => void }) {
  return (
    <button
      type="button"
      aria-label="Save"
      aria-busy={saving || undefined}
      onClick={() => {
        if (!saving) onSave();
      }}
      style={{
        ...textButton,
        display: 'block',
        width: '100%',
        marginTop: 20,
        borderRadius: 30,
        background: colors.blue700,
        fontWeight: 700,
      }}
    >
      {saving ? <Spinner size={20} /> : 'Save'}
    </button>
  );
}

const pageSpinner = (
  <Centred>
    <Spinner size={32} />
  </Centred>
);

/** A program and its options for a program-type appliance's action. */
export function HomeconnectSceneProgramAppliancePage({ name, type, haId }: ActionPageProps) {
  const context = useBuildContext();
  useStore(HomeconnectIntegration);
  const close = useCloseSaved();
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const [selection, setSelection] = useState<HomeconnectSelectedProgramData | undefined>();
  const choices = useProgramChoices(context, haId);
  const { loadPrograms, loadDetails } = choices;
  const saved = useSavedPrograms(context, haId);
  const selectionNow = useRef(selection);
  selectionNow.current = selection;

  const loadSelected = useCallback(async () => {
    const outcome = await hcRequest(
      HomeconnectEndpoints.getHomeConnectDeviceProgramSelected,
      { haid: haId },
      (m) => HomeconnectSelectedProgramData.fromJson(innerData(m)),
    );
    if (!context.mounted) return;
    if (outcome.ok) {
      setSelection(outcome.value);
      await loadPrograms(outcome.value.key);
      await loadDetails(outcome.value.key);
    } else {
      // Unlike the program page this one stays open: the action can still be chosen from "Saved".
      report(context, outcome.message);
    }
    if (context.mounted) setLoading(false);
  }, [context, haId, loadPrograms, loadDetails]);

  useEffect(() => {
    // The saved list and the appliance's selection load side by side.
    const start = setTimeout(() => {
      void saved.reload();
      void loadSelected();
    }, 0);
    return () => clearTimeout(start);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = async (program: HcProgram) => {
    choices.setCurrent(program);
    const outcome = await hcRequest(HomeconnectEndpoints.setHomeConnectDeviceProgramSelected, {
      haid: haId,
      data: { key: program.key ?? null },
    });
    if (!context.mounted) return;
    if (!outcome.ok) report(context, outcome.message);
    await loadSelected();
  };

  const save = (programs: HomeconnectSelectedProgramData | undefined) => {
    setSaving(true);
    writeAction(haId, name, type, { programs });
    close();
  };

  const custom = loading ? (
    pageSpinner
  ) : (
    <div>
      <ProgramSelect programs={choices.programs} current={choices.current} onChosen={(p) => void choose(p)} />
      <OptionRows
        details={choices.details}
        selection={selection}
        onChanged={(i, v) => setSelection((s) => (s ? withOptionValue(s, i, v) : s))}
      />
      <SaveButton saving={saving} onSave={() => save(selectionNow.current)} />
    </div>
  );

  return (
    <ApplianceFrame
      title={name}
      type={type}
      custom={custom}
      saved={
        <SavedProgramCards
          saved={saved}
          onOpen={(p: HomeConnectSavedPrograms) => {
            if (!saving) save(p.first?.programs);
          }}
        />
      }
    />
  );
}

/** The settings of a state-type appliance's action. */
export function HomeconnectSceneStateAppliancePage({ name, type, haId }: ActionPageProps) {
  const context = useBuildContext();
  useStore(HomeconnectIntegration);
  const close = useCloseSaved();
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const [entries, setEntries] = useState<HcSetPos[]>([]);
  const entriesNow = useRef(entries);
  entriesNow.current = entries;
  const saved = useSavedPrograms(context, haId);

  useEffect(() => {
    const start = setTimeout(() => {
      void saved.reload();
      void (async () => {
        const outcome = await hcRequest(
          HomeconnectEndpoints.homeConnectDeviceSettings,
          { haid: haId },
          readSettings,
        );
        if (!context.mounted) return;
        if (!outcome.ok) report(context, outcome.message);
        // One setting's possibilities at a time, each row as its reply comes.
        for (const setting of outcome.ok ? outcome.value : []) {
          const pos = await possibilitiesOf(haId, setting.key);
          if (!context.mounted) return;
          if (pos.ok) setEntries((list) => [...list, pos.value]);
          else report(context, pos.message);
          setLoading(false);
        }
        setLoading(false);
      })();
    }, 0);
    return () => clearTimeout(start);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = (settings: HcSetPos[]) => {
    setSaving(true);
    writeAction(haId, name, type, { settings });
    close();
  };

  const custom = loading ? (
    pageSpinner
  ) : (
    <div>
      <SettingRows
        entries={entries}
        onChanged={(index, value) =>
          setEntries((list) => list.map((e, i) => (i === index ? withValue(e, value) : e)))
        }
      />
      <SaveButton saving={saving} onSave={() => save(entriesNow.current)} />
    </div>
  );

  return (
    <ApplianceFrame
      title={name}
      type={type}
      custom={custom}
      saved={
        <SavedProgramCards
          saved={saved}
          onOpen={(p: HomeConnectSavedPrograms) => {
            if (!saving) save(p.first?.settings ?? []);
          }}
        />
      }
    />
  );
}

/** The editors open an appliance's action page by this one name: the page its type takes. */
export function HomeconnectSceneAppliancePage(props: ActionPageProps) {
  const Page = isStateType(props.type)
    ? HomeconnectSceneStateAppliancePage
    : HomeconnectSceneProgramAppliancePage;
  return <Page {...props} />;
}
