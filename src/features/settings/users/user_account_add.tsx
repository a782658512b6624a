import { mdiMenuDown } from '@mdi/js';
import { Fragment, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Strings } from '../../../constants/strings';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { useBuildContext, type BuildContext } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import type { JsonMap } from '../../../model_class/json_reader';
import { UsersEndpoint } from '../../../network/feature_endpoints';
import { share } from '../../../platform/share';
import { AddLoads } from '../../../providers/listing_loads';
import { nextTurn } from '../../../utils/next_turn';
import { AssetImage } from '../../../widgets/asset_image';
import { showConfirmationDialog } from '../../../widgets/confirm_dialog';
import { ContextExtetion } from '../../../widgets/context_extension';
import { DialogCard, pillButton, showDialogFor, useCloseDialog } from '../../../widgets/dialog_card';
import { ErrorDialog, showErrorDialog } from '../../../widgets/error_dialog';
import { useSend } from '../../../widgets/screen_requests';
import { VectorAnimation } from '../../../widgets/vector_animation';
import { CommonRoom, type CommonRoomProps, type TwoWayCallback } from '../../picker';
import { ListPage, textField, useLayoutMargin } from '../layout_frame';
import { openOtpVerifyDialog } from './otp_verify_dialog';
import { PhoneInput, startPhone } from './phone_input';
import { addCountsFunctionality, addUserBody, type AddScreenPicks } from './privilege_bodies';
import { AccessoriesBlock, addAccessoryCards, GrantBlocks } from './privilege_blocks';
import {
  filterEmail,
  isValidEmail,
  isValidPhone,
  shareText,
  UserType,
  userTypeName,
  userTypes,
} from './user_rules';
import { postUsers } from './users_requests';
import { SmallSpinner, UserNameField } from './users_widgets';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { unframed } from '../../../widgets/layout_styles';

/** The picker's hand-overs of the screen's own picks. */
type Picks = Required<CommonRoomProps>;

export const userAddedMs = 2000;
const blank = 'This field may not be left blank';

const card: CSSProperties = { background: colors.darkCard, borderRadius: 12, padding: 14, margin: '12px 0' };
const label: CSSProperties = { ...TextStyles.title, display: 'block', margin: '8px 0 6px' };
const field: CSSProperties = { ...textField, background: colors.black };
const verify: CSSProperties = {
  ...TextStyles.title,
  color: colors.blueAccent,
  ...unframed,
  padding: '0 8px',
  cursor: 'pointer',
};

type FieldKey = 'first' | 'last' | 'email' | 'phone';

function ErrorLine({ text }: { text: string }) {
  return (
    <p
      role="alert"
      style={{
        display: 'flex',
        gap: 6,
        alignItems: 'center',
        color: colors.red,
        fontSize: 13,
        margin: '6px 0 0',
      }}
    >
      <AssetImage path="icon/error_icon.png" size={14} />
      {`${text}.`}
    </p>
  );
}

function VerifyControl({
  sending,
  verified,
  onVerify,
}: {
  sending: boolean;
  verified: boolean;
  onVerify: () => void;
}) {
  if (sending) return <SmallSpinner label="Sending code" />;
  if (verified) return <AssetImage path="icon/selected.png" size={22} label="Verified" />;
  return (
    <button type="button" onClick={onVerify} style={verify}>
      Verify
    </button>
  );
}

/** The "User Added" dialog: the animation and the text; it closes itself after 2 s. */
function UserAddedDialog() {
  const close = useCloseDialog();
  useEffect(() => {
    const timer = setTimeout(() => close(), userAddedMs);
    return () => clearTimeout(timer);
  }, [close]);
  return (
    <DialogCard label="User Added">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 20 }}>
        <VectorAnimation asset="icon/done.json" width={130} repeat={false} />
        <p style={{ ...TextStyles.title, margin: 16 }}>User Added</p>
      </div>
    </DialogCard>
  );
}

function RoleDialog() {
  const close = useCloseDialog();
  return (
    <DialogCard label="User Type">
      <ul style={{ listStyle: 'none', margin: 0, padding: 12 }}>
        {userTypes.map((t) => (
          <li key={t}>
            <button
              type="button"
              onClick={() => close(t)}
              style={{
                ...TextStyles.title,
                width: '100%',
                padding: 14,
                textAlign: 'left',
                ...unframed,
                cursor: 'pointer',
              }}
            >
              {userTypeName(t)}
            </button>
          </li>
        ))}
      </ul>
    </DialogCard>
  );
}

