// The editor's last page: the name and description, and "Save".
import { useState } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import type { AutomationData } from '../../../model_class/automation/automation_data';
import { Automation } from '../../../providers/automation';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { filterName } from '../../../widgets/input_filter';
import { useSend } from '../../../widgets/screen_requests';
import { AutomationPageFrame, editorField } from './automation_page_frame';
import { readAutomationCarts, saveAutomation } from './automation_save';

/** Capitalises the first letter of each sentence, as the phone's keyboard would. */
const sentences = (text: string) =>
  text.replace(/(^|[.!?]\s*)([a-z])/g, (_m, a: string, b: string) => a + b.toUpperCase());
const keep = (text: string) => sentences(filterName(text));

/** Why "Save" sends nothing when the field dropped every character that was typed into it. */
export const nameFilteredMessage = 'A name can hold only letters, digits and spaces';

export function SaveAutomation({
  title,
  mode,
  data,
  back,
}: {
  title: string;
  mode: string;
  data?: AutomationData;
  back: () => void;
}) {
  const context = useBuildContext();
  useStore(Automation);
  const isEdit = mode === 'edit';
  const [name, setName] = useState(isEdit ? (data?.name ?? '') : '');
  const [description, setDescription] = useState(isEdit ? (data?.description ?? '') : '');
  // Something was typed but the filter left no name: "Save" says why instead of sending nothing.
  const [emptied, setEmptied] = useState(false);
  // A press while a save is out, or before the editor has closed after it, is ignored.
  const { run: save, busy: isSaving } = useSend(() =>
    saveAutomation(context, {
      draft: lookup(Automation),
      carts: readAutomationCarts(),
      name,
      description,
      record: isEdit ? data : undefined,
    }),
  );
  const onSave = () => {
    if (emptied && !name.trim()) {
      void showErrorDialog(context, nameFilteredMessage).catch(() => {});
      return;
    }
    void save();
  };

  return (
    <AutomationPageFrame title={title} onBack={back}>
      <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
        <label style={{ ...TextStyles.appbarText, marginTop: 8 }} htmlFor="automation-name">
          Name
        </label>
        <input
          id="automation-name"
          placeholder="Name"
          value={name}
          onChange={(e) => {
            const kept = keep(e.target.value);
            setName(kept);
            setEmptied(e.target.value.trim() !== '' && kept.trim() === '');
          }}
          style={editorField}
        />
        <textarea
          aria-label="Description"
          placeholder="Description"
          rows={9}
          value={description}
          onChange={(e) => setDescription(keep(e.target.value))}
          style={{ ...editorField, resize: 'none' }}
        />
        <span style={{ flex: 1 }} />
        <button
          type="button"
          onClick={onSave}
          style={{
            ...TextStyles.appbarText,
            height: 50,
            width: '100%',
            marginTop: 16,
            border: 'none',
            borderRadius: 10,
            background: colors.blueAccent,
            color: colors.white,
            cursor: 'pointer',
          }}
        >
          {isSaving ? (
            <span role="progressbar" aria-label="Saving">
              …
            </span>
          ) : (
            'Save'
          )}
        </button>
      </div>
    </AutomationPageFrame>
  );
}
