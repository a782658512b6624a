// The users a door phone reaches: the home's users with one flag each, ticked in a list; "Done"
// sends the ticked ids when they changed. The BAS-IP and Hikvision screens differ only in their
// requests, title and flag (`UsersVariant`).
import { useEffect, useMemo, useState } from 'react';
import { colors } from '../../constants/theme';
import { pageMargin, useResponsiveSize } from '../../config/responsive_size';
import { log } from '../../core/log';
import { globalContext, useBuildContext } from '../../core/navigator';
import { sessionToken } from '../../core/session';
import { lookup } from '../../core/store_registry';
import { asMap, type JsonMap } from '../../model_class/json_reader';
import { idsWith, sipUsersListOf, type SipUserFlag, type SIPUsers } from './model/sip_users';
import { unreadableMessage } from '../../network/cloud_request';
import { SipProvider } from './providers/sip_provider';
import { ListShimmerWidget } from '../../shimmer/list_shimmer_widget';
import { AssetImage } from '../../widgets/asset_image';
import { ContextExtetion } from '../../widgets/context_extension';
import { BackTitleBar } from '../../widgets/back_title_bar';
import { showErrorDialog } from '../../widgets/error_dialog';
import { useHoldPortrait } from '../../widgets/hold_portrait';
import { useLoad, useSend } from '../../widgets/screen_requests';
import { SuccessDialog } from '../../widgets/success_dialog';
import { doorPhoneCall, messageOf } from './door_phone_request';
import {
  coverParent,
  disc,
  flexCentred,
  flexColumn,
  flexRow,
  spinnerRing,
  unframed,
} from '../../widgets/layout_styles';

export interface UsersVariant {
  title: string;
  /** The list request: a POST with its body, or a GET without one. */
  list: { path: string; body?: JsonMap };
  flag: SipUserFlag;
  /** The save request of the ticked ids, in list order. */
  save: (ids: number[]) => { path: string; body: JsonMap };
}

/** Whom an outdoor unit notifies, for the door phones under `integrations/<cloudArea>/`. */
export const outdoorUsersVariant = (cloudArea: string, deviceId: number): UsersVariant => ({
  title: 'Outdoor Supported',
  list: { path: `integrations/${cloudArea}/listSIPUsers`, body: { device_id: deviceId } },
  flag: 'isUserToNotify',
  save: (ids) => ({
    path: `integrations/${cloudArea}/addUsersToNotify`,
    body: { user_to_notify: ids, device_id: deviceId },
  }),
});

const sameIds = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((id, i) => id === b[i]);

async function loadUsers(variant: UsersVariant) {
  const r = await doorPhoneCall(variant.list.path, { body: variant.list.body, raise: false });
  if (!r.ok) return r;
  try {
    return { ok: true as const, value: sipUsersListOf(asMap(r.reply.data, 'data')) };
  } catch (e) {
    log(`door-phone users unreadable: ${String(e)}`);
    return { ok: false as const, message: unreadableMessage };
  }
}

export function DoorPhoneUsersScreen({ variant }: { variant: UsersVariant }) {
  const context = useBuildContext();
  useHoldPortrait();
  const margin = pageMargin(useResponsiveSize());
  const load = useLoad(() => loadUsers(variant), []);
  // The ticks as changed on the screen; none until the first tick.
  const [ticked, setTicked] = useState<SIPUsers[] | null>(null);
  const users = ticked ?? load.data ?? [];
  // The selection as loaded: "Done" sends only a change from it (a failed save leaves it as it was).
  const initial = useMemo(() => idsWith(load.data ?? [], variant.flag), [load.data, variant.flag]);

  useEffect(() => {
    if (load.failure && context.mounted)
      void showErrorDialog(context, load.failure.message).catch((e: unknown) =>
        log(`users overlay: ${String(e)}`),
      );
  }, [load.failure, context]);

  const save = useSend(
    async (ids: number[]) => {
      const { path, body } = variant.save(ids);
      const r = await doorPhoneCall(path, { body });
      if (!r.ok || !context.mounted) return r;
      ContextExtetion.pop(context);
      void SuccessDialog.show(globalContext(), messageOf(r.reply)).catch(() => undefined);
      // The user's own SIP account may have changed with the picks.
      void lookup(SipProvider).getSipUserCredentials(sessionToken() ?? '');
      return r;
    },
    { context },
  );

  const done = () => {
    const current = idsWith(users, variant.flag);
    if (sameIds(current, initial)) ContextExtetion.pop(context);
    else void save.run(current);
  };

  const tick = (id: number, value: boolean) =>
    setTicked(users.map((u) => (u.id === id ? u.with(variant.flag, value) : u)));

  return (
    <div style={{ position: 'relative', height: '100%', ...flexColumn, background: colors.black }}>
      <BackTitleBar
        title={variant.title}
        margin={margin}
        onBack={() => ContextExtetion.pop(context)}
        trailing={
          <button
            type="button"
            onClick={done}
            style={{ ...unframed, color: colors.grey300, fontSize: 14, fontWeight: 500, cursor: 'pointer' }}
          >
            Done
          </button>
        }
      />
      <main
        aria-label={variant.title}
        aria-busy={load.loading}
        style={{ flex: 1, overflowY: 'auto', padding: `8px ${margin}px` }}
      >
        {load.loading ? (
          <ListShimmerWidget />
        ) : (
          <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 5 }}>
            {users.map((u) => (
              <li key={u.id}>
                <UserRow user={u} ticked={u[variant.flag]} onTick={(v) => tick(u.id, v)} />
              </li>
            ))}
          </ul>
        )}
      </main>
      {save.busy && (
        <div
          role="progressbar"
          aria-label="Saving"
          style={{ ...coverParent, zIndex: 1, background: colors.shadow, ...flexCentred }}
        >
          <span
            style={{
              ...spinnerRing(36, 3, colors.white30),
              borderTopColor: colors.white,
              boxSizing: 'border-box',
              animation: 'dialog-spin 0.8s linear infinite',
            }}
          />
        </div>
      )}
    </div>
  );
}

function UserRow({
  user,
  ticked,
  onTick,
}: {
  user: SIPUsers;
  ticked: boolean;
  onTick: (value: boolean) => void;
}) {
  return (
    <label
      style={{
        ...flexRow,
        gap: 12,
        padding: '10px 12px',
        borderRadius: 8,
        background: colors.darkCard,
        cursor: 'pointer',
      }}
    >
      <span
        style={{ width: 40, height: 40, borderRadius: '50%', background: colors.darkCard, ...flexCentred }}
      >
        <AssetImage path="icon/contact_a.png" size={40} />
      </span>
      <span style={{ flex: 1, color: colors.white, fontSize: 13, fontWeight: 500 }}>{user.firstname}</span>
      <input
        type="checkbox"
        checked={ticked}
        onChange={(e) => onTick(e.target.checked)}
        style={{
          appearance: 'none',
          ...disc(22),
          margin: 0,
          border: `2px solid ${ticked ? colors.green : colors.grey}`,
          background: ticked ? colors.green : 'transparent',
          cursor: 'pointer',
        }}
      />
    </label>
  );
}
