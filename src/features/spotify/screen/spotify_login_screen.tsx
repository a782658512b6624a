import { useEffect, useRef } from 'react';
import { colors } from '../../../constants/theme';
import { log } from '../../../core/log';
import { globalContext, useBuildContext } from '../../../core/navigator';
import { authWebView, type AuthWebView } from '../../../platform/auth_web_view';
import { cloudBaseUrl } from '../../../utils/http_client';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { useCloseDialog } from '../../../widgets/dialog_card';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { SuccessDialog } from '../../../widgets/success_dialog';
import { showDialogFor } from '../../../widgets/dialog_card';
import { useLoad, useSend } from '../../../widgets/screen_requests';
import { SpotifyService } from '../service/spotify_service';
import { decideNavigation, safeAddress, signInAddress } from './sign_in_decision';
import { useReceiverMargin } from './spotify_frame';
import { token } from './spotify_paged_list';
import { coverParent, gridCentred } from '../../../widgets/layout_styles';

/** The address without its query, for the log: the query carries the code. */
const withoutQuery = (address: string) => address.split('?')[0] || 'Null';

/** What the screen says when the sign-in page goes where the view may not follow. */
export const blockedText = 'Oops Something went wrong.';

/** "Spotify": the account's own sign-in page; the code it answers with links the account. */
export function SpotifyLoginScreen() {
  const context = useBuildContext();
  const margin = useReceiverMargin();
  const close = useCloseDialog();
  const view = useRef<AuthWebView | null>(null);

  const link = useLoad(async () => {
    const reply = await SpotifyService.getSpotifyLogingUrl(token());
    return reply.isLeft
      ? { ok: false as const, message: reply.value.message }
      : { ok: true as const, value: reply.value };
  }, []);

  const failed = (message: string) => {
    close();
    void showErrorDialog(globalContext(), message).catch(() => {});
  };

  // One code at a time: a second redirect while the first is sent sends nothing.
  const saveCode = useSend(
    async (code: string) => {
      const reply = await SpotifyService.saveSpotifyLogingCode(token(), code);
      if (reply.isLeft) return { ok: false as const, message: reply.value.message };
      close();
      void showDialogFor(globalContext(), <SuccessDialog message={reply.value.message} />);
      return { ok: true as const };
    },
    { context, failureText: blockedText },
  );

  useEffect(() => {
    if (link.failure) failed(link.failure.message);
    // The failure of the one load, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [link.failure]);

  useEffect(() => {
    if (link.data === undefined) return;
    const address = signInAddress(link.data);
    // The sign-in page must come over https or from the cloud itself.
    if (address === null || !safeAddress(address, cloudBaseUrl())) return failed(blockedText);

    const send = async (code: string) => {
      const outcome = await saveCode.run(code);
      // The view stopped at the redirect: show the sign-in page again, so a second try can be made.
      if (outcome && !outcome.ok && context.mounted) void show();
    };

    const show = async () => {
      const web = await authWebView();
      if (!context.mounted) return;
      view.current = web;
      const cloud = cloudBaseUrl();
      await web.open(
        address,
        {
          onNavigate: (to) => {
            log(withoutQuery(to), 'Spotify sign-in');
            const step = decideNavigation(to, address, cloud);
            if (step.kind === 'code') void send(step.code);
            else if (step.kind === 'refused') close();
            // A page the view may not load ends the sign-in, and says so.
            else if (step.kind === 'blocked') failed(blockedText);
            return step.kind === 'allow' ? 'allow' : 'stop';
          },
          onClosed: () => close(),
        },
        { title: 'Spotify' },
      );
    };

    void show();
    return () => void view.current?.close();
    // Once the address has come.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [link.data]);

  const busy = link.loading || saveCode.busy;

  return (
    <main aria-label="Spotify" style={{ height: '100%' }}>
      <BackBarPage context={context} title="Spotify" margin={margin}>
        <div style={{ flex: 1, position: 'relative' }}>
          {busy && (
            <div
              role="progressbar"
              aria-label="Signing in"
              style={{ ...coverParent, background: colors.shadowLight, ...gridCentred }}
            >
              …
            </div>
          )}
        </div>
      </BackBarPage>
    </main>
  );
}
