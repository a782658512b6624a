import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Strings } from '../../../constants/strings';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { globalContext, useBuildContext } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import { families } from '../../../families/family_registry';
import { userDetails } from '../../../core/user_details';
import type { Users } from '../../../model_class/automation_catalogue/users';
import type { JsonMap } from '../../../model_class/json_reader';
import { PrivilageEditDevices } from '../../../model_class/privileges/privilage_edit_devices';
import { UsersEndpoint } from '../../../network/feature_endpoints';
import { AddLoads } from '../../../providers/listing_loads';
import { nextTurn } from '../../../utils/next_turn';
import { AssetImage } from '../../../widgets/asset_image';
import { ContextExtetion } from '../../../widgets/context_extension';
import { DialogCard, pillButton, showDialogFor, useCloseDialog } from '../../../widgets/dialog_card';
import { ErrorDialog, showErrorDialog } from '../../../widgets/error_dialog';
import { useLoad, useSend, type LoadOutcome, type LoadState } from '../../../widgets/screen_requests';
import { SuccessDialog } from '../../../widgets/success_dialog';
import { CommonRoom, type CommonRoomProps } from '../../picker';
import { deleteLink, EditorPage, fieldLabel, textField, useLayoutMargin } from '../layout_frame';
import { storedNames } from '../signed_in_user';
import { detailsCountsFunctionality, editUserBody, type DetailsPicks } from './privilege_bodies';
import { AccessoriesBlock, detailsAccessoryCards, GrantBlocks } from './privilege_blocks';
import { fetchPrivileges, postUsers } from './users_requests';
import { SmallSpinner, UserNameField, WhiteSpinner } from './users_widgets';
import { unframed } from '../../../widgets/layout_styles';

/** The screen's own picks, the families' grants read into them. */
type OwnPicks = { -readonly [K in keyof DetailsPicks]: DetailsPicks[K][number][] };
/** The picker's hand-overs of them. */

export interface UserAccountDetailsProps {
  fullName: string;
  /** Kept as text: a leading zero is part of the number. */
  phone: string | null;
  countryCode: string;
  role: number | undefined;
  customer: number | undefined;
  id: number | undefined;
  user: Users;
  onlyUser: boolean;
}

export const cantLoadPrivileges = "Can't load user details";
export const saveWaitsForPrivileges = "The user's privileges have not loaded, so they can't be saved yet.";

type Privileges = 'loading' | 'loaded' | 'failed';

interface Grants {
  /** Undefined when the cloud refused to tell them. */
  devices: JsonMap | undefined;
}

async function loadGrants(id: number | undefined): Promise<LoadOutcome<Grants>> {
  const got = await fetchPrivileges(id);
  return got.ok ? { ok: true, value: { devices: got.value } } : got;
}

/** Only a custom user's grants are loaded; a refusal tells nothing of them, so nothing may be saved over them. */
function privilegesOf(custom: boolean, grants: LoadState<Grants>): Privileges {
  if (!custom) return 'loaded';
  if (grants.loading || (!grants.data && !grants.failure)) return 'loading';
  return grants.failure || !grants.data?.devices ? 'failed' : 'loaded';
}

const message = (reply: JsonMap | undefined) =>
  reply === undefined ? Strings.noConnection : typeof reply.message === 'string' ? reply.message : null;

function DeleteUserDialog({ customer }: { customer: number | undefined }) {
  const context = useBuildContext();
  const close = useCloseDialog();
  const { run: remove, busy: deleting } = useSend(async () => {
    const reply = await postUsers({ customer_id: customer ?? null }, UsersEndpoint.unmapCustomer);
    if (!context.mounted) return;
    if (reply?.success === true) close(true);
    else void showErrorDialog(context, message(reply));
  });
  return (
    <DialogCard label="Delete User">
      <div style={{ padding: 20 }}>
        <h2 style={{ ...TextStyles.title, margin: '0 0 8px' }}>Delete User</h2>
        <p style={{ ...TextStyles.title, fontWeight: 400 }}>Are you sure you want to delete the User?</p>
        <div style={{ display: 'flex', gap: 12 }}>
          <button
            type="button"
            onClick={() => close()}
            style={{ ...pillButton, flex: 1, background: colors.darkCard, color: colors.white }}
          >
            Cancel
          </button>
          <button
            type="button"
            onClick={() => void remove()}
            style={{ ...pillButton, flex: 1, background: colors.darkCard, color: colors.red }}
          >
            {deleting ? <SmallSpinner label="Deleting" color={colors.red} /> : 'Delete'}
          </button>
        </div>
      </div>
    </DialogCard>
  );
}

