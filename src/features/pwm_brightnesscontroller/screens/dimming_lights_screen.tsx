// "Dimming Lights": every DALI and PWM controller of the home as a card that opens its lists.
import { mdiChevronRight } from '@mdi/js';
import { useState, type CSSProperties } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colors, radii } from '../../../constants/theme';
import { useBuildContext, type BuildContext } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import { openFamilyScreen } from '../../../families/open_family_screen';
import type { PWMController } from '../model/pwm_controller';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { PWMControllerProvider } from '../provider/pwm_controller_provider';
import { ListShimmerWidget } from '../../../shimmer/list_shimmer_widget';
import { ContextExtetion } from '../../../widgets/context_extension';
import { ErrorDialog, showErrorDialog } from '../../../widgets/error_dialog';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { loadWithin, useLoad, type LoadOutcome } from '../../../widgets/screen_requests';
import { overlayOnError } from '../provider/pwm_channel_control';
import { PwmPage } from './pwm_page';
import { flexRow, unframed } from '../../../widgets/layout_styles';

/** A DALI controller as the store's list holds it. */
type DaliController = ProviderApiCall['daliControllers'][number];

/** Said in place of the page's lists when the DALI controllers could not be read. */
export const dimmingLightsFailedText = 'The lighting controllers could not be loaded.';

/** The DALI controllers into the store, within the reply limit: a lost or late reply fails like a refused one. */
async function daliControllers(): Promise<LoadOutcome<true>> {
  // The fetched rows are not handed back: the screen reads them from the store through `useStore`,
  // so success carries only `true`. A refused reply is turned into a failed outcome with its own
  // message.
  const res = await lookup(ProviderApiCall).fetchList('daliControllers');
  return res.success ? { ok: true, value: true } : { ok: false, message: res.message, kind: 'refused' };
}

/** The opening load: the DALI controllers, told in the overlay when they fail, then (not waited for) the PWM lists. */
async function openingLoad(context: BuildContext): Promise<LoadOutcome<true>> {
  const outcome = await loadWithin(daliControllers);
  // The screen may have been left during the wait; then neither the dialog nor the PWM read is
  // started.
  if (!context.mounted) return outcome;
  // Not awaited, so the PWM read below starts while the dialog is still open; the empty catch
  // keeps a failing dialog from becoming an unhandled rejection.
  if (!outcome.ok) void showErrorDialog(context, outcome.message).catch(() => {});
  // Runs after a failed DALI read as well, so PWM controllers can still show up. Its result never
  // reaches the returned outcome: the banner and its retry speak for the DALI read alone.
  void lookup(PWMControllerProvider).init(lookup(ProviderApiCall).token, overlayOnError(context));
  return outcome;
}

const rowLook: CSSProperties = {
  ...TextStyles.title,
  ...flexRow,
  justifyContent: 'space-between',
  width: '100%',
  margin: '6px 0 0',
  padding: '12px',
  border: 'none',
  borderRadius: radii.small,
  background: colors.grey850,
  cursor: 'pointer',
};

function Row({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} style={rowLook}>
      {text}
      <MdiIcon path={mdiChevronRight} size={20} />
    </button>
  );
}

/**
 * Starts closed and keeps its own open state, so several cards can be open at once. The rows exist
 * only while the card is open, and their text is their key, so the texts within one card must
 * differ.
 */
function ControllerCard({ name, rows }: { name: string; rows: { text: string; onTap: () => void }[] }) {
  const [open, setOpen] = useState(false);
  return (
    <section
      aria-label={name}
      style={{ background: colors.darkCard, borderRadius: radii.small, marginBottom: 8, padding: 12 }}
    >
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        style={{
          ...TextStyles.title,
          width: '100%',
          textAlign: 'left',
          ...unframed,
          padding: 0,
          cursor: 'pointer',
        }}
      >
        {name}
      </button>
      {open && rows.map((r) => <Row key={r.text} {...r} />)}
    </section>
  );
}

/** A DALI controller's lists open on its first bus; one without a bus says so. */
function daliRows(context: BuildContext, c: DaliController) {
  // Builds the tap handler for one screen name; the bus is looked up at the tap, so both rows are
  // drawn even for a controller without a bus.
  const open = (screen: string) => () => {
    const bus = c.busData[0];
    const title = c.name ?? '';
    if (bus === undefined) {
      // The title is already '' for a missing name, so `||` is needed here where `??` would let
      // the empty text through: a nameless controller reads "This controller has no DALI bus
      // yet…".
      const text = `${title || 'This controller'} has no DALI bus yet, so it has no groups or devices to show.`;
      void showErrorDialog(context, text, { type: ErrorDialog.warning });
      return;
    }
    void openFamilyScreen(context, {
      screen,
      title,
      args: { title, busId: bus.id, flag: false, controllerId: c.id },
    });
  };
  return [
    { text: 'Lighting Groups', onTap: open('DaliGroupListScreen') },
    { text: 'Devices', onTap: open('DaliLightDeviceListScreen') },
  ];
}

/**
 * The channel screen's module is imported at the tap and then pushed with this controller, whose
 * id picks the group of channels it shows.
 */
function pwmRows(context: BuildContext, controller: PWMController) {
  const open = async () => {
    const { ChannelScreen } = await import('./channel_screen');
    await ContextExtetion.push(context, <ChannelScreen controller={controller} />);
  };
  return [{ text: 'Channels', onTap: () => void open() }];
}

export function DimmingLightsScreen({ title = 'Dimming Lights' }: { title?: string }) {
  const context = useBuildContext();
  // The two lists come from separate stores, so the cards of one can be drawn before the other has
  // arrived.
  const dali = useStore(ProviderApiCall, (s) => s.daliControllers);
  const pwm = useStore(PWMControllerProvider, (s) => s.controllers);
  const load = useLoad(() => openingLoad(context), [context], { failureText: dimmingLightsFailedText });
  // A failure counts only while no load is running, so the banner is not drawn beside a load in
  // progress.
  const failed = load.failure && !load.loading ? load.failure : null;

  // Decides between cards and placeholders. With 0 DALI and 2 PWM controllers after a failed read,
  // the banner stands above two cards; with 0 and 0 the banner stands alone, since "No
  // accessories" would be a claim the failed read can't back. A reload with 1 controller already
  // held keeps its card instead of the shimmer.
  const none = dali.length === 0 && pwm.length === 0;
  return (
    <PwmPage title={title}>
      {failed && <LoadFailedBanner message={failed.message} onRetry={load.retry} />}
      {load.loading && none ? (
        <ListShimmerWidget />
      ) : none ? (
        failed ? null : (
          <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 20 }}>
            <p
              style={{
                border: `1px solid ${colors.white}`,
                borderRadius: 7,
                padding: 10,
                color: colors.white,
              }}
            >
              No accessories are present.
            </p>
          </div>
        )
      ) : (
        <div style={{ paddingTop: '3.1vh' }}>
          {dali.map((c, i) => (
            <ControllerCard key={`dali-${c.id ?? i}`} name={c.name ?? ''} rows={daliRows(context, c)} />
          ))}
          {pwm.map((c, i) => (
            <ControllerCard key={`pwm-${c.id ?? i}`} name={c.name ?? ''} rows={pwmRows(context, c)} />
          ))}
        </div>
      )}
    </PwmPage>
  );
}
