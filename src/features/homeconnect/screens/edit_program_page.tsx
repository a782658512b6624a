// A saved program of a program-type appliance: its name, program and options; or its removal.
import { useState } from 'react';
import { useBuildContext, type BuildContext } from '../../../core/navigator';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import {
  HomeconnectIntegrationItem,
  HomeconnectSelectedProgramData,
  SelectedProgramOption,
} from '../../../model_class/appliances/homeconnect_integration_item';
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

export function EditProgramPage({ name, type, haId, id, program }: EditProgramPageProps) {
  const context = useBuildContext();
  const metrics = useResponsiveSize();
  const margin = pageMargin(metrics);
  const [text, setText] = useState(name);
  const [selection, setSelection] = useState(program);
  const choices = useProgramChoices(context, haId);
  const { loadPrograms, loadDetails } = choices;
  const save = useSavedProgramChange(context);
  const remove = useSavedProgramDelete(context, id);
  useHoldPortrait();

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
  const loading = opening.loading || chooser.busy;

  const saveProgram = () => {
    if (text.trim() === '') return report(context, blankName, ErrorDialog.warning);
    const item = new HomeconnectIntegrationItem(haId, name, type, { programs: selection, settings: [] });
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
            {opening.failure && (
              <LoadFailedBanner message={opening.failure.message} onRetry={() => void opening.retry()} />
            )}
            <div style={rowLabel}>Name</div>
            <input
              aria-label="Name"
              placeholder="Name"
              value={text}
              onChange={(e) => setText(e.target.value)}
              style={fieldStyle}
            />
            <ProgramSelect
              programs={choices.programs}
              current={choices.current}
              onChosen={(p) => void choose(p)}
            />
            <OptionRows
              details={choices.details}
              selection={selection}
              onChanged={(i, v) => setSelection((s) => withOptionValue(s, i, v))}
            />
            <SaveDeleteButtons
              saveLabel="Save Program"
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
