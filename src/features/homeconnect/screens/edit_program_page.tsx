// A saved program of a program-type appliance: its name, program and options; or its removal.
import { useState, type ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../../../core/navigator';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import {
  HomeconnectIntegrationItem,
  HomeconnectSelectedProgramData,
  SelectedProgramOption,
} from '../models/homeconnect_integration_item';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { openDeleteConfirmationDialog } from '../../../widgets/delete_confirmation_dialog';
import { ErrorDialog, showErrorDialog } from '../../../widgets/error_dialog';
import { fieldStyle } from '../../../widgets/field_style';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { useLoad, useSend, type LoadOutcome } from '../../../widgets/screen_requests';
import { SuccessScreen } from '../../../widgets/success_screen';
import type { HomeconnectDeviceProgramDetailsData } from '../models/homeconnect_records';
import { HomeconnectEndpoints, hcScreenRequest } from '../utils/homeconnect_endpoints';
import { Centred, rowLabel, SaveDeleteButtons, Spinner } from './hc_parts';
import { OptionRows, withOptionValue } from './option_rows';
import { ProgramSelect, useProgramChoices } from './program_choices';
import { blankName } from './saved_programs';
import { LabelledInput } from '../../../widgets/labelled_input';

export interface EditProgramPageProps {
  name: string;
  type: string;
  haId: string;
  id: number;
  program: HomeconnectSelectedProgramData;
}

/**
 * The options of a newly chosen program, built from its details: each keeps the value it had
 * under the same key, else takes the first allowed value or the lower limit.
 */
export function optionsFor(
  details: HomeconnectDeviceProgramDetailsData,
  before: readonly SelectedProgramOption[],
): SelectedProgramOption[] {
  return details.options.map((d) => {
    const kept = before.find((o) => o.key === d.key);
    if (kept) return kept;
    const value = d.unit === 'enum' ? (d.constraints.allowedvalues[0] ?? null) : d.constraints.min;
    return new SelectedProgramOption(d.key, value, d.unit);
  });
}

const report = (context: BuildContext, message: string, type?: ErrorDialog) => {
  if (context.mounted) void showErrorDialog(context, message, type === undefined ? {} : { type });
};

/** The edit page's save and delete: either one the cloud took closes the page and shows its success. */
export function useSavedProgramChange(context: BuildContext) {
  return useSend(
    async (
      endpoint: typeof HomeconnectEndpoints.editProgram | typeof HomeconnectEndpoints.deleteProgram,
      body: Record<string, unknown>,
    ) => {
      const outcome = await hcScreenRequest(endpoint, body);
      if (!context.mounted) return;
      if (!outcome.ok) return report(context, outcome.message);
      context.navigator.pop();
      void SuccessScreen.instance.show(context, outcome.message);
    },
  );
}

/** The edit page's "Delete": asked to confirm first, and not sent again while one is on its way. */
export function useSavedProgramDelete(context: BuildContext, id: number) {
  const remove = useSavedProgramChange(context);
  const deleteProgram = async () => {
    if (remove.busy) return;
    if ((await openDeleteConfirmationDialog(context)) !== true) return;
    void remove.run(HomeconnectEndpoints.deleteProgram, { id });
  };
  return { busy: remove.busy, deleteProgram };
}

type ItemFields = ConstructorParameters<typeof HomeconnectIntegrationItem>[3];

/**
 * A saved program's edit page: its name over the page's rows (a spinner while they load, a failed
 * load said above them), then the save button and the red "Delete". A blank name is refused.
 */
export function SavedProgramEdit({
  page: { name, type, haId, id },
  saveLabel,
  loading = false,
  failed,
  fields,
  children,
}: {
  page: { name: string; type: string; haId: string; id: number };
  saveLabel: string;
  loading?: boolean;
  failed?: ReactNode;
  fields: () => ItemFields;
  children: ReactNode;
}) {
  const context = useBuildContext();
  const metrics = useResponsiveSize();
  const margin = pageMargin(metrics);
  const [text, setText] = useState(name);
  const save = useSavedProgramChange(context);
  const remove = useSavedProgramDelete(context, id);
  useHoldPortrait();

  const saveProgram = () => {
    if (text.trim() === '') return report(context, blankName, ErrorDialog.warning);
    const item = new HomeconnectIntegrationItem(haId, name, type, fields());
    void save.run(HomeconnectEndpoints.editProgram, { name: text, id, program_data: [item.toJson()] });
  };

  return (
    <BackBarPage context={context} title={name} margin={margin}>
      <main aria-label={name} style={{ flex: 1, overflowY: 'auto', padding: `0 ${margin}px 100px` }}>
        {loading ? (
          <Centred>
            <Spinner size={32} />
          </Centred>
        ) : (
          <>
            {failed}
            <div style={rowLabel}>Name</div>
            <LabelledInput label="Name" value={text} onText={setText} style={fieldStyle} />
            {children}
            <SaveDeleteButtons
              saveLabel={saveLabel}
              saving={save.busy}
              deleting={remove.busy}
              onSave={saveProgram}
              onDelete={() => void remove.deleteProgram()}
            />
          </>
        )}
      </main>
    </BackBarPage>
  );
}

export function EditProgramPage(props: EditProgramPageProps) {
  const { haId, program } = props;
  const context = useBuildContext();
  const [selection, setSelection] = useState(program);
  const choices = useProgramChoices(context, haId);
  const { loadPrograms, loadDetails } = choices;

  // The program list, then the saved program's options.
  const opening = useLoad(
    async (counts): Promise<LoadOutcome<true>> => {
      const failed = await loadPrograms(program.key, counts);
      if (counts()) await loadDetails(program.key, counts);
      return failed === undefined ? { ok: true, value: true } : { ok: false, message: failed };
    },
    [haId, program.key],
  );

  const chooser = useSend(async (chosen: (typeof choices.programs)[number]) => {
    choices.setCurrent(chosen);
    // The new program takes its own options, not the ones of the program it replaces.
    const details = await loadDetails(chosen.key);
    if (!context.mounted) return;
    setSelection(
      (s) =>
        new HomeconnectSelectedProgramData(chosen.key, details ? optionsFor(details, s.options) : s.options),
    );
  });
  const choose = (chosen: (typeof choices.programs)[number]) => chooser.run(chosen);

  return (
    <SavedProgramEdit
      page={props}
      saveLabel="Save Program"
      loading={opening.loading || chooser.busy}
      failed={
        opening.failure && (
          <LoadFailedBanner message={opening.failure.message} onRetry={() => void opening.retry()} />
        )
      }
      fields={() => ({ programs: selection, settings: [] })}
    >
      <ProgramSelect programs={choices.programs} current={choices.current} onChosen={(p) => void choose(p)} />
      <OptionRows
        details={choices.details}
        selection={selection}
        onChanged={(i, v) => setSelection((s) => withOptionValue(s, i, v))}
      />
    </SavedProgramEdit>
  );
}
