/*
 * Lets the user edit a load's name, icon and category type, and hands all three to `onChange` when
 * saving. The name and type are kept in refs and the icon comes from `useNameIconEdit`. On save,
 * that hook's `save` gets the typed name, a flag telling whether icon or type differ from what the
 * dialog opened with, and the callback that passes everything on.
 */
import { useRef } from 'react';
import { loadOn } from '../constants/rodovuzuda_icons';
import { colors, spacing } from '../constants/theme';
import type { BuildContext } from '../core/navigator';
import { AssetImage } from './asset_image';
import { showDismissibleDialog } from './dialog_card';
import {
  EditNameField,
  NameIconDialogFrame,
  useNameIconEdit,
  type EditDialogHandle,
} from './edit_dialog_parts';
import { pickLoadIcon } from './load_icon_pick';
import { LoadTypeSelector } from './load_type_selector';

/** The caller saves the load; it closes the dialog through `dialog` once the save has gone well. */
export type LoadEdit = (
  name: string,
  image: string,
  categoryType: number | undefined,
  dialog: EditDialogHandle,
) => unknown;

export interface LoadEditDialogProps {
  image: string;
  name: string;
  /**
   * Receives all three values, including those the user left as they were.
   */
  onChange: LoadEdit;
  /**
   * When left out, the type stays undefined through to `onChange` unless the user picks one.
   */
  categoryType?: number;
}

/** A wall-panel load's name, icon and category type. */
export function LoadEditDialog({ image, name, onChange, categoryType }: LoadEditDialogProps) {
  const { typed, icon, chooseIcon, saving, save } = useNameIconEdit(name, image, pickLoadIcon);
  // A ref is enough because nothing drawn here depends on the type; the selector keeps its own
  // shown value.
  const type = useRef(categoryType);

  return (
    <NameIconDialogFrame
      label="Edit Load"
      iconLabel="Load icon"
      iconBackground={colors.white}
      icon={<AssetImage path={loadOn(icon)} height={30} />}
      onIconTap={() => void chooseIcon()}
      fieldsStyle={{ display: 'flex', flexDirection: 'column', gap: spacing.medium }}
      saveLabel="Save"
      saving={saving}
      onSave={() =>
        save(typed.current, icon !== image || type.current !== categoryType, (dialog) =>
          onChange(typed.current, icon, type.current, dialog),
        )
      }
    >
      <EditNameField label="Name" initial={name} readOnly={saving} onChanged={(t) => (typed.current = t)} />
      <LoadTypeSelector initialType={categoryType} onChanged={(v) => (type.current = v)} />
    </NameIconDialogFrame>
  );
}

/** Opens the load dialog; resolves when it has closed, whichever way. */
LoadEditDialog.show = (
  context: BuildContext,
  image: string,
  name: string,
  onChange: LoadEdit,
  categoryType?: number,
): Promise<void> =>
  showDismissibleDialog(
    context,
    <LoadEditDialog image={image} name={name} onChange={onChange} categoryType={categoryType} />,
    'loadEdit',
  );
