// Links the Home Connect account: the cloud's registration, the account server's sign-in in the
// web view, the code exchanged for tokens, and the tokens handed to the cloud.
import { useEffect, useRef, useState } from 'react';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { colors } from '../../../constants/theme';
import { useBuildContext, type BuildContext } from '../../../core/navigator';
import { cloudSend, replyLimitMs } from '../../../network/cloud_request';
import { authWebView, redirectCode, type NavigationDecision } from '../../../platform/auth_web_view';
import { AssetImage } from '../../../widgets/asset_image';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { ContextExtetion } from '../../../widgets/context_extension';
import { overlayLayer } from '../../../core/overlay';
import { ErrorScreen, showErrorDialog } from '../../../widgets/error_dialog';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { useLoad, useSend } from '../../../widgets/screen_requests';
import { HcCredsData } from '../models/homeconnect_records';
import { HomeconnectEndpoints, hcScreenRequest } from '../utils/homeconnect_endpoints';
import {
  authorizationAddress,
  handOverBody,
  randomState,
  readTokens,
  tokenAddress,
  tokenForm,
  type HcTokens,
} from '../utils/sign_in';
import { Centred, Spinner } from './hc_parts';
import { centredColumn } from '../../../widgets/layout_styles';

export const linkedText = 'Home-Connect Authorized Succesfully';
export const exchangeFailed = 'Error occured generating Access Token';
/** Said in the page with Retry while the registration could not be read. */
export const signInFailed = 'The sign-in could not be opened.';

const readCreds = (m: Record<string, unknown>) => HcCredsData.fromJson(m.data as Record<string, unknown>);

/** The code for tokens at the account server; nothing of it is logged. */
async function exchange(code: string, creds: HcCredsData): Promise<HcTokens | null> {
  const url = tokenAddress(creds);
  if (url === null) return null;
  const sent = await cloudSend({
    url,
    method: 'POST',
    body: tokenForm(code, creds),
    contentType: 'application/x-www-form-urlencoded',
    token: null,
    log: 'none',
    timeoutMs: replyLimitMs(),
  });
  if (!sent.ok || sent.reply.status !== 200) return null;
  return readTokens(sent.reply.body);
}

const report = (context: BuildContext, message: string) => {
  if (context.mounted) void showErrorDialog(context, message).catch(() => {});
};

/** Resolves once the error overlay has gone: a web view over the app would hide it. */
function messageDismissed(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (ErrorScreen._shared.controller?.live) return;
      stop();
      resolve();
    };
    const stop = overlayLayer().addListener(check);
    check();
  });
}

export function HomeconnectLogin({ title = 'Home Connect' }: { title?: string }) {
  const context = useBuildContext();
  useHoldPortrait();
  const margin = pageMargin(useResponsiveSize());
  // Set only once the cloud has taken the tokens: a refusal never reads as linked.
  const [linked, setLinked] = useState(false);
  // The registration (its secret included) lives in memory only, and only while the page is open.
  const creds = useRef<HcCredsData | null>(null);
  // Whether this page opened the web view, so leaving closes only its own.
  const opened = useRef(false);

  const registration = useLoad(
    () =>
      hcScreenRequest(HomeconnectEndpoints.getHomeConnectCredentials, undefined, readCreds, {
        log: 'none',
      }),
    [],
  );

  const signIn = () => {
    const held = creds.current;
    if (held === null || !context.mounted) return;
    const state = randomState();
    const address = authorizationAddress(held, state);
    if (address === null) return;
    let taken = false;
    const onNavigate = (at: string): NavigationDecision => {
      const outcome = redirectCode(at, { redirectUri: held.redirectUri ?? '', state });
      if (outcome === null || 'error' in outcome) return 'allow';
      if (!taken) {
        taken = true;
        void handOver.run(outcome.code);
      }
      return 'stop';
    };
    void authWebView()
      .then((view) => {
        if (!context.mounted) return;
        opened.current = true;
        return view.open(address, { onNavigate }, { title });
      })
      .catch(() => {});
  };

  /** Says what went wrong, then offers the sign-in again, as the page's web view stays. */
  const retryAfter = async (message: string) => {
    report(context, message);
    await messageDismissed();
    signIn();
  };

  // The code for tokens, then the tokens to the cloud; one code at a time.
  const handOver = useSend(async (code: string) => {
    const held = creds.current;
    if (held === null) return;
    const tokens = await exchange(code, held);
    if (!context.mounted) return;
    if (tokens === null) return void retryAfter(exchangeFailed);
    const outcome = await hcScreenRequest(
      HomeconnectEndpoints.setHomeConnectUserLoginCredentials,
      handOverBody(tokens),
      readCreds,
      { log: 'none' },
    );
    if (!context.mounted) return;
    if (!outcome.ok) return void retryAfter(outcome.message);
    creds.current = outcome.value;
    setLinked(true);
  });

  // Whatever the registration's outcome, the sign-in starts once it is in (none opens without it).
  const { loading, data, failure } = registration;
  useEffect(() => {
    if (loading) return;
    creds.current = data ?? null;
    if (failure) report(context, failure.message);
    signIn();
    // Once per load of the registration.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, data, failure]);

  useEffect(
    () => () => {
      creds.current = null;
      if (opened.current)
        void authWebView()
          .then((view) => view.close())
          .catch(() => {});
    },
    [],
  );

  const body = linked ? (
    <div style={{ ...centredColumn, gap: 16 }}>
      <AssetImage path="icon/tick_mark.png" size={100} />
      <p style={{ margin: 0, color: colors.white, fontSize: 16 }}>{linkedText}</p>
      <button
        type="button"
        onClick={() => ContextExtetion.pop(context)}
        style={{
          border: 'none',
          background: 'none',
          color: colors.blueAccent,
          fontSize: 15,
          cursor: 'pointer',
        }}
      >
        Go to Integrations
      </button>
    </div>
  ) : loading || handOver.busy ? (
    <Centred>
      <Spinner size={32} />
    </Centred>
  ) : failure ? (
    <LoadFailedBanner message={signInFailed} onRetry={() => void registration.retry()} />
  ) : null;

  return (
    <BackBarPage context={context} title={title} margin={margin}>
      <main aria-label={title} style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {body}
      </main>
    </BackBarPage>
  );
}
