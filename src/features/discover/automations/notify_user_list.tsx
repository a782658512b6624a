// The Notify page: the home's users, ticked straight into the draft's users to notify.
import { useState } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { log } from '../../../core/log';
import { useBuildContext } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import type { Users } from '../../../model_class/automation_catalogue/users';
import { Automation } from '../../../providers/automation';
import { AssetImage } from '../../../widgets/asset_image';
import { ErrorDialog, showErrorDialog } from '../../../widgets/error_dialog';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { useLoad } from '../../../widgets/screen_requests';
import { fetchUsers } from './automation_catalogue';
import { AutomationPageFrame } from './automation_page_frame';

export const usersFailedMessage = 'The users could not be loaded.';
export const noUserWarning = 'Please choose at least one user to notify.';

export function NotifyUser({ title, back, next }: { title: string; back: () => void; next: () => void }) {
  const context = useBuildContext();
  const draft = useStore(Automation);
  const listAlluser = useLoad<Users[]>(async () => {
    const got = await fetchUsers();
    if (!got) return { ok: false };
    const ticked = lookup(Automation).usersToNotify;
    for (const u of got) if (u.customer !== undefined && ticked.includes(u.customer)) u.isSelected = true;
    return { ok: true, value: got };
  }, []);
  const failed = !listAlluser.loading && listAlluser.failure !== null;
  // Ticks change the list that came until another one comes.
  const [ticked, setTicked] = useState<{ of: Users[]; list: Users[] } | null>(null);
  const users = ticked && ticked.of === listAlluser.data ? ticked.list : (listAlluser.data ?? []);

  const toggle = (index: number) => {
    const u = users[index];
    const tick = !u.isSelected;
    if (listAlluser.data)
      setTicked({
        of: listAlluser.data,
        list: users.map((x, i) =>
          i === index
            ? Object.assign(Object.create(Object.getPrototypeOf(x) as object) as Users, x, {
                isSelected: tick,
              })
            : x,
        ),
      });
    if (u.customer === undefined) return;
    if (tick) draft.addUser(u.customer);
    else draft.clearUser(u.customer);
  };

  return (
    <AutomationPageFrame
      title={title}
      onBack={back}
      onNext={() => {
        if (lookup(Automation).usersToNotify.length > 0) next();
        else
          void showErrorDialog(context, noUserWarning, { type: ErrorDialog.warning }).catch((e: unknown) =>
            log(`showErrorDialog ERROR : ${e}`),
          );
      }}
    >
      {failed && <LoadFailedBanner message={usersFailedMessage} onRetry={listAlluser.retry} />}
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {users.map((u, i) => (
          <li key={`${u.customer}-${i}`}>
            <label
              style={{
                ...TextStyles.appbarText,
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                padding: '10px 0',
                color: colors.white,
                cursor: 'pointer',
              }}
            >
              <AssetImage path="icon/contact_a.png" size={36} />
              <span style={{ flex: 1 }}>{u.customerAccountFirstName}</span>
              <input type="checkbox" checked={u.isSelected} onChange={() => toggle(i)} />
            </label>
          </li>
        ))}
      </ul>
    </AutomationPageFrame>
  );
}
