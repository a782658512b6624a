import { useEffect, useRef, useState } from 'react';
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
import { SpotifyService } from '../service/spotify_service';
import { decideNavigation, safeAddress, signInAddress } from './sign_in_decision';
import { useReceiverMargin } from './spotify_frame';
import { token } from './spotify_paged_list';

/** The address without its query, for the log: the query carries the code. */
const withoutQuery = (address: string) => address.split('?')[0] || 'Null';

/** "Spotify": the account's own sign-in page; the code it answers with links the account. */
export function SpotifyLoginScreen() {
  const context = useBuildContext();
  const margin = useReceiverMargin();
  const close = useCloseDialog();
  const [busy, setBusy] = useState(false);
  const live = useRef(true);
  const view = useRef<AuthWebView | null>(null);

  useEffect(() => {
    live.current = true;
    const failed = (message: string) => {
      close();
      void showErrorDialog(globalContext(), message).catch(() => {});
    };

    const send = async (code: string, address: string) => {
      setBusy(true);
      const reply = await SpotifyService.saveSpotifyLogingCode(token(), code);
      if (!live.current) return;
      setBusy(false);
      if (reply.isLeft) {
        await showErrorDialog(context, reply.value.message).catch(() => {});
        // The view stopped at the redirect: show the sign-in page again, so a second try can be made.
        if (live.current) void show(address);
        return;
      }
      close();
      void showDialogFor(globalContext(), <SuccessDialog message={reply.value.message} />);
    };

    const show = async (address: string) => {
      const web = await authWebView();
      if (!live.current) return;
      view.current = web;
      const cloud = cloudBaseUrl();
      await web.open(
        address,
        {
          onNavigate: (to) => {
            log(withoutQuery(to), 'Spotify sign-in');
            const step = decideNavigation(to, address, cloud);
            if (step.kind === 'code') void send(step.code, address);
            else if (step.kind === 'refused' || step.kind === 'blocked') close();
            return step.kind === 'allow' ? 'allow' : 'stop';
          },
          onClosed: () => close(),
        },
        { title: 'Spotify' },
      );
    };

    queueMicrotask(() => {
      void (async () => {
        setBusy(true);
        const link = await SpotifyService.getSpotifyLogingUrl(token());
        if (!live.current) return;
        setBusy(false);
        if (link.isLeft) return failed(link.value.message);
        const address = signInAddress(link.value);
        // The sign-in page must come over https or from the cloud itself.
        if (address === null || !safeAddress(address, cloudBaseUrl()))
          return failed('Oops Something went wrong.');
        await show(address);
      })();
    });
    return () => {
      live.current = false;
      void view.current?.close();
    };
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <main aria-label="Spotify" style={{ height: '100%' }}>
      <BackBarPage context={context} title="Spotify" margin={margin}>
        <div style={{ flex: 1, position: 'relative' }}>
          {busy && (
            <div
              role="progressbar"
              aria-label="Signing in"
              style={{
                position: 'absolute',
                inset: 0,
                background: colors.shadowLight,
                display: 'grid',
                placeItems: 'center',
              }}
            >
              …
            </div>
          )}
        </div>
      </BackBarPage>
    </main>
  );
}
