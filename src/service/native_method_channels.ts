import { log } from '../core/log';
import { namedPlugin } from '../platform/named_plugin';
import { platform } from '../platform/platform';

/** The app's own channel to its native host code; the host registers it under this name. */
export const NATIVE_CHANNEL_NAME = 'AppChannel';

export interface NativeChannelPlugin {
  refreshShortcuts(): Promise<void>;
  refreshWidget(): Promise<void>;
  saveToken(options: { token: string }): Promise<{ value?: string }>;
  getToken(options: { token: string }): Promise<void>;
}

const channel = namedPlugin<NativeChannelPlugin>(NATIVE_CHANNEL_NAME);

function isIos(): boolean {
  return platform().deviceIdentity.platformName === 'ios';
}

function isAndroid(): boolean {
  return platform().deviceIdentity.platformName === 'android';
}

/** An error text for the log with the token taken out, in case the host echoes it. */
function errorText(error: unknown, token?: string): string {
  const text = String(error);
  return token ? text.split(token).join('***') : text;
}

/** Runs `call` on the iOS host only; a failure is logged, `token` taken out of its text. */
async function onIos(call: (c: NativeChannelPlugin) => Promise<unknown>, token?: string): Promise<void> {
  if (!isIos()) return;
  try {
    await call(channel());
  } catch (e) {
    log(`Erro ${errorText(e, token)}`);
  }
}

/** Calls into the native host: iOS widget and shortcuts, and the token for either host. No-ops on the web. */
export class PlatformChannel {
  static async onInactiveApp(): Promise<void> {
    void PlatformChannel.refreshHomeScreenWidget();
    void PlatformChannel.refreshAppShortcuts();
  }

  static async refreshHomeScreenWidget(): Promise<void> {
    await onIos((c) => c.refreshWidget());
  }

  static async refreshAppShortcuts(): Promise<void> {
    await onIos((c) => c.refreshShortcuts());
  }

  /** The host's reply is not logged: it may carry the token back. */
  static async saveAuthToken(token: string): Promise<void> {
    await onIos(async (c) => {
      await c.saveToken({ token });
      log('FROM NATIVE IOS saveToken sent');
    }, token);
  }

  /** Not caught: a failure ends this call, and callers that do not wait leave it to the global handler. */
  static async saveTokenToNative(token: string): Promise<void> {
    if (!isAndroid()) return;
    await channel().getToken({ token });
  }
}
