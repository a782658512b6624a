// A panel's settings: the menu, and its configuration saved with the installer code.
import { useState, type CSSProperties } from 'react';
import { mdiChevronDown, mdiChevronUp } from '@mdi/js';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { colors, radii } from '../../../constants/theme';
import { showDialog, useBuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import type { VisionicPanelConfiguration } from './model/visonic_panel';
import { VisionicSecuritySystemProvider } from './providers/visionic_security_system_provider';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { ContextExtetion } from '../../../widgets/context_extension';
import { CustomSwitch } from '../../../widgets/custom_switch';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { IntegrationTile } from '../../../widgets/integration_tile';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { useLoad, useSend } from '../../../widgets/screen_requests';
import { AddSensorDeviceScreen } from './add_sensor_device_screen';
import { pageBody } from './arm_parts';
import { loaded as outcomeOf, sendOutcome, token, useToldFailure, visonic } from './visonic_context';

const configFailedText = 'The panel configuration could not be loaded.';
const saveFailedText = 'The panel configuration could not be saved.';

/**
 * A plain menu that loads nothing itself and hands its panel index on. The sensor page is pushed
 * with the root flag, the configuration page without it.
 */
export function VisonicDeviceSettingsScreen({ index }: { index: number }) {
  const context = useBuildContext();
  const margin = pageMargin(useResponsiveSize());
  return (
    <BackBarPage context={context} title="Configuration" margin={margin}>
      <div style={{ padding: `8px ${margin}px` }}>
        <IntegrationTile
          title="Add Sensor Device"
          onTap={() => void ContextExtetion.push(context, <AddSensorDeviceScreen index={index} />, true)}
        />
        <IntegrationTile
          title="Configuration"
          onTap={() => void ContextExtetion.push(context, <VisonicDeviceConfigScreen index={index} />)}
        />
      </div>
    </BackBarPage>
  );
}

/**
 * Shape shared by the buttons of both dialogs and the page's Save. It sets no background or text
 * colour, so each user adds its own after the spread.
 */
const pill = {
  padding: '8px 24px',
  borderRadius: radii.pill,
  border: `1px solid ${colors.white}`,
  fontWeight: 700,
  cursor: 'pointer',
};

/** Up to four digits; anything else typed is dropped. */
export const codeDigits = (text: string) => text.replace(/\D/g, '').slice(0, 4);

/** A dialog's dark card, at least `minWidth` wide. */
const dialogCard = (minWidth: number): CSSProperties => ({
  background: colors.grey900,
  borderRadius: radii.large,
  padding: 20,
  minWidth,
  color: colors.white,
});

/**
 * Ends with a value just through Save; Cancel pops without one, which the caller sees as
 * undefined. The code lives in this component's state and goes with it when the dialog closes.
 */
function InstallerCodeDialog() {
  const context = useBuildContext();
  // Kept as text, so leading zeros survive: "0042" stays "0042". Input passes through `codeDigits`
  // first, which turns "1a2b345" into "1234".
  const [code, setCode] = useState('');
  return (
    <div style={dialogCard(260)}>
      <h2 style={{ marginTop: 0 }}>Enter Installer Code</h2>
      <input
        aria-label="Installer code"
        type="password"
        inputMode="numeric"
        value={code}
        onChange={(e) => setCode(codeDigits(e.target.value))}
        style={{ width: '100%', textAlign: 'center', padding: 8, boxSizing: 'border-box' }}
      />
      <div style={{ display: 'flex', gap: 12, justifyContent: 'flex-end', marginTop: 16 }}>
        <button
          type="button"
          style={{ ...pill, background: 'none', color: colors.white }}
          onClick={() => ContextExtetion.pop(context)}
        >
          Cancel
        </button>
        <button
          type="button"
          style={{ ...pill, background: colors.white, color: colors.black }}
          onClick={() => {
            // With an empty field Save does nothing and the dialog stays open. There is no minimum
            // length beyond that, so "12" is handed back as it is. The pop carries the code to
            // whoever awaits `showInstallerCodeDialog`.
            if (code) context.navigator.pop(code);
          }}
        >
          Save
        </button>
      </div>
    </div>
  );
}

/** The code typed, or nothing when the dialog was cancelled or dismissed; it is kept nowhere. */
export const showInstallerCodeDialog = () =>
  showDialog<string>(<InstallerCodeDialog />, { name: 'installerCode' });

/** The next value of a wheel from `min` to `max` that wraps round. */
export const wrapStep = (v: number, step: number, min: number, max: number) =>
  v + step > max ? min : v + step < min ? max : v + step;

/**
 * Picks a number of seconds and pops it on "Set Time"; a dismissal leaves the caller with
 * undefined. The arrows wrap round through `wrapStep`, while typed numbers are clamped. With 30 to
 * 469, "More" at 469 gives 30 and "Less" at 30 gives 469, yet typing 500 gives 469.
 */
function SecondPicker({ min, max, value }: { min: number; max: number; value: number }) {
  const context = useBuildContext();
  // Clamps the starting value, so a stored delay outside the range opens at the nearest bound: 0
  // with a minimum of 30 shows 30. A later change of the `value` prop has no effect, as state
  // takes its initial value once.
  const [v, setV] = useState(Math.min(max, Math.max(min, value)));
  // The step goes through an updater, so quick clicks add up instead of all starting from the same
  // rendered number. The upper arrow steps down and the lower one up, like a wheel whose smaller
  // numbers lie above.
  const arrow = (step: number, path: string, label: string) => (
    <button
      type="button"
      aria-label={label}
      onClick={() => setV((x) => wrapStep(x, step, min, max))}
      style={{ background: 'none', border: 'none', color: colors.white }}
    >
      <MdiIcon path={path} />
    </button>
  );
  return (
    <div style={dialogCard(220)}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 12 }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {arrow(-1, mdiChevronUp, 'Less')}
          <input
            aria-label="Seconds"
            type="number"
            min={min}
            max={max}
            value={v}
            onChange={(e) => {
              // An empty field converts to 0, which is an integer and so becomes `min`.
              const n = Number(e.target.value);
              // Fractions and anything that converts to NaN are ignored and the last number stays.
              // Clamping happens on each change, not on leaving the field, so `v` is within the
              // range whenever "Set Time" pops it.
              if (Number.isInteger(n)) setV(Math.min(max, Math.max(min, n)));
            }}
            style={{ fontSize: 28, fontWeight: 700, width: 90, textAlign: 'center' }}
          />
          {arrow(1, mdiChevronDown, 'More')}
        </div>
        <span>Sec</span>
      </div>
      <button
        type="button"
        style={{ ...pill, width: '100%', marginTop: 16, background: colors.white, color: colors.black }}
        onClick={() => context.navigator.pop(v)}
      >
        Set Time
      </button>
    </div>
  );
}