/** One secondary user: names, phone, a custom user's privileges, saving and removal. */
export function UserAccountDetails(p: UserAccountDetailsProps) {
  const context = useBuildContext();
  const margin = useLayoutMargin();
  const cart = useStore(AddLoads);
  const custom = p.role === 2;
  const [first, setFirst] = useState(p.user.customerAccountFirstName ?? '');
  const [last, setLast] = useState(p.user.customerAccountLastName ?? '');
  const [, redraw] = useState(0);
  const own = useRef<OwnPicks>({
    daliDevices: [],
    visonicAreas: [],
  });
  const [signedInUser] = useState(() => {
    const names = storedNames();
    return (
      names.firstname === (p.user.customerAccountFirstName ?? '') &&
      names.lastname === (p.user.customerAccountLastName ?? '')
    );
  });

  // The cart is emptied a turn after the screen opens; a custom user's grants are asked for after that.
  const [cleared, setCleared] = useState(false);
  useEffect(() => {
    let live = true;
    void nextTurn().then(() => {
      if (!live) return;
      lookup(AddLoads).clear();
      if (custom) setCleared(true);
    });
    return () => {
      live = false;
    };
  }, [custom, p.id]);
  const grants = useLoad(() => loadGrants(p.id), [p.id], { enabled: custom && cleared });
  const privileges = privilegesOf(custom, grants);

  // Into the cart and the screen's own picks as they are drawn.
  useLayoutEffect(() => {
    const devices = grants.data?.devices;
    if (!devices) return;
    for (const family of families()) {
      const grants = family.userGrants;
      const read = grants && grants.list in own.current ? grants.read(devices) : undefined;
      if (read) own.current[grants!.list as keyof OwnPicks] = read as OwnPicks[keyof OwnPicks];
    }
    lookup(AddLoads).addEditPrivielageDevices(PrivilageEditDevices.fromJson(devices));
  }, [grants.data]);
  useEffect(() => {
    const failure = grants.failure;
    if (failure)
      void showErrorDialog(context, failure.status === undefined ? Strings.noConnection : cantLoadPrivileges);
  }, [context, grants.failure]);

  const open = async (view: ReactNode) => {
    await ContextExtetion.push(context, view);
    if (context.mounted) redraw((n) => n + 1);
  };

  // Presses are ignored until the save and the close have run, or the save failed.
  const { run: save } = useSend(async () => {
    if (custom && privileges !== 'loaded') {
      void showErrorDialog(context, saveWaitsForPrivileges, { type: ErrorDialog.warning });
      return;
    }
    const firstName = first.trim();
    const lastName = last.trim();
    if (!firstName || !lastName) {
      void showErrorDialog(context, "First name and last name can't be empty", { type: ErrorDialog.warning });
      return;
    }
    if (custom && !detailsCountsFunctionality(cart, own.current)) {
      void showErrorDialog(context, 'Please select at least one functionality ', {
        type: ErrorDialog.warning,
      });
      return;
    }
    const body = editUserBody({ customer: p.customer, firstName, lastName, custom }, cart, own.current);
    const reply = await postUsers(body, UsersEndpoint.editUsersCustomAccessories);
    if (!context.mounted) return;
    if (reply?.success !== true) {
      void showErrorDialog(context, message(reply));
      return;
    }
    if (!custom && signedInUser) {
      await userDetails().put('firstname', firstName);
      await userDetails().put('lastname', lastName);
    }
    context.navigator.pop(true);
    if (custom)
      void SuccessDialog.show(globalContext(), typeof reply.message === 'string' ? reply.message : '');
  });

  const askDelete = async () => {
    const deleted = await showDialogFor<boolean>(context, <DeleteUserDialog customer={p.customer} />, {
      barrierDismissible: true,
      name: 'deleteUser',
    });
    if (deleted !== true || !context.mounted) return;
    context.navigator.pop(true);
    void SuccessDialog.show(globalContext(), `${p.fullName} user deleted successfully `);
  };

  const nameField = (text: string, value: string, set: (v: string) => void) => (
    <UserNameField
      text={text}
      value={value}
      set={set}
      labelStyle={fieldLabel}
      fieldStyle={{ ...textField, marginTop: 8 }}
    />
  );

  // Each family's grants go to the picker under its hand-over and come back as the screen's own picks.
  const handOvers = Object.fromEntries(
    families().flatMap(({ userGrants: g }) =>
      g?.pickerProp && g.list in own.current
        ? [[g.pickerProp, twoWayOf(own.current, g.list as keyof OwnPicks)]]
        : [],
    ),
  ) as Partial<CommonRoomProps>;
  return (
    <EditorPage
      title={p.fullName}
      margin={margin}
      onCancel={() => context.navigator.pop()}
      onSave={() => void save()}
    >
      <div style={{ display: 'flex', justifyContent: 'center', padding: 12 }}>
        <AssetImage path="icon/contact_a.png" size={80} />
      </div>
      {nameField('First Name', first, setFirst)}
      {nameField('Last Name', last, setLast)}
      {p.phone !== null && p.phone !== '' && (
        <label style={fieldLabel}>
          Phone
          <input
            aria-label="Phone"
            readOnly
            value={`${p.countryCode} ${p.phone}`}
            style={{ ...textField, marginTop: 8 }}
          />
        </label>
      )}
      {custom && privileges === 'loading' && <WhiteSpinner label="Loading privileges" />}
      {custom && privileges === 'failed' && (
        <div role="status" style={{ ...TextStyles.title, fontWeight: 400, margin: '16px 0' }}>
          {saveWaitsForPrivileges}{' '}
          <button
            type="button"
            onClick={grants.retry}
            style={{ ...TextStyles.title, color: colors.blueAccent, ...unframed, cursor: 'pointer' }}
          >
            Retry
          </button>
        </div>
      )}
      {custom && privileges === 'loaded' && (
        <div>
          <AccessoriesBlock
            cards={detailsAccessoryCards(cart, own.current)}
            onAdd={() => void open(<CommonRoom mode="selectloadPrivilege" {...handOvers} />)}
          />
          <GrantBlocks mode="privilegeEdit" cart={cart} open={(picker) => void open(picker)} />
        </div>
      )}
      {!p.onlyUser && (
        <button type="button" onClick={() => void askDelete()} style={deleteLink as CSSProperties}>
          Delete
        </button>
      )}
    </EditorPage>
  );
}

/** A two-way callback over one of the screen's lists. */
function twoWayOf<K extends keyof OwnPicks>(own: OwnPicks, key: K) {
  return (list: never[], write: boolean) => {
    if (write) own[key] = [...list];
    return own[key];
  };
}

export default UserAccountDetails;
