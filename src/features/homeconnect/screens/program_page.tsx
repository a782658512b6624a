// The page of a program-type appliance: pick a program, set its options, start or save it.
import { useState } from 'react';
import { colors } from '../../../constants/theme';
import { useBuildContext, type BuildContext } from '../../../core/navigator';
import {
  HomeconnectIntegrationItem,
  HomeconnectSelectedProgramData,
} from '../../../model_class/appliances/homeconnect_integration_item';
import { ContextExtetion } from '../../../widgets/context_extension';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { useSend } from '../../../widgets/screen_requests';
import { HomeconnectEndpoints, hcScreenRequest } from '../utils/homeconnect_endpoints';
import { EditProgramPage } from './edit_program_page';
import { pageSpinner, Spinner, textButton } from './hc_parts';
import { SelectedProgramRows, useSelectedProgram } from './program_choices';
import {
  openProgramNameDialog,
  ProgramNameField,
  SaveProgramButton,
  SavedProgramsFrame,
  useSavedPrograms,
} from './saved_programs';

/** How long "Start" stays busy after a tap, whether or not the reply has come. */
export const startGuardMs = 2000;

export interface AppliancePageProps {
  name: string;
  type: string;
  haId: string;
  /** Given only by the appliance list: the page then shows the notification switch. */
  notification?: boolean;
}

const report = (context: BuildContext, message: string) => {
  if (context.mounted) void showErrorDialog(context, message);
};

/** The cloud says the appliance has no selection to show: the page goes, then says why. */
const selectionFailed = (context: BuildContext, outcome: { message: string; refused: boolean }) => {
  if (outcome.refused) context.navigator.pop();
  report(context, outcome.message);
};

export function HomeconnectProgramAppliancePage({ name, type, haId, notification }: AppliancePageProps) {
  const context = useBuildContext();
  const [field] = useState(() => new ProgramNameField());
  const saved = useSavedPrograms(context, haId);
  // The saved list first; however it ends, the selected program is asked for after it.
  const program = useSelectedProgram(context, haId, selectionFailed, saved.reload);
  const { loading, selectionNow } = program;

  // Busy for two seconds from the tap, whether or not the reply has come; its failure is said when it does.
  const { run: start, busy: starting } = useSend(() => {
    const data = selectionNow.current?.toJson() ?? null;
    void hcScreenRequest(HomeconnectEndpoints.activateHomeConnectDeviceProgram, { haid: haId, data }).then(
      (outcome) => {
        if (!outcome.ok) report(context, outcome.message);
      },
    );
    return new Promise<void>((done) => setTimeout(done, startGuardMs));
  });

  const saveProgram = () =>
    void openProgramNameDialog(
      context,
      field,
      haId,
      () =>
        new HomeconnectIntegrationItem(haId, name, type, { programs: selectionNow.current, settings: [] }),
      () => void saved.reload(),
    );

  const openSaved = async (program: (typeof saved.list)[number]) => {
    const first = program.first;
    await ContextExtetion.push(
      context,
      <EditProgramPage
        name={program.name ?? ''}
        type={type}
        haId={haId}
        id={program.id ?? 0}
        program={first?.programs ?? new HomeconnectSelectedProgramData(undefined, [])}
      />,
    );
    if (context.mounted) await saved.reload();
  };

  const custom = loading ? (
    pageSpinner
  ) : (
    <div>
      <SelectedProgramRows program={program} />
      <button
        type="button"
        aria-label="Start"
        aria-busy={starting || undefined}
        onClick={() => void start()}
        style={{
          ...textButton,
          display: 'block',
          width: '100%',
          marginTop: 20,
          borderRadius: 30,
          background: colors.blue700,
          fontWeight: 600,
        }}
      >
        {starting ? <Spinner /> : 'Start'}
      </button>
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
