// The program list and one program's option descriptions, as the program and edit pages load them.
import { useCallback, useRef, useState } from 'react';
import type { BuildContext } from '../../../core/navigator';
import { HomeconnectSelectedProgramData } from '../models/homeconnect_integration_item';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { useLoad, type LoadOutcome } from '../../../widgets/screen_requests';
import { HcProgram, HomeconnectDeviceProgramDetailsData } from '../models/homeconnect_records';
import { HomeconnectEndpoints, hcScreenRequest, innerData } from '../utils/homeconnect_endpoints';
import { Divider, rowLabel, ShortNameSelect } from './hc_parts';
import { OptionRows, withOptionValue } from './option_rows';

const report = (context: BuildContext, message: string) => {
  if (context.mounted) void showErrorDialog(context, message);
};

/** The program list and the details of one program, each read as its Part of the reply. */
export const readPrograms = (m: Record<string, unknown>) => {
  const list = innerData(m).programs;
  if (!Array.isArray(list)) throw new Error('no programs');
  return list.map((p) => HcProgram.fromJson(p as Record<string, unknown>));
};
export const readDetails = (m: Record<string, unknown>) =>
  HomeconnectDeviceProgramDetailsData.fromJson(innerData(m));

/** Whether what a load brings still counts (the screen is shown, no newer load started). */
type Counts = () => boolean;

/**
 * The program list and one program's details of an appliance, as the program and edit pages load them;
 * `loadPrograms` gives the failure's text when the list could not be read.
 */
export function useProgramChoices(context: BuildContext, haId: string) {
  const [programs, setPrograms] = useState<HcProgram[]>([]);
  const [current, setCurrent] = useState<HcProgram | undefined>();
  const [details, setDetails] = useState<HomeconnectDeviceProgramDetailsData | undefined>();
  const loadPrograms = useCallback(
    async (key: string | undefined, counts: Counts = () => context.mounted) => {
      const outcome = await hcScreenRequest(
        HomeconnectEndpoints.listHomeConnectDeviceAvailablePrograms,
        { haid: haId },
        readPrograms,
      );
      if (!counts()) return undefined;
      if (!outcome.ok) {
        report(context, outcome.message);
        return outcome.message;
      }
      setPrograms(outcome.value);
      setCurrent(outcome.value.find((p) => p.key === key));
      return undefined;
    },
    [context, haId],
  );
  const loadDetails = useCallback(
    async (key: string | undefined, counts: Counts = () => context.mounted) => {
      const outcome = await hcScreenRequest(
        HomeconnectEndpoints.getHomeConnectDeviceProgramDetails,
        { haid: haId, program_key: key ?? null },
        readDetails,
      );
      if (!counts()) return undefined;
      if (!outcome.ok) return report(context, outcome.message);
      setDetails(outcome.value);
      return outcome.value;
    },
    [context, haId],
  );
  return { programs, current, setCurrent, details, loadPrograms, loadDetails };
}

/**
 * The appliance's selected program, read with the program list and the program's options, and
 * chosen anew from the drop-down. `failed` is what the page does when the selection cannot be read;
 * `loading` holds until the first read has ended. `before` runs first at each opening load (the
 * program page reads its saved list first).
 */
export function useSelectedProgram(
  context: BuildContext,
  haId: string,
  failed: (context: BuildContext, outcome: { message: string; refused: boolean }) => void,
  before?: () => Promise<unknown>,
) {
  const choices = useProgramChoices(context, haId);
  const [selection, setSelection] = useState<HomeconnectSelectedProgramData | undefined>();
  const selectionNow = useRef(selection);
  selectionNow.current = selection;
  const { loadPrograms, loadDetails, setCurrent } = choices;

  const readSelected = async (counts: Counts): Promise<LoadOutcome<true>> => {
    const outcome = await hcScreenRequest(
      HomeconnectEndpoints.getHomeConnectDeviceProgramSelected,
      { haid: haId },
      (m) => HomeconnectSelectedProgramData.fromJson(innerData(m)),
    );
    if (!counts()) return { ok: true, value: true };
    if (!outcome.ok) {
      failed(context, outcome);
      return { ok: false, message: outcome.message };
    }
    setSelection(outcome.value);
    await loadPrograms(outcome.value.key, counts);
    await loadDetails(outcome.value.key, counts);
    return { ok: true, value: true };
  };
  const opening = useLoad(
    async (counts): Promise<LoadOutcome<true>> => {
      await before?.();
      return counts() ? readSelected(counts) : { ok: true, value: true };
    },
    [haId],
  );
  // Only the first read covers the rows; a failed one is said in their place, with Retry.
  const loading = opening.loading && opening.data === undefined && opening.failure === null;

  const choose = async (program: HcProgram) => {
    setCurrent(program);
    const outcome = await hcScreenRequest(HomeconnectEndpoints.setHomeConnectDeviceProgramSelected, {
      haid: haId,
      data: { key: program.key ?? null },
    });
    if (!context.mounted) return;
    if (!outcome.ok) report(context, outcome.message);
    await readSelected(() => context.mounted);
  };

  return { loading, opening, choices, selection, setSelection, selectionNow, choose };
}

/** The selected program's drop-down over its options' rows. */
export function SelectedProgramRows({ program }: { program: ReturnType<typeof useSelectedProgram> }) {
  const { choices, selection, setSelection, choose, opening } = program;
  return (
    <>
      {opening.failure && !opening.loading && (
        <LoadFailedBanner message={opening.failure.message} onRetry={() => void opening.retry()} />
      )}
      <ProgramSelect programs={choices.programs} current={choices.current} onChosen={(p) => void choose(p)} />
      <OptionRows
        details={choices.details}
        selection={selection}
        onChanged={(i, v) => setSelection((s) => (s ? withOptionValue(s, i, v) : s))}
      />
    </>
  );
}

/** The programs drop-down: it shows the current program, whatever was chosen last. */
export function ProgramSelect({
  programs,
  current,
  onChosen,
}: {
  programs: HcProgram[];
  current: HcProgram | undefined;
  onChosen: (program: HcProgram) => void;
}) {
  return (
    <>
      <div style={rowLabel}>Programs</div>
      <ShortNameSelect
        label="Programs"
        items={programs.map((p) => p.key ?? '')}
        current={current?.key}
        onChosen={(key) => {
          const chosen = programs.find((p) => p.key === key);
          if (chosen) onChosen(chosen);
        }}
      />
      <Divider />
    </>
  );
}
