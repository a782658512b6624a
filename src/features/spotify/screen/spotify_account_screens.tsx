// The linked accounts (settings, and the picker the receiver link uses), the Connect devices of one
// account, and the help on Spotify Connect that the device picker shows on arrival.
import { mdiInformationOutline, mdiRefresh, mdiSpeaker } from '@mdi/js';
import { useEffect, type ReactNode } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/failure/failure';
import { globalContext, useBuildContext, type BuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { AssetImage } from '../../../widgets/asset_image';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { ContentUnavailableView } from '../../../widgets/content_unavailable_view';
import { openDeleteConfirmationDialog } from '../../../widgets/delete_confirmation_dialog';
import { DialogCard, showDialogFor } from '../../../widgets/dialog_card';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { IntegrationTile } from '../../../widgets/integration_tile';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { useLoad, type LoadOutcome } from '../../../widgets/screen_requests';
import { SuccessDialog } from '../../../widgets/success_dialog';
import type { SpotifyAccount, SpotifyDevice } from '../model/spotify_replies';
import { SpotifyService } from '../service/spotify_service';
import { useReceiverMargin } from './spotify_frame';
import { SpotifyLoginScreen } from './spotify_login_screen';
import { token } from './spotify_paged_list';
import { RowDeleteBin } from '../../../widgets/integration_list_page';
import { centredColumn, fullWidthRowButton, whiteIconDisc } from '../../../widgets/layout_styles';
import { BarIconButtons } from '../../../widgets/bar_icon_buttons';

/**
 * Turns a service reply into what `useLoad` expects. A left keeps only its message; a right is
 * narrowed by `take`, so the accounts reply becomes just its `spotifyAccounts` array.
 */
const outcome = <T, R>(r: Either<Failure, R>, take: (v: R) => T): LoadOutcome<T> =>
  r.isLeft ? { ok: false, message: r.value.message } : { ok: true, value: take(r.value) };

/** The failure of the newest load, shown once in the error overlay while the screen is shown. */
function useShowFailure(context: BuildContext, failure: { message: string } | null) {
  // Runs again only when the context or the failure object changes, so a plain re-render does not
  // reopen the overlay. A failure arriving after the screen has gone is dropped, and a rejected
  // dialog promise is swallowed.
  useEffect(() => {
    if (failure && context.mounted) void showErrorDialog(context, failure.message).catch(() => {});
  }, [context, failure]);
}

/** What the account screens say when the accounts could not be read. */
export const accountsFailedText = 'The Spotify accounts could not be loaded.';

/** Loads the linked accounts on the next turn after opening; the newest reply wins. */
function useAccounts(context: BuildContext) {
  // `token()` is called inside the loader, so a retry sends the token held at that moment and not
  // the one from the first render.
  const state = useLoad(
    () => SpotifyService.getSpotifyAccounts(token()).then((r) => outcome(r, (v) => v.data.spotifyAccounts)),
    [],
    { failureText: accountsFailedText },
  );
  // The failure is both raised as an overlay here and returned in `state`, where `accountsBody`
  // uses it for the banner.
  useShowFailure(context, state.failure);
  return state;
}

function Spinner() {
  return (
    <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
      <span role="progressbar" aria-label="Loading">
        …
      </span>
    </div>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return <div style={centredColumn}>{children}</div>;
}

/** A titled page of one list, with the bar's optional `trailing` controls. */
function ListPage(props: {
  context: BuildContext;
  title: string;
  margin: number;
  trailing?: ReactNode;
  children: ReactNode;
}) {
  return (
    <main aria-label={props.title} style={{ height: '100%' }}>
      <BackBarPage
        context={props.context}
        title={props.title}
        margin={props.margin}
        trailing={props.trailing}
      >
        {props.children}
      </BackBarPage>
    </main>
  );
}

/**
 * The linked accounts' place: a spinner on the first load; a list that could not be read said with
 * Retry, never as none; none said with `none` under it; else `list` of them.
 */
function accountsBody(
  load: ReturnType<typeof useAccounts>,
  none: ReactNode,
  list: (accounts: SpotifyAccount[]) => ReactNode,
): ReactNode {
  // Before the first reply `data` is undefined and counts as empty, so the order of the next
  // checks matters: loading, then failure, then none.
  const accounts = load.data ?? [];
  // With accounts already in hand a reload falls through to the list, so the rows stay in place
  // instead of giving way to the spinner.
  if (load.loading && accounts.length === 0) return <Spinner />;
  // Must come before the check for an empty list: a failed first load also has zero accounts and
  // would otherwise be announced as having none.
  if (load.failure && accounts.length === 0)
    return <LoadFailedBanner message={load.failure.message} onRetry={load.retry} />;
  if (accounts.length === 0)
    return (
      <Centred>
        <ContentUnavailableView message="No Spotify accounts present" />
        {none}
      </Centred>
    );
  return list(accounts);
}

/**
 * `TextStyles.title` is spread first so that the entries after it win, the blue colour among them.
 */
const textButton = {
  ...TextStyles.title,
  border: 'none',
  background: 'transparent',
  color: colors.blue,
  cursor: 'pointer',
  padding: 8,
} as const;

const iconButton = { border: 'none', background: 'transparent', cursor: 'pointer', padding: 6 } as const;

/** "Spotify Accounts": the home's linked accounts, each with its delete control. */
export function SpotifyIntegrationScreen() {
  const context = useBuildContext();
  // 50 on a tablet, else 8. The hook also applies the portrait hold, so removing the call changes
  // more than the margin.
  const margin = useReceiverMargin();
  const load = useAccounts(context);
  const { retry } = load;

  // Confirm, delete, then reload. The row is not taken out locally; it goes once the reloaded list
  // no longer holds it.
  const remove = async (account: SpotifyAccount) => {
    // Anything but a yes ends here, before a request is sent.
    if (!(await openDeleteConfirmationDialog(context))) return;
    // The deletion is keyed by `entityHomeMapId`, not by the `id` that serves as the row key.
    const reply = await SpotifyService.deleteIntegration(token(), account.entityHomeMapId);
    // The screen may have been left while the request ran. Then neither the dialogs nor the
    // reloads below happen, even though the server has answered.
    if (!context.mounted) return;
    // On a failed deletion the list is not reloaded, since the reply gives no reason to think it
    // changed.
    if (reply.isLeft) {
      await showErrorDialog(context, reply.value.message).catch(() => {});
      return;
    }
    // Starts the reload before the success dialog opens, so the list is refreshed behind it. The
    // dialog uses the global context and is therefore not opened on this screen's own, and a tap
    // beside it does not close it.
    retry();
    void showDialogFor(globalContext(), <SuccessDialog message={reply.value.message} />, {
      barrierDismissible: false,
    });
    // A refresh in passing: when it cannot be read, the list shown stays as it is.
    lookup(ProviderApiCall)
      .fetchList('integrations')
      .catch(() => {});
  };

  // `null` means the empty state offers no button here, unlike the picker below. Rows are keyed by
  // account id, with the index standing in for a missing one.
  const body = accountsBody(load, null, (accounts) => (
    <ul
      aria-label="Spotify accounts"
      style={{ listStyle: 'none', margin: 0, padding: `0 ${margin}px`, overflowY: 'auto' }}
    >
      {accounts.map((a, i) => (
        <li key={a.id ?? i} style={{ borderBottom: `1px solid ${colors.divider}` }}>
          <IntegrationTile
            title={a.name ?? ''}
            trailing={<RowDeleteBin name={a.name ?? ''} onPress={() => void remove(a)} />}
          />
        </li>
      ))}
    </ul>
  ));

  return (
    <ListPage context={context} title="Spotify Accounts" margin={margin}>
      {body}
    </ListPage>
  );
}

function Badge({ children }: { children: ReactNode }) {
  return <span style={{ ...whiteIconDisc, flexShrink: 0 }}>{children}</span>;
}

/**
 * The whole row is one button, so a tap on the badge counts as well. The row only reports the tap;
 * both pickers leave what follows to their `onSelect`.
 */
function PickRow({ badge, title, onTap }: { badge: ReactNode; title: string; onTap: () => void }) {
  return (
    <li style={{ borderBottom: `1px solid ${colors.white}` }}>
      <button type="button" onClick={onTap} style={{ ...fullWidthRowButton, padding: '10px 4px' }}>
        <Badge>{badge}</Badge>
        <span style={TextStyles.title}>{title}</span>
      </button>
    </li>
  );
}

/** Picks a linked account; it stays open, the caller decides what follows. */
export function SpotifyAccountList({
  title = 'Select Spotify Account',
  onSelect,
}: {
  title?: string;
  /**
   * Gets the whole account, not just its id, so the caller can hand it straight to a screen such
   * as `SpotifyAccountDevices`.
   */
  onSelect: (account: SpotifyAccount) => void;
}) {
  const context = useBuildContext();
  const margin = useReceiverMargin();
  // Its `retry` also serves the "Add now" button: when the pushed login page's promise resolves,
  // the accounts are read again whatever the sign-in came to, so a newly linked one appears
  // without leaving the picker.
  const load = useAccounts(context);
  const body = accountsBody(
    load,
    <button
      type="button"
      style={textButton}
      onClick={() =>
        void context.navigator
          .push(<SpotifyLoginScreen />, { kind: 'page', name: 'SpotifyLoginScreen' })
          .then(load.retry)
      }
    >
      Add now
    </button>,
    (accounts) => (
      <ul aria-label="Spotify accounts" style={{ listStyle: 'none', margin: 0, padding: `0 ${margin}px` }}>
        {accounts.map((a, i) => (
          <PickRow
            key={a.id ?? i}
            badge={<AssetImage path="icon/spotify.png" size={28} />}
            title={a.name ?? ''}
            onTap={() => onSelect(a)}
          />
        ))}
      </ul>
    ),
  );

  return (
    <ListPage context={context} title={title} margin={margin}>
      {body}
    </ListPage>
  );
}

/** Help on linking a receiver through Spotify Connect; closed by a tap beside it. */
export function SpotifyDeviceConnectDialog() {
  // The card has no close button of its own. The steps are one string with line breaks, which show
  // only because of `pre-line`.
  return (
    <DialogCard label="Use Spotify Connect" background={colors.grey800} radius={12}>
      <div style={{ padding: 20 }}>
        <h2 style={{ ...TextStyles.appbarText, margin: '0 0 12px' }}>Use Spotify Connect</h2>
        <p style={{ ...TextStyles.title, margin: 0 }}>
          When connecting to the speaker for the first time, all devices need to be on the same WiFi. Spotify
          premium is required
        </p>
        <p style={{ ...TextStyles.title, margin: '5px 0 0', whiteSpace: 'pre-line' }}>
          {
            '1.Open Spotify and play something.\n2.Press Connect device at the bottom of the screen.\n3.Pick the device you want to play on.\n'
          }
        </p>
      </div>
    </DialogCard>
  );
}

/**
 * `barrierDismissible` has to stay true, as a tap beside the card is the only way out that the
 * dialog offers. Used both on arrival and by the help button.
 */
export const openConnectHelp = (context: BuildContext) =>
  showDialogFor(context, <SpotifyDeviceConnectDialog />, {
    barrierDismissible: true,
    name: 'SpotifyDeviceConnectDialog',
  });

/** Picks a Connect device of one account; it stays open, the caller decides what follows. */
export function SpotifyAccountDevices({
  account,
  title,
  onSelect,
}: {
  account: SpotifyAccount;
  title: string;
  onSelect: (device: SpotifyDevice) => void;
}) {
  const context = useBuildContext();
  const margin = useReceiverMargin();
  // `account.id` is the dependency, so switching to another account loads that one's devices,
  // while a new object for the same account does not.
  const { data, loading, retry, failure } = useLoad(
    () =>
      SpotifyService.getSpotifyDevices(token(), account.id).then((r) => outcome(r, (v) => v.data.devices)),
    [account.id],
  );
  useShowFailure(context, failure);
  const devices = data ?? [];
  // A load already running is not started again.
  const listDevices = () => {
    // The guard matters for the bar's Refresh button, which stays on screen during a load; "Scan
    // Again" is replaced by the spinner then.
    if (!loading) retry();
  };

  // The microtask puts the opening off until the running effect code has finished, so the dialog
  // is not pushed from within it.
  useEffect(() => {
    queueMicrotask(() => void openConnectHelp(context));
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let body: ReactNode;
  // Tested without regard to devices already held, so unlike the accounts list a refresh swaps the
  // rows for the spinner until the new reply is in.
  if (loading) body = <Spinner />;
  else if (devices.length === 0)
    body = (
      <Centred>
        <ContentUnavailableView message="No device found" />
        <button type="button" style={textButton} onClick={listDevices}>
          Scan Again
        </button>
      </Centred>
    );
  else
    body = (
      <ul
        aria-label="Spotify devices"
        style={{ listStyle: 'none', margin: 0, padding: `0 ${margin}px`, overflowY: 'auto' }}
      >
        {devices.map((d, i) => (
          <PickRow
            key={d.id ?? i}
            badge={<MdiIcon path={mdiSpeaker} color={colors.black} />}
            title={d.name ?? ''}
            onTap={() => onSelect(d)}
          />
        ))}
      </ul>
    );

  return (
    <ListPage
      context={context}
      title={title}
      margin={margin}
      trailing={
        <BarIconButtons
          style={iconButton}
          iconColor={colors.white}
          buttons={[
            {
              label: 'Spotify Connect help',
              path: mdiInformationOutline,
              onTap: () => void openConnectHelp(context),
            },
            { label: 'Refresh', path: mdiRefresh, onTap: listDevices },
          ]}
        />
      }
    >
      {body}
    </ListPage>
  );
}
