// The page of a program-type appliance: pick a program, set its options, start or save it.
import { useBuildContext, type BuildContext } from '../../../core/navigator';
import {
  HomeconnectIntegrationItem,
  HomeconnectSelectedProgramData,
} from '../models/homeconnect_integration_item';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { useSend } from '../../../widgets/screen_requests';
import { HomeconnectEndpoints, hcScreenRequest } from '../utils/homeconnect_endpoints';
import { EditProgramPage } from './edit_program_page';
import { Spinner, wideButton } from './hc_parts';
import { SelectedProgramRows, useSelectedProgram } from './program_choices';
import { SavedProgramsPage, useSavedPrograms } from './saved_programs';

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

export function HomeconnectProgramAppliancePage(page: AppliancePageProps) {
  const { name, type, haId } = page;
  const context = useBuildContext();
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

  return (
    <SavedProgramsPage
      context={context}
      page={page}
      saved={saved}
      loading={loading}
      rows={
        <>
          <SelectedProgramRows program={program} />
          <button
            type="button"
            aria-label="Start"
            aria-busy={starting || undefined}
            onClick={() => void start()}
            style={{ ...wideButton, fontWeight: 600 }}
          >
            {starting ? <Spinner /> : 'Start'}
          </button>
        </>
      }
      item={() =>
        new HomeconnectIntegrationItem(haId, name, type, { programs: selectionNow.current, settings: [] })
      }
      editor={(edit, saved) => (
        <EditProgramPage
          {...edit}
          program={saved.first?.programs ?? new HomeconnectSelectedProgramData(undefined, [])}
        />
      )}
    />
  );
}
