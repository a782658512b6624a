// The action pages of the scene, scheduler and automation editors: a program with its options, or
// an appliance's settings, chosen for the appliance's entry in the Home Connect cart. They never
// start anything on the appliance; "Save" and a saved card write the entry and close the page.
import { useCallback, type ReactNode } from 'react';
import { useBuildContext, useRoute, type BuildContext } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import { HcSetPos, HomeconnectSelectedProgramData } from '../models/homeconnect_integration_item';
import { HomeconnectIntegration } from '../providers/homeconnect_integration';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { useSend } from '../../../widgets/screen_requests';
import type { HomeConnectSavedPrograms } from '../models/homeconnect_records';
import { isStateType } from '../utils/configuration';
import { ApplianceFrame } from './appliance_frame';
import { pageSpinner, Spinner, wideButton } from './hc_parts';
import { SelectedProgramRows, useSelectedProgram } from './program_choices';
import { SavedProgramCards, useSavedPrograms } from './saved_programs';
import { SettingRows, withValue } from './setting_rows';
import { useSettingEntries } from './state_page';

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

/** An entry's action: a program with its options, or settings. */
type Action = { programs?: HomeconnectSelectedProgramData; settings?: HcSetPos[] };

/** Writes the appliance's action into the cart, in its place, replacing what the entry held. */
export function writeAction(haId: string, name: string, type: string, action: Action): void {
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
      onClick={onSave}
      style={{ ...wideButton, fontWeight: 700 }}
    >
      {saving ? <Spinner size={20} /> : 'Save'}
    </button>
  );
}

/**
 * An action page's frame: the page's rows over "Save" in the "Custom" tab, and the saved programs
 * in the "Saved" tab. "Save" writes the action the rows hold, a saved card the one it holds, into
 * the cart, and the page closes.
 */
function ActionFrame({
  page: { name, type, haId },
  loading,
  saved,
  current,
  fromSaved,
  children,
}: {
  page: ActionPageProps;
  loading: boolean;
  saved: ReturnType<typeof useSavedPrograms>;
  current: () => Action;
  fromSaved: (program: HomeConnectSavedPrograms) => Action;
  children: ReactNode;
}) {
  const close = useCloseSaved();
  // One write per page: a second tap before the page has closed writes nothing.
  const { run: save, busy: saving } = useSend(async (action: Action) => {
    writeAction(haId, name, type, action);
    close();
  });

  const custom = loading ? (
    pageSpinner
  ) : (
    <div>
      {children}
      <SaveButton saving={saving} onSave={() => void save(current())} />
    </div>
  );

  return (
    <ApplianceFrame
      title={name}
      type={type}
      custom={custom}
      saved={
        <SavedProgramCards saved={saved} onOpen={(p: HomeConnectSavedPrograms) => void save(fromSaved(p))} />
      }
    />
  );
}

/** Unlike the program page this one stays open: the action can still be chosen from "Saved". */
const selectionFailed = (context: BuildContext, outcome: { message: string }) =>
  report(context, outcome.message);

/** A program and its options for a program-type appliance's action. */
export function HomeconnectSceneProgramAppliancePage(props: ActionPageProps) {
  const context = useBuildContext();
  useStore(HomeconnectIntegration);
  // The saved list and the appliance's selection load side by side.
  const saved = useSavedPrograms(context, props.haId, { atOpening: true });
  const program = useSelectedProgram(context, props.haId, selectionFailed);

  return (
    <ActionFrame
      page={props}
      loading={program.loading}
      saved={saved}
      current={() => ({ programs: program.selectionNow.current })}
      fromSaved={(p) => ({ programs: p.first?.programs })}
    >
      <SelectedProgramRows program={program} />
    </ActionFrame>
  );
}

/** The settings of a state-type appliance's action. */
export function HomeconnectSceneStateAppliancePage(props: ActionPageProps) {
  const context = useBuildContext();
  useStore(HomeconnectIntegration);
  const saved = useSavedPrograms(context, props.haId, { atOpening: true });
  const { loading, entries, setEntries, entriesNow, failed } = useSettingEntries(context, props.haId);

  return (
    <ActionFrame
      page={props}
      loading={loading}
      saved={saved}
      current={() => ({ settings: entriesNow.current })}
      fromSaved={(p) => ({ settings: p.first?.settings ?? [] })}
    >
      {failed}
      <SettingRows
        entries={entries}
        onChanged={(index, value) =>
          setEntries((list) => list.map((e, i) => (i === index ? withValue(e, value) : e)))
        }
      />
    </ActionFrame>
  );
}

/** The editors open an appliance's action page by this one name: the page its type takes. */
export function HomeconnectSceneAppliancePage(props: ActionPageProps) {
  const Page = isStateType(props.type)
    ? HomeconnectSceneStateAppliancePage
    : HomeconnectSceneProgramAppliancePage;
  return <Page {...props} />;
}
