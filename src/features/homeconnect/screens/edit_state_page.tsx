// A saved set of settings of a state-type appliance: its name and values, or its removal.
import { useRef, useState } from 'react';
import { useBuildContext, type BuildContext } from '../../../core/navigator';
import type { HcSetPos } from '../models/homeconnect_integration_item';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { useLoad, type LoadOutcome } from '../../../widgets/screen_requests';
import { SavedProgramEdit } from './edit_program_page';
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

const report = (context: BuildContext, message: string) => {
  if (context.mounted) void showErrorDialog(context, message);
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

export function EditStatePage(props: EditStatePageProps) {
  const { haId, stored } = props;
  const context = useBuildContext();
  const [entries, setEntries] = useState<Entry[]>([]);
  const entriesNow = useRef(entries);
  entriesNow.current = entries;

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

  return (
    <SavedProgramEdit
      page={props}
      saveLabel="Edit Program"
      fields={() => ({ settings: entriesNow.current.map((e) => e.pos) })}
    >
      <SettingRows entries={shown.map((e) => e.pos)} onChanged={change} sliderDismissible />
    </SavedProgramEdit>
  );
}
