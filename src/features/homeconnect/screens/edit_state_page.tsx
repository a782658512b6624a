// A saved set of settings of a state-type appliance: its name and values, or its removal.
import { useRef, useState } from 'react';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { useBuildContext, type BuildContext } from '../../../core/navigator';
import {
  HcSetPos,
  HomeconnectIntegrationItem,
} from '../../../model_class/appliances/homeconnect_integration_item';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { ErrorDialog, showErrorDialog } from '../../../widgets/error_dialog';
import { fieldStyle } from '../../../widgets/field_style';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { useLoad, type LoadOutcome } from '../../../widgets/screen_requests';
import { HomeconnectEndpoints } from '../utils/homeconnect_endpoints';
import { useSavedProgramChange, useSavedProgramDelete } from './edit_program_page';
import { rowLabel, SaveDeleteButtons } from './hc_parts';
import { blankName } from './saved_programs';
import { SettingRows, withValue } from './setting_rows';
import { possibilitiesOf } from '../provider/setting_possibilities';

export interface EditStatePageProps {
  type: string;
  name: string;
  haId: string;
  id: number;
  /** The settings the saved program holds, in its order. */
  stored: readonly HcSetPos[];
}

/** An entry of the editor: shown when its possibilities came, else kept as stored and not drawn. */
interface Entry {
  pos: HcSetPos;
  shown: boolean;
}

const report = (context: BuildContext, message: string, type?: ErrorDialog) => {
  if (context.mounted) void showErrorDialog(context, message, type === undefined ? {} : { type });
};

/**
 * The entry a stored setting becomes: the appliance's possibilities with the value stored under
 * their key (the appliance's own when none is), or, without possibilities, the setting as stored.
 */
export function entryOf(stored: readonly HcSetPos[], setting: HcSetPos, read: HcSetPos | undefined): Entry {
  if (!read) return { pos: setting, shown: false };
  const kept = stored.find((s) => s.key === read.key);
  return { pos: kept ? withValue(read, kept.value) : read, shown: true };
}

export function EditStatePage({ type, name, haId, id, stored }: EditStatePageProps) {
  const context = useBuildContext();
  const metrics = useResponsiveSize();
  const margin = pageMargin(metrics);
  const [text, setText] = useState(name);
  const [entries, setEntries] = useState<Entry[]>([]);
  const entriesNow = useRef(entries);
  entriesNow.current = entries;
  const save = useSavedProgramChange(context);
  const remove = useSavedProgramDelete(context, id);
  useHoldPortrait();

  // One stored setting's possibilities at a time, each entry as its reply comes.
  useLoad(
    async (counts): Promise<LoadOutcome<true>> => {
      setEntries([]);
      for (const setting of stored) {
        const pos = await possibilitiesOf(haId, setting.key);
        if (!counts()) break;
        if (!pos.ok) report(context, pos.message);
        // A setting the appliance no longer describes is kept as it was saved.
        setEntries((list) => [...list, entryOf(stored, setting, pos.ok ? pos.value : undefined)]);
      }
      return { ok: true, value: true };
    },
    [haId],
  );

  const shown = entries.filter((e) => e.shown);
  const change = (index: number, value: unknown) => {
    const target = shown[index];
    setEntries((list) => list.map((e) => (e === target ? { pos: withValue(e.pos, value), shown: true } : e)));
  };

  const saveProgram = () => {
    if (text.trim() === '') return report(context, blankName, ErrorDialog.warning);
    const item = new HomeconnectIntegrationItem(haId, name, type, {
      settings: entriesNow.current.map((e) => e.pos),
    });
    void save.run(HomeconnectEndpoints.editProgram, { name: text, id, program_data: [item.toJson()] });
  };

  return (
    <BackBarPage context={context} title={name} margin={margin}>
      <main aria-label={name} style={{ flex: 1, overflowY: 'auto', padding: `0 ${margin}px 100px` }}>
        <div style={rowLabel}>Name</div>
        <input
          aria-label="Name"
          placeholder="Name"
          value={text}
          onChange={(e) => setText(e.target.value)}
          style={fieldStyle}
        />
        <SettingRows entries={shown.map((e) => e.pos)} onChanged={change} sliderDismissible />
        <SaveDeleteButtons
          saveLabel="Edit Program"
          saving={save.busy}
          deleting={remove.busy}
          onSave={saveProgram}
          onDelete={() => void remove.deleteProgram()}
        />
      </main>
    </BackBarPage>
  );
}
