// A new name for a gateway, a line or a unit; for a gateway also its temperature standard.
import { useState } from 'react';
import { mdiAirConditioner } from '@mdi/js';
import { colorValues, colors } from '../../../constants/theme';
import { log } from '../../../core/log';
import { useBuildContext, useRoute } from '../../../core/navigator';
import { CancelSaveBar } from '../../../widgets/cancel_save_bar';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { fieldStyle } from '../../../widgets/field_style';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { LoadingScreen } from '../../../widgets/loading_screen';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { useSend } from '../../../widgets/screen_requests';
import { replyLimitMs } from '../../../network/cloud_request';
import { postCool, type CoolReply } from '../utils/cool_requests';
import { filterCoolName, nameLimit, renameBody, standardType } from '../utils/rename_rules';
import { asInt, asText } from '../utils/screen_args';

/**
 * Told for each outcome that is neither a success nor a refusal carrying its own message.
 */
export const renameFailureText = 'Something went wrong';

/** The overlay's text for a failed rename or standard change; none for a success. */
export function coolFailureOf(outcome: CoolReply): string | null | undefined {
  // Undefined alone means success. Callers test for it explicitly, since null is also falsy yet
  // stands for a failure.
  if (outcome.kind === 'ok') return undefined;
  // A refusal without a message gives null, which still opens the overlay.
  if (outcome.kind === 'refused') return outcome.message ?? null;
  // No reply must not look like a success.
  return renameFailureText;
}

/**
 * The screen has two independent requests: the name goes out on Save and closes the screen when
 * accepted, while a temperature standard goes out as soon as it is picked and leaves the screen
 * open.
 */
export function CoolmasterRenameScreen(props: Record<string, unknown>) {
  useHoldPortrait();
  const context = useBuildContext();
  const route = useRoute();
  // Without a kind the target counts as a line, which also keeps the unit selector hidden, as that
  // needs "device".
  const kind = asText(props.kind) ?? 'line';
  const given = asText(props.name);
  const [name, setName] = useState(given ?? '');
  // Matches the disabled first option, so the selector shows this prompt until a choice is made;
  // the gateway's current standard is not read here.
  const [standard, setStandard] = useState('Select unit');
  // Identifies what is renamed. It is passed whole to renameBody, and its home map also addresses
  // the standard change; ids the route did not give are left undefined.
  const target = {
    kind,
    entityHomeMap: asInt(props.entityHomeMap),
    deviceId: asInt(props.deviceId),
    unitId: asText(props.unitId),
    lineId: asText(props.lineId),
  };
  // Cancelling returns true, whereas a finished rename returns the new name as a string, so the
  // opener can tell them apart by type.
  const close = () => {
    if (route) context.navigator.removeRoute(route, true);
  };
  // A refusal without a message arrives here as null and is passed on to the dialog as it is.
  const tell = (text: string | null | undefined) => {
    if (context.mounted)
      void showErrorDialog(context, text).catch((e: unknown) => log(`rename overlay: ${String(e)}`));
  };

  // The saved name is the screen's result, so the page that opened it can show it. A reply after the
  // limit is still told here; an accepted one closes the screen with its name.
  const renaming = useSend(
    async () => {
      // An empty name ends the run before any request, and the screen stays open for another try.
      if (name === '') {
        tell('Enter Name');
        return;
      }
      // One string serves both as the name sent and as the screen's result, so the opener shows
      // exactly what was accepted.
      const sentName = name;
      const outcome = await postCool('renameCoolautomation', renameBody(target, sentName), null);
      // Removal waits for a later task so that this run can return its outcome first; removing the
      // route directly would take the screen away while its own send is still running.
      if (outcome.kind === 'ok') setTimeout(() => route && context.navigator.removeRoute(route, sentName), 0);
      else tell(coolFailureOf(outcome));
      return outcome;
    },
    { context, limitMs: replyLimitMs() },
  );

  // The loading overlay covers the request, and the reply travels out through the outer variable
  // because the callback returns nothing.
  const choosing = useSend(async (entry: string) => {
    // Starting as noReply makes a run in which no reply was stored count as a failure, not as a
    // success.
    let outcome: CoolReply = { kind: 'noReply' };
    await LoadingScreen.instance.add(context, async () => {
      outcome = await postCool('changeCoolautomationStandard', {
        entity_home_map: target.entityHomeMap ?? null,
        type: standardType(entry),
      });
    });
    // Read after the overlay's promise has settled, so the error dialog does not open while the
    // request is still under way.
    const text = coolFailureOf(outcome);
    if (text !== undefined) tell(text);
  });
  // Either request replaces the Save button with the progress mark.
  const busy = renaming.busy || choosing.busy;
  const save = () => {
    if (!busy) void renaming.run();
  };
  // The picked entry is shown at once and sent by itself; Save plays no part in it and sends only
  // the name.
  const choose = (entry: string) => {
    setStandard(entry);
    void choosing.run(entry);
  };

  return (
    <div style={{ height: '100%', background: colors.black, color: colors.white }}>
      <CancelSaveBar
        onCancel={close}
        action={busy ? undefined : { label: 'Save', onTap: save }}
        title={busy ? <span role="progressbar" aria-label="Saving" /> : undefined}
      />
      <div style={{ padding: '16px 24px', display: 'flex', flexDirection: 'column', gap: 12 }}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <MdiIcon path={mdiAirConditioner} color={colorValues.white} size={64} />
        </div>
        <label style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
          Name
          <input
            type="text"
            autoCapitalize="sentences"
            maxLength={nameLimit}
            placeholder={given ? '' : 'Name'}
            value={name}
            onChange={(e) => setName(filterCoolName(e.target.value))}
            style={fieldStyle}
          />
        </label>
        {kind === 'device' && (
          <label style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
            Unit
            <select
              value={standard}
              onChange={(e) => choose(e.target.value)}
              style={{ ...fieldStyle, borderBottom: `1px solid ${colors.grey}` }}
            >
              <option value="Select unit" disabled>
                Select unit
              </option>
              <option value="Celcius">Celcius</option>
              <option value="Fahrenheit">Fahrenheit</option>
            </select>
          </label>
        )}
      </div>
    </div>
  );
}
