// The automation editor: one route of five pages, each writing into the draft store.
import { useEffect, useState } from 'react';
import { log } from '../../../core/log';
import { useBuildContext } from '../../../core/navigator';
import { useStore } from '../../../core/store_registry';
import type { AutomationData } from '../../../model_class/automation/automation_data';
import { Automation } from '../../../providers/automation';
import { ContextExtetion } from '../../../widgets/context_extension';
import { ConditionScreen } from './condition_screen';
import { openDraft } from './editor_opening';
import { IfThenScreen } from './if_then_screen';
import { NotifyUser } from './notify_user_list';
import { SaveAutomation } from './save_automation';

const pageCount = 5;

/** The next or previous page, held within the five. */
export const pageStep = (page: number, by: 1 | -1): number => Math.min(pageCount - 1, Math.max(0, page + by));

export function AddAutomation({ mode, data }: { title: string; mode: string; data?: AutomationData }) {
  const context = useBuildContext();
  useStore(Automation);
  const edit = mode === 'edit';
  const [page, setPage] = useState(0);
  // The draft and the carts are emptied (and filled from the record) before the first page reads them.
  const [opened, setOpened] = useState(false);

  useEffect(() => {
    openDraft(edit ? data : undefined);
    setOpened(true);
  }, [edit, data]);

  const nextpage = () => setPage((p) => pageStep(p, 1));
  const backpage = () => {
    log(String(pageCount));
    if (page === 0) ContextExtetion.pop(context);
    else setPage((p) => pageStep(p, -1));
  };

  if (!opened) return null;
  switch (page) {
    case 0:
      return <IfThenScreen key="If" title="If" type="trigger" edit={edit} back={backpage} next={nextpage} />;
    case 1:
      return (
        <IfThenScreen key="Then" title="Then" type="action" edit={edit} back={backpage} next={nextpage} />
      );
    case 2:
      return <ConditionScreen title="Conditions" back={backpage} next={nextpage} />;
    case 3:
      return <NotifyUser title="Notify" back={backpage} next={nextpage} />;
    default:
      return <SaveAutomation title="Automation" mode={mode} data={data} back={backpage} />;
  }
}
