// "Add Device": the cloud looks for HEOS players, on its own or at a typed address, and the ticked
// ones are added to the home.
import { useState, type CSSProperties } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import type { HEOSPayload } from '../model/heos_records';
import { HEOSAVRProvider } from '../providers/heos_avr_provider';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { ContentUnavailableView } from '../../../widgets/content_unavailable_view';
import { CustomSwitch } from '../../../widgets/custom_switch';
import { smallSpinner, useCloseDialog } from '../../../widgets/dialog_card';
import { SuccessDialog } from '../../../widgets/success_dialog';
import { reportFailure } from './heos_parts';
import { bareControl, flexRow, fullWidthBox } from '../../../widgets/layout_styles';
import { LabelledInput } from '../../../widgets/labelled_input';

/** Ticks a device, or unticks every chosen device with its player id. */
export function toggledDevice(chosen: readonly HEOSPayload[], device: HEOSPayload): HEOSPayload[] {
  // Returns a new array either way, as React needs in order to notice the change. With pids 1 and
  // 2 chosen, toggling 2 gives 1 alone, and toggling 3 gives 1, 2 and 3.
  return chosen.some((d) => d.pid === device.pid)
    ? chosen.filter((d) => d.pid !== device.pid)
    : [...chosen, device];
}

const wideButton: CSSProperties = {
  ...TextStyles.title,
  width: '100%',
  padding: '12px 16px',
  marginTop: 20,
  border: 'none',
  borderRadius: 8,
  background: colors.blue,
  cursor: 'pointer',
};

/**
 * Works in two stages split by the discovered flag: first the search form, then the list of finds
 * with a Save button. Nothing here sets the flag back, so another search means opening the page
 * again. The loading flag is shared by both stages, so a search and a save cannot overlap.
 */
export function HEOSDiscoverPage() {
  const context = useBuildContext();
  const close = useCloseDialog();
  // The finds are read from the store; the reply to discoverAVR only tells this page whether the
  // search succeeded.
  const found = useStore(HEOSAVRProvider, (s) => s.discoveredPayloads);
  const [manual, setManual] = useState(false);
  // The typed text is kept when the manual switch is turned off and on again, because only the
  // field is removed, not this state.
  const [address, setAddress] = useState('');
  const [loading, setLoading] = useState(false);
  const [discovered, setDiscovered] = useState(false);
  const [chosen, setChosen] = useState<HEOSPayload[]>([]);
  const store = () => lookup(HEOSAVRProvider);

  const discover = async () => {
    if (loading) return;
    setLoading(true);
    // The address goes along in both modes, without surrounding spaces; the manual flag says which
    // kind of search is meant.
    const reply = await store().discoverAVR(manual, address.trim());
    // After leaving the page, the reply is dropped: no state is set and no error is shown.
    if (!context.mounted) return;
    // Cleared before the outcome is looked at, so the button works again after a failure as well
    // as a success.
    setLoading(false);
    // A failure leaves the form in place for another try. A search that succeeds but finds nothing
    // still moves on, and the second stage then shows its empty message.
    if (reply.isLeft) reportFailure(context, reply.value);
    else setDiscovered(true);
  };
  const save = async () => {
    // The same conditions disable the button; repeating them here keeps an empty selection from
    // ever being sent.
    if (loading || chosen.length === 0) return;
    setLoading(true);
    const reply = await store().addAVRs(chosen);
    if (!context.mounted) return;
    setLoading(false);
    // On a failure the page stays open with its ticks intact, so the same devices can be saved
    // again.
    if (reply.isLeft) return reportFailure(context, reply.value);
    // Not awaited, so the page closes without waiting for the user to dismiss the message.
    void SuccessDialog.show(context, reply.value.message);
    close();
  };

  // Undefined until a search has succeeded, which leaves the bar without a Save button during the
  // first stage. Afterwards it is dimmed while nothing is ticked and shows a spinner while the
  // save runs.
  const saveButton = discovered ? (
    <button
      type="button"
      disabled={loading || chosen.length === 0}
      onClick={() => void save()}
      style={{ ...TextStyles.title, ...bareControl, opacity: chosen.length === 0 ? 0.5 : 1 }}
    >
      {loading ? <span role="progressbar" aria-label="Saving" style={smallSpinner} /> : 'Save'}
    </button>
  ) : undefined;

  return (
    <BackBarPage context={context} title="Add Device" margin={8} trailing={saveButton}>
      <div style={{ flex: 1, overflowY: 'auto', color: colors.white }}>
        <div style={{ maxWidth: 700, margin: '0 auto', padding: 16 }}>
          {!discovered ? (
            <>
              <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                <span style={TextStyles.appbarText}>Manual Pair</span>
                <CustomSwitch
                  waiting={false}
                  value={manual}
                  label="Manual Pair"
                  onTap={() => setManual((m) => !m)}
                />
              </div>
              {manual && (
                <LabelledInput
                  label="IP Address"
                  inputMode="decimal"
                  value={address}
                  onText={setAddress}
                  style={{
                    ...fullWidthBox,
                    marginTop: 12,
                    padding: 12,
                    borderRadius: 8,
                    border: `1px solid ${colors.outlineGrey}`,
                    background: colors.darkField,
                    color: colors.white,
                  }}
                />
              )}
              <button type="button" disabled={loading} onClick={() => void discover()} style={wideButton}>
                {loading ? (
                  <span role="progressbar" aria-label="Discovering" style={smallSpinner} />
                ) : (
                  'Discover'
                )}
              </button>
            </>
          ) : found.length === 0 ? (
            <ContentUnavailableView message="No devicces found" />
          ) : (
            <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {found.map((device, i) => {
                // Uses the same pid comparison as toggledDevice, so the tick drawn and the effect
                // of a tap agree.
                const ticked = chosen.some((d) => d.pid === device.pid);
                // The index in the key keeps rows distinct even if two finds carry the same pid;
                // such rows are ticked and unticked together.
                return (
                  <li
                    key={`${device.pid ?? ''}-${i}`}
                    style={{ marginBottom: 8, borderRadius: 8, background: colors.darkCard }}
                  >
                    <label style={{ ...flexRow, gap: 12, padding: 12, cursor: 'pointer' }}>
                      <input
                        type="checkbox"
                        checked={ticked}
                        onChange={() => setChosen((c) => toggledDevice(c, device))}
                        style={{ width: 20, height: 20, borderRadius: '50%', accentColor: colors.green }}
                      />
                      <span>
                        <span
                          style={{ ...TextStyles.title, display: 'block' }}
                        >{`${device.name ?? ''} `}</span>
                        <span
                          style={{ color: colors.greyText, fontSize: 12 }}
                        >{`${device.model ?? ''} `}</span>
                      </span>
                    </label>
                  </li>
                );
              })}
            </ul>
          )}
        </div>
      </div>
    </BackBarPage>
  );
}
