/*
 * Draws the home address form and joins it to the cloud, the map picker and the dialogs.
 * `AddressFormState` holds the texts, choices and error mark; the component subscribes to it and
 * passes user input back through its methods. Opening loads the stored address and the place
 * lists, and a map result can later overwrite most of the fields. Saving asks the state for the
 * next step first, so a request goes out only for a form that passed its checks and has a point.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { placesKey } from '../../../config/place_services';
import { colors } from '../../../constants/theme';
import { globalContext, useBuildContext } from '../../../core/navigator';
import { useNotifier } from '../../../core/store_registry';
import type { JsonMap } from '../../../network/cloud_request';
import { Endpoint } from '../../../network/endpoints';
import { ErrorDialog, showErrorDialog } from '../../../widgets/error_dialog';
import { LoadingScreen } from '../../../widgets/loading_screen';
import { SuccessDialog, SuccessDialogType } from '../../../widgets/success_dialog';
import { AccountPage, barTextButton, fieldStyle, useClosePage, WideButton } from '../account_form_parts';
import { commonPostTimed, messageOf, timedCall } from '../timed_requests';
import { AddressFormState, type Choice } from './address_form_state';
import type { AddressMark, AddressTexts } from './address_rules';
import type { LocationResult } from './location_result';
import { openPlacePicker } from './address_openers';
import { placeLevels } from './place_levels';
import type { PlaceRecord } from './place_records';
import { PlaceSelect } from './place_select';

export const chooseLocationText = 'Choose Location from map';

/** The stored address, or null when the cloud gave none. */
async function getHomeAddress(): Promise<JsonMap | null> {
  // A missing reply, a status other than 200, a `success` that is not exactly true and data that
  // is not an object all end as null, which the form treats as no stored address. Arrays need
  // their own test because `typeof []` is also 'object'.
  const reply = await timedCall(Endpoint.getHomeAddress);
  if (!reply || reply.status !== 200 || reply.json?.success !== true) return null;
  const data = reply.json.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as JsonMap) : null;
}

function PlaceBox({
  label,
  choice,
  list,
  marked,
  onChoose,
}: {
  label: string;
  choice: Choice;
  list: readonly PlaceRecord[];
  marked: boolean;
  onChoose: (r: PlaceRecord) => void;
}) {
  // An id counts here only if the current list holds it. After a switch from India to Germany,
  // state id 11 is still kept but the list holds just Germany's states, so the select gets null
  // and shows the old name as its placeholder. The colour below goes by the id alone, so that name
  // stays white.
  const chosen = choice.id !== null && list.some((r) => r.id === choice.id);
  const style: CSSProperties = {
    ...fieldStyle,
    color: choice.id !== null ? colors.white : marked ? colors.red : colors.grey,
  };
  return (
    <PlaceSelect
      label={label}
      chosenId={chosen ? choice.id : null}
      placeholder={choice.name}
      list={list}
      onChoose={onChoose}
      style={style}
      disabled={list.length === 0}
      invalid={marked || undefined}
    />
  );
}

/**
 * Each row gives the key in the state's texts, the hint and the mark that edges the input in red.
 * Email is drawn separately because its mark shows a line of text instead.
 */
const inputs: [keyof AddressTexts, string, AddressMark][] = [
  ['postal', 'Postal Code', 'postal'],
  ['place', 'Place', 'place'],
  ['street', 'Street', 'street'],
  ['town', 'Town', 'town'],
  ['city', 'City', 'city'],
];

/** The home's postal address: country, state and district from the cloud's lists, or a point on the map. */
export function AddressAdd() {
  const context = useBuildContext();
  const close = useClosePage();
  // The initialiser function makes one state object per mount; building it directly in the render
  // would lose the typed text on each redraw.
  const [state] = useState(() => new AddressFormState());
  useNotifier(state);

  useEffect(() => {
    void state.open(getHomeAddress);
    // Replies still on their way after unmount see `closed` and neither change the form nor notify
    // listeners.
    return () => {
      state.closed = true;
    };
  }, [state]);

  const fromMap = async () => {
    // Leaving the map without a pick gives undefined, which `takeMapResult` ignores, so the fields
    // stay as they were.
    const result = await openPlacePicker(context, placesKey());
    if (context.mounted) await state.takeMapResult(result as LocationResult | undefined);
  };

  const save = async () => {
    // Also sets the mark and notifies, so a failing field is already shown in red when this
    // returns 'marked'.
    const step = state.saveStep();
    if (step.kind === 'marked') return;
    if (step.kind === 'noPoint') {
      void showErrorDialog(context, chooseLocationText, { type: ErrorDialog.warning });
      return;
    }
    // Carries the success text out of the loading callback. It stays null after a failure, a
    // missing reply or a throw, and the form then stays open with its input.
    let message: string | null = null;
    await LoadingScreen.instance
      .add(context, async () => {
        const reply = await commonPostTimed(step.body, Endpoint.addAddress);
        if (!reply || !context.mounted) return;
        // An error dialog opens at once, but success is only noted here, so the page closes after
        // the loading screen has finished.
        if (reply.success === true) message = messageOf(reply);
        else void showErrorDialog(context, messageOf(reply));
      })
      .catch(() => {});
    if (message === null || !context.mounted) return;
    // TypeScript does not follow the assignment made inside the callback and still takes `message`
    // for its initial null; the annotated constant gives the text its string type back.
    const shown: string = message;
    close();
    // The page is already closed here, so the dialog is opened on the global context instead of
    // this page's own.
    void SuccessDialog.show(globalContext(), shown, SuccessDialogType.success);
  };

  // Holds one mark at most, so a single field is shown as failing at a time.
  const mark = state.mark;
  return (
    <AccountPage
      title="Address"
      leading={
        <button type="button" onClick={() => close()} style={barTextButton}>
          Cancel
        </button>
      }
    >
      <WideButton label={chooseLocationText} onPress={() => void fromMap()} />
      {placeLevels(state).map((p) => (
        <PlaceBox
          key={p.level}
          label={p.label}
          choice={p.chosen}
          list={p.list}
          marked={mark === p.level}
          onChoose={p.choose}
        />
      ))}
      {inputs.map(([key, hint, m]) => (
        <input
          key={key}
          aria-label={hint}
          placeholder={hint}
          aria-invalid={mark === m || undefined}
          autoCapitalize="sentences"
          value={state.texts[key]}
          onChange={(e) => state.setText(key, e.target.value)}
          // A marked empty field is edged in red, as its hint is.
          style={{ ...fieldStyle, ...(mark === m ? { boxShadow: `inset 0 0 0 1px ${colors.red}` } : {}) }}
        />
      ))}
      <div>
        <input
          aria-label="Email"
          placeholder="Email"
          autoCapitalize="sentences"
          value={state.texts.email}
          onChange={(e) => state.setText('email', e.target.value)}
          style={fieldStyle}
        />
        {mark === 'email' && (
          <p style={{ color: colors.red, margin: '6px 4px 0', fontSize: 12 }}>Wrong email format</p>
        )}
      </div>
      <WideButton label="Save" onPress={() => void save()} />
    </AccountPage>
  );
}

export default AddressAdd;
