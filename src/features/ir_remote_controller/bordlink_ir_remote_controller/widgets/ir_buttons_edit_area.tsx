// The buttons being learned for a device: "Add Button" learns and names one, a tap renames it or
// changes its AC settings, keeping its code and its place. Nothing here deletes a button.
import { TextStyles } from '../../../../constants/text_styles';
import { radii } from '../../../../constants/theme';
import { log } from '../../../../core/log';
import { useBuildContext } from '../../../../core/navigator';
import { BaseRes } from '../../../../model_class/base_res';
import { IRAcButton, IRDataButton } from '../../model/ir_remote_device';
import { acButtonLabel } from '../model/ac_choices';
import { showAddIRButtonDialog } from './add_ir_button_dialog';
import { showIRAcButtonEditDialog, showIRRemoteButtonEditDialog } from './ir_button_edit_dialogs';
import { ButtonCard } from './button_card';
import { EditIRACButtonCardTile } from './remote_edit_layouts';
import { PlusTextButton } from './remote_sheet';
import { whiteOnDarkCard } from '../../../../widgets/layout_styles';

/**
 * Edits here change only the list held by the parent and send nothing, so `onSave` can answer with
 * this ready-made success, on which the dialog closes.
 */
const accepted = new BaseRes('', true);

/** The list with the button at `at` replaced. */
export const replacedButton = (list: readonly IRDataButton[], at: number, button: IRDataButton) =>
  list.map((b, i) => (i === at ? button : b));

/**
 * Holds no copy of the buttons. An add or an edit builds a new array and passes it to `onChange`,
 * and the change becomes visible once the parent hands that array back as `buttons`.
 */
export function IRButtonsEditArea({
  blasterIpAddress,
  deviceTypeCode,
  transmissionKind,
  buttons,
  onChange,
}: {
  /**
   * Needed, like `transmissionKind`, only by the add dialog; an edit reuses the code already
   * learned.
   */
  blasterIpAddress: string;
  /**
   * The value 2 selects the AC cards, whose tap opens the AC settings. Any other value, undefined
   * included, gives the icon grid, whose tap opens the name dialog.
   */
  deviceTypeCode: number | undefined;
  transmissionKind: string;
  buttons: readonly IRDataButton[];
  onChange: (buttons: IRDataButton[]) => void;
}) {
  const context = useBuildContext();
  log(`${deviceTypeCode ?? ''}  Device Type`);
  const add = () =>
    void showAddIRButtonDialog({
      blasterIpAddress,
      deviceTypeCode,
      transmissionKind,
      // The new button goes to the end, so the positions by which the existing ones are addressed
      // do not move.
      onButton: (b) => onChange([...buttons, b]),
    });
  // Buttons are addressed by their position in the list, so two with the same label can still be
  // edited separately.
  const rename = (at: number) => {
    const old = buttons[at];
    void showIRRemoteButtonEditDialog(context, {
      icon: old.icon,
      name: old.buttonLabel,
      onSave: async (icon, name) => {
        // A new object takes the place of the old one, so `old.irData` has to be carried over;
        // without it a rename would lose the learned code. With three buttons and `at` 1, the
        // first and third stay the same objects.
        onChange(replacedButton(buttons, at, new IRDataButton(icon ?? old.icon, name, old.irData)));
        return accepted;
      },
    });
  };
  const editAc = (at: number) => {
    const old = buttons[at];
    const ac = old.acValues;
    // `acValues` can be missing, in which case all four fields are undefined and
    // `initialAcSelection` supplies the starting choices.
    void showIRAcButtonEditDialog(context, {
      initial: { temp: ac?.temp, mode: ac?.mode, fanSpeed: ac?.fanSpeed, power: ac?.power },
      onSave: async ({ temp, mode, fanSpeed, power }) => {
        // Copying onto a fresh `IRAcButton` gives an instance of that class, where an object
        // literal alone would be a plain object.
        const values = Object.assign(new IRAcButton(), { power, mode, temp, fanSpeed });
        // The user types no name for an AC button: its icon is fixed to "ac" and its label is
        // built from the chosen temperature. The learned code is carried over here too, and the
        // settings go in as the last argument.
        onChange(
          replacedButton(
            buttons,
            at,
            new IRDataButton('ac', acButtonLabel(temp), old.irData, undefined, values),
          ),
        );
        return accepted;
      },
    });
  };
  return (
    <div style={{ padding: '0 12px', display: 'flex', flexDirection: 'column', gap: 8 }}>
      <PlusTextButton label="Add Button" onTap={add} style={{ alignSelf: 'flex-start' }} />
      {buttons.length > 0 && (
        <>
          <h3 style={{ ...TextStyles.appbarText, margin: 0 }}>Buttons</h3>
          {deviceTypeCode === 2 ? (
            <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 8 }}>
              {buttons.map((b, i) => (
                <li key={`${i}-${b.buttonLabel}`}>
                  <button
                    type="button"
                    aria-label={b.buttonLabel}
                    onClick={() => editAc(i)}
                    style={{
                      width: '100%',
                      border: 'none',
                      borderRadius: radii.medium,
                      ...whiteOnDarkCard,
                      cursor: 'pointer',
                    }}
                  >
                    <EditIRACButtonCardTile button={b} />
                  </button>
                </li>
              ))}
            </ul>
          ) : (
            <ul
              style={{
                display: 'grid',
                gridTemplateColumns: 'repeat(auto-fill, minmax(80px, 100px))',
                gap: 5,
                listStyle: 'none',
                margin: 0,
                padding: 0,
              }}
            >
              {buttons.map((b, i) => (
                <li key={`${i}-${b.buttonLabel}`}>
                  <ButtonCard
                    icon={b.icon}
                    name={b.buttonLabel}
                    label={b.buttonLabel}
                    onClick={() => rename(i)}
                  />
                </li>
              ))}
            </ul>
          )}
        </>
      )}
    </div>
  );
}