/**
 * Used for the delay buttons and the switch rows alike, which is why it also clears the background
 * and border a button would bring.
 */
const rowStyle = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  width: '100%',
  padding: '14px 0',
  background: 'none',
  border: 'none',
  borderBottom: `1px solid ${colors.white}`,
  color: colors.white,
  fontSize: 15,
};

/**
 * Limits the picker rows to these keys, so that `edited[key]` can be passed on as a number and
 * `copyWith` gets a known field.
 */
type Delay = 'exitDelay' | 'entryDelay1' | 'entryDelay2';
/**
 * Key, title and smallest allowed seconds for each row. The exit delay starts at 30, both entry
 * delays at 10; the upper bound of 469 is common to them and given where the picker is opened.
 */
const delays: readonly [Delay, string, number][] = [
  ['exitDelay', 'Exit Delay', 30],
  ['entryDelay1', 'Entry Delay 1', 10],
  ['entryDelay2', 'Entry Delay 2', 10],
];

/**
 * Works on two copies: `loaded` is the baseline and `edited` holds the user's changes. Save opens
 * up when they differ, asks for the installer code, sends the edited copy and leaves the page on
 * success. After a failure the page stays with the edits intact.
 */
export function VisonicDeviceConfigScreen({ index }: { index: number }) {
  useHoldPortrait();
  const context = useBuildContext();
  const margin = pageMargin(useResponsiveSize());
  // A one-time read of the store, not a subscription, so an update made elsewhere doesn't
  // overwrite edits in progress. It is a function because it serves as the lazy initial state
  // below and is called again after the load.
  const stored = () => lookup(VisionicSecuritySystemProvider).panel(index)?.panelConfiguration;
  const [loaded, setLoaded] = useState<VisionicPanelConfiguration | undefined>(stored);
  const [edited, setEdited] = useState<VisionicPanelConfiguration | undefined>(stored);
  // `getConfig`: a configuration the store holds shows at once; the reply replaces it.
  const configLoad = useLoad(
    async (counts) => {
      const res = await visonic().getPanelConfiguration(index, token());
      // `counts()` is asked after the wait, so a reply the loader no longer counts leaves both
      // copies alone.
      if (res.success && counts()) {
        // The configuration is taken from the store, not from the reply, which relies on the
        // request having stored it before it resolves. Both copies are set together, so the page
        // starts out unchanged and Save is off.
        setLoaded(stored());
        setEdited(stored());
      }
      return outcomeOf(res);
    },
    [index],
    { failureText: configFailedText },
  );
  useToldFailure(context, configLoad.failure);
  const loading = configLoad.loading;

  const send = useSend(
    async (code: string) => {
      // With no configuration there is nothing to send; no outcome is returned.
      if (!edited) return undefined;
      // The whole configuration goes out, not just the changes. This page edits the three delays
      // and the partition and latchkey switches; `bypassArmMode`, `abortTime` and
      // `quickArmEnabled` go back as they were loaded.
      const { bypassArmMode, exitDelay, entryDelay1, entryDelay2, abortTime } = edited;
      const { partitionEnabled, latchkeyEnabled, quickArmEnabled } = edited;
      const res = await visonic().setPanelConfiguration(
        {
          index,
          installerCode: code,
          bypassArmMode,
          exitDelay,
          entryDelay1,
          entryDelay2,
          abortTime,
          partitionEnabled,
          latchkeyEnabled,
          quickArmEnabled,
        },
        token(),
      );
      // If the page was left while saving, both the refresh and the pop are skipped; the outcome
      // is still returned.
      if (res.success && context.mounted) {
        // Asks for the saved configuration again without waiting, so the page closes at once. The
        // panel screen takes its exit delay and quick arm setting from the store's configuration.
        void visonic().getPanelConfiguration(index, token());
        ContextExtetion.pop(context);
      }
      return sendOutcome(res);
    },
    { context, failureText: saveFailedText },
  );
  const saving = send.busy;

  const save = async () => {
    // The button is disabled in these cases too; the check also narrows out a missing
    // configuration before the dialog opens.
    if (!edited || saving) return;
    const code = await showInstallerCodeDialog();
    // Stops on a cancelled dialog, and on a page that went away while the code was being typed.
    if (!code || !context.mounted) return;
    void send.run(code);
  };

  // Compares through `equals` and not by identity, since edits arrive as results of `copyWith`.
  // While either copy is missing this is false, which keeps Save off.
  const changed = edited !== undefined && loaded !== undefined && !edited.equals(loaded);
  return (
    <BackBarPage context={context} title="Configuration" margin={margin}>
      <div style={pageBody(margin, saving)}>
        {!edited && loading && (
          <div role="progressbar" aria-label="Loading" style={{ textAlign: 'center', color: colors.white }}>
            …
          </div>
        )}
        {!loading && configLoad.failure && (
          <LoadFailedBanner message={configLoad.failure.message} onRetry={() => void configLoad.retry()} />
        )}
        {edited && (
          <>
            {delays.map(([key, title, min]) => (
              <button
                key={key}
                type="button"
                style={rowStyle}
                onClick={() =>
                  void showDialog<number>(<SecondPicker min={min} max={469} value={edited[key]} />, {
                    name: 'secondPicker',
                  }).then((v) => {
                    // Undefined means the picker was dismissed, so the old delay stays. The
                    // updater applies the number to the latest edits and not to those from when
                    // the picker opened, and changes just this one key.
                    if (v !== undefined && context.mounted) setEdited((e) => e?.copyWith({ [key]: v }));
                  })
                }
              >
                <span>{title}</span>
                <span>{`${edited[key]} Sec`}</span>
              </button>
            ))}
            {(
              [
                ['partitionEnabled', 'Partition Enabled'],
                ['latchkeyEnabled', 'Latchkey Enabled'],
              ] as const
            ).map(([key, title]) => (
              <div key={key} style={rowStyle}>
                <span>{title}</span>
                <CustomSwitch
                  waiting={false}
                  value={edited[key]}
                  label={title}
                  onTap={() => setEdited((e) => e?.copyWith({ [key]: !e[key] }))}
                />
              </div>
            ))}
            <button
              type="button"
              disabled={!changed || saving}
              onClick={() => void save()}
              style={{
                ...pill,
                display: 'block',
                margin: '24px auto',
                background: colors.white,
                color: colors.black,
                opacity: changed ? 1 : 0.4,
              }}
            >
              {saving ? '…' : 'Save'}
            </button>
          </>
        )}
      </div>
    </BackBarPage>
  );
}
