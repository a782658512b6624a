import { ChangeNotifier } from '../../../core/change_notifier';
import { log, logBody } from '../../../core/log';
import { NamedRoute } from '../../../core/named_routes';
import { rootNavigator, type BuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { userDetails } from '../../../core/user_details';
import { families, familiesInFull } from '../../../families/family_registry';
import { cloudRequest, statusMessage } from '../../../network/cloud_request';
import { appPath, Endpoint } from '../../../network/endpoints';
import { ProviderApiCall } from '../../../network/provider_api_call';
import type { DeviceIdentity, PlatformName } from '../../../platform/device_identity';
import { platform } from '../../../platform/platform';
import { AppPermisionService } from '../../../utils/app_permissions';
import { filterPassword, filterUserName } from '../../../utils/credential_filters';
import { ErrorDialog, showErrorDialog, takeKeyboardFocus } from '../../../widgets/error_dialog';
import { PasswordResetAlert } from '../widgets/password_reset_alert';
import { showPermissionPage } from '../widgets/permission_page';

export const emptyFieldsMessage = 'Username and Password cannot be empty!';
export const statusFailedMessage = statusMessage;
export const transportFailedMessage = 'Oops something went wrong';
export const noTokenMessage = 'Sign-in did not complete: the cloud sent no token. Please try again.';
export const versionUnreadable = 'Failed to get project version.';

/** A success reply without a token is sent again this many times before the sign-in gives up. */
export const maxNoTokenRepeats = 2;

export { filterPassword, filterUserName, userNameMaxLength } from '../../../utils/credential_filters';

/** The cloud knows phones only: the browser signs in as an Android phone would. */
export function deviceTypeFor(platformName: PlatformName): 1 | 2 {
  return platformName === 'ios' ? 2 : 1;
}

/** The login body; the keys stay in this order. */
export interface LoginBody {
  username: string;
  password: string;
  device_type: 1 | 2;
  device_push_id: string | null;
  device_id: string;
  device_name: string;
  app_version: string;
  voip_token?: string;
}

export interface LoginInput {
  userName: string;
  password: string;
  platformName: PlatformName;
  pushId: string | null;
  deviceId: string;
  deviceName: string;
  appVersion: string;
  voipToken?: string;
}

export function buildLoginBody(input: LoginInput): LoginBody {
  const body: LoginBody = {
    username: input.userName.trim(),
    password: input.password.trim(),
    device_type: deviceTypeFor(input.platformName),
    device_push_id: input.pushId,
    device_id: input.deviceId,
    device_name: input.deviceName,
    app_version: input.appVersion,
  };
  if (input.platformName === 'ios' && input.voipToken) body.voip_token = input.voipToken;
  return body;
}

/** The body as it may be written to the log. */
export function loggableBody(body: LoginBody): Omit<LoginBody, 'password'> {
  const { password: _password, ...rest } = body;
  return rest;
}

export interface LoginReply {
  success: boolean;
  message?: string;
  data?: { token?: unknown; first_name?: unknown; last_name?: unknown; role?: unknown };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Posts the login; every failure comes back as a reply with `success` false, never as an error. */
export async function registerUser(body: LoginBody): Promise<LoginReply> {
  const outcome = await cloudRequest({
    path: appPath(Endpoint.login),
    body,
    token: null,
    log: { replied: (status) => log(`STATUSCODE ${status}`, 'LOGIN') },
  });
  if (!outcome.ok && (outcome.kind === 'status' || outcome.kind === 'signedOut')) {
    return { success: false, message: statusFailedMessage };
  }
  const reply = outcome.ok ? outcome.data : outcome.reply;
  if (!reply) return { success: false, message: transportFailedMessage };
  // Only the outcome is logged: the reply carries the token and the user's names.
  log(`RESPONSE success ${String(reply.success)}`, 'LOGIN');
  return {
    success: reply.success === true,
    message: typeof reply.message === 'string' ? reply.message : undefined,
    data: isObject(reply.data) ? reply.data : undefined,
  };
}

/** Device name and id as the login sends them; both empty when the device cannot be read. */
export async function readDeviceDetails(
  identity: DeviceIdentity,
): Promise<{ deviceName: string; deviceId: string }> {
  try {
    const [deviceId, info] = await Promise.all([identity.getDeviceId(), identity.getDeviceInfo()]);
    // Android names the model; iOS and the browser give a name the user recognises.
    return { deviceId, deviceName: identity.platformName === 'android' ? info.model : info.name };
  } catch {
    return { deviceName: '', deviceId: '' };
  }
}

export async function readAppVersion(identity: DeviceIdentity): Promise<string> {
  try {
    return await identity.getAppVersion();
  } catch {
    return versionUnreadable;
  }
}

/** The iOS incoming-call service's VoIP push token; empty when there is none. */
export type VoipTokenSource = () => Promise<string>;

// No incoming-call service is wired in yet, so no VoIP token is sent.
const noVoipToken: VoipTokenSource = async () => '';

/** Shows the "Password Reset" alert over the given screen. */
export function openAlertBox(context: BuildContext, message?: string | null): Promise<unknown> {
  if (!context.mounted) return Promise.resolve(undefined);
  return context.navigator.push(<PasswordResetAlert message={message} />, {
    kind: 'dialog',
    name: 'passwordReset',
  });
}

/** Each family forgets what an earlier user left in its stores; a family whose code fails to load held nothing. */
async function forgetFamilies(): Promise<void> {
  await familiesInFull().catch(() => {});
  const forgotten = await Promise.allSettled(families().map((family) => family.signOut?.()));
  for (const f of forgotten) if (f.status === 'rejected') log(`Sign-in kept a family's store: ${f.reason}`);
}

/** The sign-in screen's state and actions; the screen draws it and redraws on every notify. */
export class LoginState extends ChangeNotifier {
  userName = '';
  password = '';
  obscure = true;
  /** On from sending the login until its reply is handled; the only guard against a second login. */
  waiting = false;
  deviceName = '';
  deviceId = '';
  appVersion = '';
  private started = false;

  constructor(
    readonly context: BuildContext,
    private readonly voipToken: VoipTokenSource = noVoipToken,
  ) {
    super();
  }

  get fieldsEnabled(): boolean {
    return !this.waiting;
  }

  get buttonOpacity(): number {
    return this.waiting ? 0.5 : 1;
  }

  setUserName(text: string): void {
    this.userName = filterUserName(text);
    this.notifyListeners();
  }

  setPassword(text: string): void {
    this.password = filterPassword(text);
    this.notifyListeners();
  }

  toggleObscure(): void {
    this.obscure = !this.obscure;
    this.notifyListeners();
  }

  private setWaiting(waiting: boolean): void {
    if (this.waiting === waiting) return;
    this.waiting = waiting;
    this.notifyListeners();
  }

  /** Runs once per screen: device details, version, then the first-run page and permissions. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.deviceDetails();
    void this.initPlatformState();
    setTimeout(() => void this.forgetEarlierUserAndAsk(), 0);
  }

  async deviceDetails(): Promise<void> {
    const details = await readDeviceDetails(platform().deviceIdentity);
    this.deviceName = details.deviceName;
    this.deviceId = details.deviceId;
    this.notifyListeners();
  }

  async initPlatformState(): Promise<void> {
    const version = await readAppVersion(platform().deviceIdentity);
    if (!this.context.mounted) return;
    this.appVersion = version;
    this.notifyListeners();
  }

  private async forgetEarlierUserAndAsk(): Promise<void> {
    await forgetFamilies();
    const box = userDetails();
    if (box.get('isFirstTime') !== true) {
      await box.put('isFirstTime', true);
      await showPermissionPage();
    }
    await AppPermisionService.init();
  }

  /** "LOG IN" and the password field's done key. */
  onSave(): void {
    takeKeyboardFocus();
    if (this.waiting) return;
    if (!this.userName.trim() || !this.password.trim()) {
      this.showError(emptyFieldsMessage, ErrorDialog.warning);
      return;
    }
    void this.validateAndSave();
  }

  async validateAndSave(repeat = 0): Promise<void> {
    // Waiting starts before the first await, so a second tap can never slip in.
    this.setWaiting(true);
    const box = userDetails();
    const platformName = platform().deviceIdentity.platformName;
    const pushId = box.get('fcm_key');
    let voipToken: string | undefined;
    if (platformName === 'ios') {
      try {
        voipToken = await this.voipToken();
      } catch (e) {
        log(`VoIP token unavailable: ${e}`, 'LOGIN');
      }
    }
    const body = buildLoginBody({
      userName: this.userName,
      password: this.password,
      platformName,
      pushId: typeof pushId === 'string' ? pushId : null,
      deviceId: this.deviceId,
      deviceName: this.deviceName,
      appVersion: this.appVersion,
      voipToken,
    });
    logBody(loggableBody(body), 'REQUEST BODY');

    await box.delete('token');
    const reply = await registerUser(body);
    if (!reply.success) {
      this.setWaiting(false);
      this.showError(reply.message);
      return;
    }

    const data = reply.data ?? {};
    const token = typeof data.token === 'string' && data.token.length > 0 ? data.token : null;
    if (token !== null) {
      await box.put('token', token);
      const api = lookup(ProviderApiCall);
      await api.setUserToken(token);
      api.notifyListeners();
    }
    await box.put('firstname', data.first_name ?? '');
    await box.put('lastname', data.last_name ?? '');
    await box.put('child', data.role ?? null);

    const stored = box.get('token');
    if (typeof stored === 'string' && stored.length > 0) {
      platform().push.connect(stored);
      if (this.context.mounted) {
        rootNavigator().pushAndRemoveAll(<NamedRoute name="bottomNavBar" />, { name: 'bottomNavBar' });
      }
      return;
    }
    if (repeat < maxNoTokenRepeats) return this.validateAndSave(repeat + 1);
    this.setWaiting(false);
    this.showError(noTokenMessage);
  }

  openAlertBox(context: BuildContext, message?: string | null): Promise<unknown> {
    return openAlertBox(context, message);
  }

  private showError(message: string | undefined, type = ErrorDialog.actionFailed): void {
    // A screen that has gone has no one to tell.
    showErrorDialog(this.context, message, { type }).catch(() => {});
  }
}
