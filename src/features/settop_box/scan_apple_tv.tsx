/*
 * Walks the user through pairing one box in three views switched by a single step value: a
 * Discover button, the list of boxes found, and a PIN field. Each view has one request behind it,
 * and only an accepted reply moves on to the next view. The identifier remembered when pairing
 * starts is what the PIN is later sent with, so the PIN request depends on the start request
 * having been accepted first. Once the reply says pairing is complete, the screen closes itself
 * and the catalogue screens below it, then shows a success dialog from the global context.
 */
import { useRef, useState } from 'react';
import { TextStyles } from '../../constants/text_styles';
import { colors, radii } from '../../constants/theme';
import { pageMargin, useResponsiveSize } from '../../config/responsive_size';
import { globalContext, useBuildContext, type BuildContext } from '../../core/navigator';
import type { JsonMap } from '../../model_class/json_reader';
import { ListAppleTvData } from './model/list_apple_tv_data';
import { PairingProcessState } from './model/pairing_process_state';
import { AppleTvEndpoint as E } from '../../network/feature_endpoints';
import { BackBarPage } from '../../widgets/back_bar_page';
import { showErrorDialog } from '../../widgets/error_dialog';
import { SuccessDialog } from '../../widgets/success_dialog';
import { nextTurn } from '../../utils/next_turn';
import { AssetImage } from '../../widgets/asset_image';
import { PageBody, Ring, SmallRing } from './apple_tv_parts';
import { atvSend } from './apple_tv_requests';
import { useBusy } from './use_busy';
import { flexRow, gridCentred, whiteOnDarkCard } from '../../widgets/layout_styles';
import { LabelledInput } from '../../widgets/labelled_input';

export const nothingFound = 'Could not discover any Apple TV in network. Try again?';
export const pairedMessage = 'Successfully added Apple TV';
/** This screen and the three catalogue screens beneath it. */
const screensToClose = 4;

/** Only digits go into the PIN, whatever is typed or pasted. */
export const pinDigits = (text: string) => text.replace(/\D/g, '');

/** Pairing is over only when the cloud says the text "1". */
export const pairingDone = (data: unknown) =>
  typeof data === 'object' && data !== null && (data as JsonMap).pairing_completion === '1';

/** Closes up to `count` screens of the stack, never the last one. */
export function closeScreens(context: BuildContext, count: number): void {
  // The stack is asked again before each pop, so a short stack simply ends the loop. With three
  // screens open and a count of 4, two pops run, canPop turns false and the remaining screen
  // stays.
  for (let i = 0; i < count && context.navigator.canPop; i++) context.navigator.pop();
}

/**
 * Replies can arrive after the page has gone, so nothing is shown for an unmounted context. The
 * catch keeps a rejected dialog promise from surfacing as an unhandled rejection, which lets
 * callers drop the result.
 */
const report = (context: BuildContext, text: string) =>
  context.mounted ? showErrorDialog(context, text).catch(() => {}) : undefined;

const whiteButton = {
  ...TextStyles.title,
  minWidth: 140,
  minHeight: 44,
  padding: '10px 24px',
  border: `1px solid ${colors.white}`,
  borderRadius: radii.pill,
  background: 'transparent',
  color: colors.white,
  cursor: 'pointer',
};

