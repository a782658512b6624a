/*
 * Shows a list of named choices in a dialog and reports the tapped one through a callback, not
 * through the dialog's result. The promise from `show` carries no value, so a caller learns of a
 * choice only from `onSelect`, and a dismissal without a tap leaves it uncalled.
 */
import { TextStyles } from '../constants/text_styles';
import { colors } from '../constants/theme';
import type { BuildContext } from '../core/navigator';
import { DialogCard, showDismissibleDialog, useCloseDialog } from './dialog_card';
import { fullWidthBlock, unframed } from './layout_styles';

export const listPickerTitle = 'Vanto Control Type';

/** One choice of the list picker. */
export class ListPickerItem {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  /**
   * Compares by value, so two separately built items with the same id and name match where `===`
   * would tell them apart. Null or a plain object gives false.
   */
  equals(other: unknown): boolean {
    return other instanceof ListPickerItem && other.id === this.id && other.name === this.name;
  }
}

export interface ListPickerDialogProps {
  items: readonly ListPickerItem[];
  onSelect: (item: ListPickerItem) => void;
  title?: string;
}

/** A one-choice list: a tap on a row hands that item over and closes the dialog. */
export function ListPickerDialog({ items, onSelect, title = listPickerTitle }: ListPickerDialogProps) {
  const close = useCloseDialog();
  return (
    <DialogCard label={title}>
      <h2 style={{ ...TextStyles.appbarText, margin: 0, padding: '12px 16px' }}>{title}</h2>
      <hr style={{ margin: 0, border: 'none', borderTop: `1px solid ${colors.white}` }} />
      <ul style={{ listStyle: 'none', margin: 0, padding: '4px 0' }}>
        {items.map((item, i) => (
          <li key={`${item.id}-${i}`}>
            <button
              type="button"
              onClick={() => {
                // The callback runs first, while the dialog is still up; if it throws, the dialog
                // stays open. A promise it returns is not awaited.
                onSelect(item);
                close();
              }}
              style={{
                ...TextStyles.title,
                ...fullWidthBlock,
                padding: '10px 16px',
                ...unframed,
                textAlign: 'left',
                cursor: 'pointer',
              }}
            >
              {item.name}
            </button>
          </li>
        ))}
      </ul>
    </DialogCard>
  );
}

// Takes no title, so a dialog opened this way is headed by `listPickerTitle`.
ListPickerDialog.show = (
  context: BuildContext,
  items: readonly ListPickerItem[],
  onSelect: (item: ListPickerItem) => void,
): Promise<void> =>
  showDismissibleDialog(context, <ListPickerDialog items={items} onSelect={onSelect} />, 'listPicker');