const confirmChange = (context: BuildContext, email: boolean) =>
  showConfirmationDialog(
    `Do you want to change ${email ? 'email id' : 'phone number'} ?`,
    context,
    `Confirm ${email ? 'Email' : 'Phone Number'} Change`,
    {
      mainText: 'Change',
      secondText: 'Cancel',
    },
  );

/** Adds a secondary user: names, confirmed e-mail and phone, a role and, for a custom user, what they may use. */
export function UserAccountsAdd(_props: { title?: string }) {
  const context = useBuildContext();
  const margin = useLayoutMargin();
  const cart = useStore(AddLoads);
  const [first, setFirst] = useState('');
  const [last, setLast] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState(startPhone);
  const [emailVerified, setEmailVerified] = useState(false);
  const [phoneVerified, setPhoneVerified] = useState(false);
  const [error, setError] = useState<FieldKey | null>(null);
  const [type, setType] = useState(UserType.master);
  const [, redraw] = useState(0);
  // The screen's own picks, read and replaced by the accessory picker through its callbacks.
  const own = useRef<{
    -readonly [K in keyof AddScreenPicks]: AddScreenPicks[K] extends readonly (infer T)[] ? T[] : never;
  }>({
    daliDevices: [],
    daliGroups: [],
    visonicAreas: [],
    irDevices: [],
    heos: [],
  });
  const saveButton = useRef<HTMLButtonElement>(null);

  const twoWay = <K extends keyof typeof own.current>(key: K, redraws: boolean) =>
    ((list: (typeof own.current)[K], write: boolean) => {
      if (write) {
        own.current[key] = [...list] as (typeof own.current)[K];
        if (redraws) redraw((n) => n + 1);
      }
      return own.current[key];
    }) as unknown as TwoWayCallback<(typeof own.current)[K][number]>;

  // One code request at a time; its dialog opens once the spinner has gone and Verify shows again.
  const sendOtp = (body: JsonMap) =>
    postUsers(body, UsersEndpoint.sendVerificationOTP).then((reply) => ({ reply }));
  const emailCode = useSend(sendOtp);
  const phoneCode = useSend(sendOtp);

  const sendCode = async (isEmail: boolean) => {
    const address = isEmail ? email : phone.international;
    if (isEmail ? !email || !isValidEmail(email) : !isValidPhone(phone)) {
      void showErrorDialog(context, isEmail ? 'Enter a valid email address' : 'Enter valid phone number', {
        type: ErrorDialog.warning,
      });
      return;
    }
    const sent = await (isEmail ? emailCode : phoneCode).run(
      isEmail ? { email: address } : { phone_number: address },
    );
    if (!sent || !context.mounted) return;
    const { reply } = sent;
    if (reply === undefined) {
      void showErrorDialog(context, Strings.noConnection);
      return;
    }
    if (reply.success !== true) {
      void showErrorDialog(context, typeof reply.message === 'string' ? reply.message : null);
      return;
    }
    const confirmed = await openOtpVerifyDialog(context, address, isEmail);
    if (context.mounted) (isEmail ? setEmailVerified : setPhoneVerified)(confirmed);
  };

  const askChange = async (isEmail: boolean) => {
    if (await confirmChange(context, isEmail)) (isEmail ? setEmailVerified : setPhoneVerified)(false);
  };

  const chooseRole = async () => {
    const chosen = await showDialogFor<UserType>(context, <RoleDialog />, {
      barrierDismissible: true,
      name: 'roleDialog',
    });
    if (chosen === undefined) return;
    lookup(AddLoads).clear();
    setType(chosen);
  };

  const open = async (view: ReactNode, redrawAfter = false) => {
    await ContextExtetion.push(context, view);
    if (redrawAfter && context.mounted) redraw((n) => n + 1);
  };

  // Presses are ignored until the user is added, shared and the screen closed, or the add failed.
  const { run: save, busy: saving } = useSend(async () => {
    if (!emailVerified)
      return void showErrorDialog(context, 'Email id is not verified', { type: ErrorDialog.warning });
    if (!phoneVerified)
      return void showErrorDialog(context, 'Phone Number is not verified', { type: ErrorDialog.warning });
    const empty = (['first', 'last', 'email', 'phone'] as const).find(
      (k) => ({ first, last, email, phone: phone.typed.replace(/\D/g, '') })[k].length === 0,
    );
    setError(empty ?? null);
    if (empty) return;
    if (type === UserType.custom && !addCountsFunctionality(cart, own.current)) {
      return void showErrorDialog(context, 'Please select at least one functionality ', {
        type: ErrorDialog.warning,
      });
    }
    const reply = await postUsers(
      addUserBody({ firstName: first, lastName: last, email, phone, type }, cart, own.current),
      UsersEndpoint.mapCustomer,
    );
    if (!context.mounted) return;
    if (reply?.success !== true) {
      void showErrorDialog(
        context,
        reply === undefined ? Strings.noConnection : typeof reply.message === 'string' ? reply.message : null,
      );
      return;
    }
    await showDialogFor(context, <UserAddedDialog />, { barrierDismissible: false, name: 'userAdded' });
    // The new sign-in goes only into the share sheet; it is never kept by the screen.
    const data = (reply.data ?? {}) as { user_name?: unknown; password?: unknown };
    const rect = saveButton.current?.getBoundingClientRect();
    await nextTurn();
    await share().shareText(
      shareText(String(data.user_name ?? ''), String(data.password ?? '')),
      rect && { x: rect.x, y: rect.y, width: rect.width, height: rect.height },
    );
    if (context.mounted) context.navigator.pop(true);
  });

  const custom = type === UserType.custom;
  return (
    <ListPage title="Users" margin={margin} onBack={() => context.navigator.pop()}>
      <div style={{ paddingBottom: 90 }}>
        <p style={{ ...TextStyles.title, fontWeight: 400 }}>Enter the details of new user.</p>
        <div style={card}>
          {(
            [
              ['first', 'First name', first, setFirst],
              ['last', 'Last name', last, setLast],
            ] as const
          ).map(([key, name, value, set]) => (
            <Fragment key={key}>
              <UserNameField
                text={name}
                value={value}
                set={set}
                labelStyle={label}
                fieldStyle={{ ...field, marginTop: 6 }}
              />
              {error === key && <ErrorLine text={blank} />}
            </Fragment>
          ))}
        </div>
        <div style={card}>
          <span style={label}>Email id</span>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <input
              aria-label="Email id"
              type="email"
              inputMode="email"
              value={email}
              readOnly={emailVerified}
              onClick={emailVerified ? () => void askChange(true) : undefined}
              onChange={(e) => setEmail(filterEmail(e.target.value))}
              style={{ ...field, flex: 1 }}
            />
            <VerifyControl
              sending={emailCode.busy}
              verified={emailVerified}
              onVerify={() => void sendCode(true)}
            />
          </div>
          {error === 'email' && <ErrorLine text={blank} />}
          <span style={label}>Phone number</span>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <div style={{ flex: 1 }}>
              <PhoneInput
                value={phone}
                disabled={phoneVerified}
                onChange={setPhone}
                onTapWhileDisabled={() => void askChange(false)}
                style={field}
              />
            </div>
            <VerifyControl
              sending={phoneCode.busy}
              verified={phoneVerified}
              onVerify={() => void sendCode(false)}
            />
          </div>
          {error === 'phone' && <ErrorLine text={blank} />}
        </div>
        <div style={card}>
          <button
            type="button"
            onClick={() => void chooseRole()}
            style={{ ...TextStyles.title, ...unframed, padding: 0, cursor: 'pointer' }}
          >
            {`User Type : ${userTypeName(type)} `}
            <MdiIcon
              path={mdiMenuDown}
              size={20}
              style={{ display: 'inline-block', verticalAlign: 'middle' }}
            />
          </button>
        </div>
        {custom && (
          <div style={card}>
            <AccessoriesBlock
              cards={addAccessoryCards(cart, own.current)}
              onAdd={() =>
                void open(
                  <CommonRoom
                    mode="selectload"
                    daliDevices={twoWay('daliDevices', false) as Picks['daliDevices']}
                    daliGroups={twoWay('daliGroups', false) as Picks['daliGroups']}
                    visonicArea={twoWay('visonicAreas', true) as Picks['visonicArea']}
                    irDevices={twoWay('irDevices', true) as Picks['irDevices']}
                    heosAvrs={twoWay('heos', true) as Picks['heosAvrs']}
                  />,
                  true,
                )
              }
            />
            <GrantBlocks mode="privilegeAdd" cart={cart} open={(picker) => void open(picker)} />
          </div>
        )}
      </div>
      <div style={{ position: 'sticky', bottom: 0, padding: '8px 0', background: colors.black }}>
        <button
          ref={saveButton}
          type="button"
          onClick={() => void save()}
          aria-busy={saving}
          style={{
            ...pillButton,
            width: '100%',
            height: 48,
            background: colors.blueAccent,
            color: colors.white,
          }}
        >
          {saving ? <SmallSpinner label="Adding user" /> : 'Add New User'}
        </button>
      </div>
    </ListPage>
  );
}

export default UserAccountsAdd;