/** Finds the boxes on the home's network, starts pairing one and sends its PIN until it is paired. */
export function ScanAppleTv({ title = 'Apple TV' }: { title?: string }) {
  const context = useBuildContext();
  const margin = useResponsiveSize(pageMargin);
  // Moves none, scanned, pairing, and no handler here sets it back. A failed request leaves it as
  // it is, so the same view stays up for another try.
  const [step, setStep] = useState(PairingProcessState.none);
  const [found, setFound] = useState<readonly ListAppleTvData[]>([]);
  // Identifiers of the boxes whose start request is still out. It is a set because several rows
  // can be waiting at once, each with its own ring.
  const [starting, setStarting] = useState<ReadonlySet<string>>(new Set());
  const [pin, setPin] = useState('');
  // Identifier of the box whose start was accepted. A ref suffices because nothing drawn depends
  // on it; only sendPin reads it.
  const chosen = useRef('');
  // Scanning and PIN sending have separate busy marks, so each button shows its own ring and
  // blocks only its own repeat.
  const scan = useBusy();
  const sending = useBusy();

  // A second press while one is out sends nothing more.
  const discover = () =>
    !scan.busy &&
    void scan.during(async () => {
      // The reader throws when the data is not an array, so a malformed reply never reaches the
      // mapping or the found list.
      const outcome = await atvSend(E.appleTvScanList, undefined, (r) => {
        if (!Array.isArray(r.data)) throw new Error('data is not a list');
        return (r.data as JsonMap[]).map(ListAppleTvData.fromJson);
      });
      // The page may have been closed during the request; from here on state is set and dialogs
      // are opened, so a late reply ends here.
      if (!context.mounted) return;
      if (!outcome.ok) return report(context, outcome.message);
      setFound(outcome.value);
      // An empty list is an accepted reply but not progress: the step stays at none, so the
      // Discover button remains for the retry the message offers.
      if (outcome.value.length > 0) setStep(PairingProcessState.scanned);
      else report(context, nothingFound);
    });

  // Starts pairing the tapped box. Its identifier is in the starting set for the length of the
  // request, which draws the ring on its row and turns away another tap on it, while other rows
  // stay usable.
  const startPairing = async (tv: ListAppleTvData) => {
    const id = tv.identifier ?? '';
    if (starting.has(id)) return;
    // React compares state by identity, so the set is copied, not changed in place. The updater
    // form builds on the latest set, which matters when starts of two boxes overlap.
    setStarting((s) => new Set(s).add(id));
    const outcome = await atvSend(E.appleTvStartPairing, { identifier: id }, () => undefined);
    if (!context.mounted) return;
    if (outcome.ok) {
      // Stored before the step changes, so the PIN view never appears without a box to send the
      // PIN for. If two starts are accepted, the later reply decides the box.
      chosen.current = id;
      setStep(PairingProcessState.pairing);
    } else report(context, outcome.message);
    // Runs after success and failure alike. Without it a refused box would keep its ring and could
    // not be tapped again.
    setStarting((s) => {
      const next = new Set(s);
      next.delete(id);
      return next;
    });
  };

  const sendPin = () =>
    !sending.busy &&
    void sending.during(async () => {
      // The PIN travels as the text in the field, so a code such as 0042 keeps its leading zeros.
      // The reader reduces the reply to a boolean: whether pairing is complete.
      const outcome = await atvSend(E.appleTvPairingCode, { pin, identifier: chosen.current }, (r) =>
        pairingDone(r.data),
      );
      if (!context.mounted) return;
      // There are three endings. A failed request shows its message and keeps the typed PIN, an
      // accepted reply that is not complete empties the field for another entry, and a complete
      // one closes the screens.
      if (!outcome.ok) return report(context, outcome.message);
      if (!outcome.value) return setPin('');
      await nextTurn();
      closeScreens(context, screensToClose);
      // Shown after the pops, so they cannot take the dialog with them, and on the global context,
      // because this page's own context has just been closed.
      void SuccessDialog.show(globalContext(), pairedMessage);
    });

  return (
    <BackBarPage context={context} title={title} margin={margin}>
      <PageBody margin={margin} label={title}>
        {step === PairingProcessState.none && (
          <div style={{ flex: 1, display: 'grid', placeContent: 'center', justifyItems: 'center', gap: 16 }}>
            <button type="button" aria-label="Discover" onClick={discover} style={whiteButton}>
              {scan.busy ? <SmallRing /> : 'Discover'}
            </button>
            <p style={{ margin: 0, color: colors.white }}>Click to discover the Apple TV in your network</p>
          </div>
        )}
        {step === PairingProcessState.scanned && (
          <ul aria-label="Apple TVs found" style={{ margin: 0, padding: 0 }}>
            {found.map((tv, i) => (
              <li key={tv.identifier ?? i} style={{ listStyle: 'none', marginBottom: 8 }}>
                <button
                  type="button"
                  aria-label={tv.name ?? ''}
                  onClick={() => void startPairing(tv)}
                  style={{
                    ...flexRow,
                    gap: 12,
                    width: '100%',
                    padding: 10,
                    border: 'none',
                    borderRadius: radii.small,
                    ...whiteOnDarkCard,
                    textAlign: 'left',
                    cursor: 'pointer',
                  }}
                >
                  <span style={{ position: 'relative', width: 50, height: 50, ...gridCentred }}>
                    <AssetImage path="icon/apple_tv_on.png" size={30} />
                    {starting.has(tv.identifier ?? '') && <Ring color={colors.blue} size={50} />}
                  </span>
                  <span>
                    <span style={{ ...TextStyles.title, display: 'block' }}>{tv.name}</span>
                    <span style={{ color: colors.greyText }}>{tv.model}</span>
                  </span>
                </button>
              </li>
            ))}
          </ul>
        )}
        {step === PairingProcessState.pairing && (
          <div style={{ flex: 1, display: 'grid', placeContent: 'center', justifyItems: 'center', gap: 16 }}>
            <h2 style={{ ...TextStyles.appbarText, margin: 0 }}>Pairing Code</h2>
            <LabelledInput
              label="Enter Pin"
              inputMode="numeric"
              value={pin}
              readOnly={sending.busy}
              onText={(t) => setPin(pinDigits(t))}
              style={{
                textAlign: 'center',
                padding: 10,
                borderRadius: radii.small,
                border: `1px solid ${colors.grey600}`,
                ...whiteOnDarkCard,
                fontSize: 18,
              }}
            />
            <button type="button" aria-label="Next" onClick={sendPin} style={whiteButton}>
              {sending.busy ? <SmallRing /> : 'Next'}
            </button>
          </div>
        )}
      </PageBody>
    </BackBarPage>
  );
}
