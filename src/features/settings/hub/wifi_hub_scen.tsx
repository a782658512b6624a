// The home controller's set-up through its own access point: TCP to 10.20.1.1:12345, the whole
// list of networks edited here and saved at once.
import { useEffect, useRef, useState } from 'react';
import { mdiMinusCircle, mdiPlus } from '@mdi/js';
import { accessPointPassword } from '../../../config/hub_settings';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { log } from '../../../core/log';
import { useBuildContext, useNavigator } from '../../../core/navigator';
import {
  actionMessage,
  readHubReply,
  tcpSaveMessage,
  utf8,
} from '../../../model_class/bluetooth_res/hub_messages';
import {
  addNetwork,
  changeNetwork,
  choicesFor,
  listFromHub,
  maxNetworks,
  removeNetwork,
  renumber,
} from '../../../model_class/bluetooth_res/hub_wifi_list';
import { SSIDUpdateHubRes, type WifiList } from '../../../model_class/bluetooth_res/ssid_update_hub_res';
import { platform } from '../../../platform/platform';
import { HOME_CONTROLLER_TCP, type TcpConnection } from '../../../platform/tcp_socket';
import { HOME_CONTROLLER_AP_SSID } from '../../../platform/wifi_control';
import { showConfirmationDialog } from '../../../widgets/confirm_dialog';
import { openDeleteConfirmationDialog } from '../../../widgets/delete_confirmation_dialog';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { SendGuard } from '../../../widgets/screen_requests';
import { MdiIcon } from '../../../widgets/mdi_icon';
import {
  bodyText,
  HubBar,
  HubPage,
  linkButton,
  OpenSettingsLink,
  PushConfigureButton,
  SmallSpinner,
  useMountedRef,
} from './hub_parts';
import { hubCard, HubInfoCard } from './hub_info_card';
import { showWifiSSIDPasswordUpdateDialog } from './wifi_ssid_password_update_dialog';
import { unframed } from '../../../widgets/layout_styles';

export const wifiListFailedText = 'The Wi-Fi list could not be read from the controller.';

/** How long the controller has to answer a save. */
export const SAVE_REPLY_MS = 10_000;

/** What became of a save: answered, answered with what cannot be read, the link lost, no answer. */
type SaveOutcome = 'saved' | 'garbled' | 'lost' | 'noAnswer';

export const saveFailedTexts: Readonly<Record<Exclude<SaveOutcome, 'saved'>, string>> = {
  garbled: "The controller's answer could not be read. The Wi-Fi list may not have been saved.",
  lost: 'The connection to the controller was lost. The Wi-Fi list was not saved.',
  noAnswer: 'The controller did not answer. The Wi-Fi list may not have been saved.',
};

/**
 * init shows the instructions; connected shows the list area, where listRead picks between
 * spinner, failure banner and list. socketConnection sets connected as soon as the request is
 * queued, before a list has come.
 */
export enum WifiHubState {
  init = 'init',
  connected = 'connected',
}

/** The connection with its writes kept in order, so a flush after a write covers it. */
class HubLink {
  /**
   * Tail of the chain of writes. A new step is hung on the end and becomes the tail, and its catch
   * turns a failure into a normal end, so one failed write does not block the ones behind it.
   */
  private queue: Promise<void> = Promise.resolve();
  /** Set once a save failed: from then on nothing ends the set-up. */
  private keepSetUp = false;
  constructor(readonly connection: TcpConnection) {}

  /** After a failed save the controller is left in set-up: no close message goes out. */
  holdSetUp(): void {
    this.keepSetUp = true;
  }

  /** Ends the set-up unless a save failed. */
  endSetUp(): Promise<void> | undefined {
    return this.keepSetUp ? undefined : this.sendData(actionMessage('3'));
  }

  get open(): boolean {
    return this.connection.open;
  }

  /** Logs every message but a save, which carries passwords; writes only while open. */
  sendData(text: string, { secret = false }: { secret?: boolean } = {}): Promise<void> {
    if (!secret) log(`SEND :${text}`);
    // The open check is made when the step's turn comes, not when it is queued, so a write still
    // waiting when the link drops is skipped without an error.
    this.queue = this.queue
      .then(() => (this.connection.open ? this.connection.write(utf8(text)) : undefined))
      .catch((e: unknown) => log(`not sent: ${String(e)}`));
    // Resolves after a failed or skipped write too. Callers that need to know whether it arrived
    // must check open or wait for a reply, as sendList does.
    return this.queue;
  }

  /** Waits until what was written has left. */
  flush(): Promise<void> {
    this.queue = this.queue
      .then(() => (this.connection.open ? this.connection.flush() : undefined))
      .catch(() => {});
    return this.queue;
  }

  /** Sends the close message, lets it leave, then ends the connection. */
  finish(): void {
    // endSetUp extends the queue before it returns, so the queue read on the next line already
    // includes the close message. Waiting on the queue also lets an earlier save or power-off
    // message leave first, and destroy follows even if close fails.
    if (this.connection.open) void this.endSetUp();
    void this.queue
      .then(() => (this.connection.open ? this.connection.close() : undefined))
      .catch(() => {})
      .finally(() => this.connection.destroy());
  }
}

/**
 * The same dots for every row, so neither a password nor its length shows in the list.
 */
const masked = '••••••••';

export function WifiHubScan() {
  const navigator = useNavigator();
  const context = useBuildContext();
  const mounted = useMountedRef();
  const [state, setState] = useState(WifiHubState.init);
  const [connecting, setConnecting] = useState(false);
  const [hubRes, setHubRes] = useState(SSIDUpdateHubRes.empty);
  const [wifiList, setWifiList] = useState<WifiList[]>([]);
  // The controller's list: asked for, read, or lost (a garbled reply, a dropped connection).
  const [listRead, setListRead] = useState<'asked' | 'read' | 'failed'>('asked');
  // The same value as listRead, kept in a ref because the socket callbacks are registered once and
  // hold the listRead of the render that connected. markRead writes both; setting one alone would
  // let them drift apart.
  const readNow = useRef<'asked' | 'read' | 'failed'>('asked');
  const markRead = (to: 'asked' | 'read' | 'failed') => {
    readNow.current = to;
    setListRead(to);
  };
  const [saving] = useState(() => new SendGuard());
  // Set by edit, add and remove, and not cleared by a failed save, so pressing Save again sends
  // the list again.
  const changed = useRef(false);
  const link = useRef<HubLink | null>(null);
  // The save waiting for the controller's answer.
  const saveAnswer = useRef<((outcome: SaveOutcome) => void) | null>(null);
  // The first outcome wins: the waiting callback is taken out before it is called, so a later one
  // finds nothing to answer. If the controller confirms and then closes the link, 'saved' stands
  // and the 'lost' from onClose does nothing.
  const answerSave = (outcome: SaveOutcome) => {
    const done = saveAnswer.current;
    saveAnswer.current = null;
    done?.(outcome);
  };

  useEffect(
    () => () => {
      // Read at unmount, not when the effect runs, so the connection in use at that moment is the
      // one ended, including one opened by a retry.
      link.current?.finish();
    },
    [],
  );

  // Sorts what the controller sends. Action '1' brings the list; another action settles a waiting
  // save, with '2' read as saved and the rest as garbled. With no save waiting, an 'ignored' reply
  // fails the list only while it is still awaited, so a list already on screen stays.
  const dataHandler = (bytes: Uint8Array) => {
    if (!mounted.current) return;
    const reply = readHubReply(bytes, { trim: true });
    if (saveAnswer.current && reply.action !== '1') {
      answerSave(reply.action === '2' ? 'saved' : 'garbled');
      return;
    }
    if (reply.action !== '1') {
      if (reply.action === 'ignored' && readNow.current === 'asked') markRead('failed');
      return;
    }
    markRead('read');
    setHubRes(reply.res);
    setWifiList(renumber(listFromHub(reply.res.data.wifiList)));
    setState(WifiHubState.connected);
  };

  const socketConnection = async () => {
    setConnecting(true);
    log('socketConnection');
    try {
      const tcp = await platform().tcpSocket();
      const connection = await tcp.connect(HOME_CONTROLLER_TCP.host, HOME_CONTROLLER_TCP.port);
      // The page went away while connecting. Its cleanup has already run and knew nothing of this
      // connection, so it has to be ended here.
      if (!mounted.current) {
        connection.destroy();
        return;
      }
      setConnecting(false);
      log('CONNECTED');
      const l = new HubLink(connection);
      link.current = l;
      // The handlers go on before the list is requested below, so a quick reply or an early drop
      // is not missed.
      connection.onData(dataHandler);
      connection.onError(() => {
        answerSave('lost');
        if (!mounted.current) return;
        if (readNow.current === 'asked') markRead('failed');
        void showErrorDialog(context, 'Unable to connect');
      });
      connection.onClose(() => {
        answerSave('lost');
        // A drop after the list was read leaves the list on screen; saving a changed list then
        // ends in sendList as 'lost'.
        if (mounted.current && readNow.current === 'asked') markRead('failed');
        connection.destroy();
      });
      markRead('asked');
      void l.sendData(actionMessage('1'));
      setState(WifiHubState.connected);
    } catch {
      if (!mounted.current) return;
      setConnecting(false);
      void showErrorDialog(context, 'Unable to connect');
    }
  };

  /** Whoever else is on the controller's access point would get the passwords: asked first. */
  const next = async () => {
    if (connecting) return;
    // A name that cannot be read becomes null and so differs from the expected one: the user is
    // asked then too, not let through silently.
    const ssid = await platform()
      .wifiControl()
      .then((w) => w.currentSsid())
      .catch(() => null);
    if (!mounted.current) return;
    if (ssid !== HOME_CONTROLLER_AP_SSID) {
      const go = await showConfirmationDialog(
        `Your phone is not connected to ${HOME_CONTROLLER_AP_SSID}. Connect anyway?`,
        context,
        'Warning',
      );
      if (!go || !mounted.current) return;
    }
    await socketConnection();
  };

  /** Asks again on the open connection, else connects again. */
  const retryList = async () => {
    const l = link.current;
    markRead('asked');
    // An open link that gave an unreadable reply is reused; a lost one is replaced, and
    // socketConnection puts a new HubLink in link.current.
    if (l?.connection.open) await l.sendData(actionMessage('1'));
    else await socketConnection();
  };

  const closeAction = () => link.current?.endSetUp();

  /** Writes the list and waits for the controller's answer, the link's loss or the time limit. */
  const sendList = async (l: HubLink): Promise<SaveOutcome> => {
    if (!l.open) return 'lost';
    // The promise's callback runs at once, so saveAnswer is set before the message is queued and a
    // fast reply finds it. The clock starts here too: the 10 seconds cover the writing as well as
    // the wait.
    const answered = new Promise<SaveOutcome>((done) => {
      const timer = setTimeout(() => answerSave('noAnswer'), SAVE_REPLY_MS);
      saveAnswer.current = (outcome) => {
        clearTimeout(timer);
        done(outcome);
      };
    });
    void l.sendData(tcpSaveMessage(renumber(wifiList)), { secret: true });
    // The save must leave before the close message that the disposal sends.
    await l.flush();
    // sendData and flush resolve even when the link dropped under them, so the loss is looked for
    // here instead of waiting out the timer. If an outcome has already come, this does nothing.
    if (!l.open) answerSave('lost');
    return answered;
  };

  const save = () => saving.run(saveList);
  const saveList = async () => {
    const l = link.current;
    // An unchanged list is not sent: the close message is enough. A changed one is sent and must
    // be confirmed; its close message comes from the disposal that follows the pop.
    if (changed.current) {
      const outcome = l ? await sendList(l) : 'lost';
      if (outcome !== 'saved') {
        // Nothing was confirmed: the list stays as edited, and the controller stays in set-up.
        l?.holdSetUp();
        if (mounted.current) void showErrorDialog(context, saveFailedTexts[outcome]);
        return;
      }
    } else void closeAction();
    if (mounted.current) navigator.pop();
  };

  const cancel = () => {
    void closeAction();
    navigator.pop();
  };

  const powerOff = async () => {
    const ok = await showConfirmationDialog(
      'Are you sure you want to power off the device?',
      context,
      'Power Off',
    );
    if (!ok || !mounted.current) return;
    const l = link.current;
    if (l) {
      void l.sendData(actionMessage('4'));
      // Lets the power-off message leave before the page, and with it the connection, goes away.
      await l.flush();
    }
    navigator.pop();
  };

  const list = renumber(wifiList);
  const choices = choicesFor(hubRes.data.availableWifi, list);
  // Here i is the position counted from 0, so the first row opens as WIFI 1. The dialog changes
  // this page's copy; the controller hears of it when the list is saved.
  const edit = (i: number) =>
    void showWifiSSIDPasswordUpdateDialog(context, {
      title: `WIFI ${i + 1}`,
      ssid: list[i].ssid,
      password: list[i].password,
      choices,
      onSave: (ssid, password) => {
        changed.current = true;
        // Works on the list as it is when the dialog saves, not as it was when the dialog opened.
        setWifiList((l) => renumber(changeNetwork(l, i, ssid, password)));
      },
    });
  const add = () =>
    void showWifiSSIDPasswordUpdateDialog(context, {
      title: `WIFI ${list.length + 1}`,
      ssid: '',
      password: '',
      choices,
      onSave: (ssid, password) => {
        changed.current = true;
        setWifiList((l) => renumber(addNetwork(l, ssid, password)));
      },
    });
  const remove = async (i: number) => {
    const yes = await openDeleteConfirmationDialog(context);
    // Anything but a plain true, such as a dialog closed without an answer, leaves the list alone.
    if (yes !== true || !mounted.current) return;
    changed.current = true;
    setWifiList((l) => renumber(removeNetwork(l, i)));
  };

  // Save is offered once a list has been read, so the empty list the page starts with cannot
  // overwrite the controller's.
  const action =
    state === WifiHubState.connected && listRead === 'read' ? (
      { label: 'Save', onTap: () => void save() }
    ) : connecting ? (
      <SmallSpinner label="Connecting" />
    ) : (
      { label: 'Next', onTap: () => void next() }
    );

  return (
    <HubPage label="Hub" bar={<HubBar title="Hub" onCancel={cancel} action={action} />}>
      {state === WifiHubState.init ? (
        <>
          <PushConfigureButton instruction="Push the configure button one time as shown above until the third indication appears." />
          <p style={{ ...bodyText, whiteSpace: 'pre' }}>{`SSID           : ${HOME_CONTROLLER_AP_SSID}`}</p>
          <p style={bodyText}>{`Password : ${accessPointPassword()}`}</p>
          <OpenSettingsLink
            label="Open WIFI Settings"
            open={() => platform().permissions.openWifiSettings()}
          />
        </>
      ) : listRead === 'failed' ? (
        <LoadFailedBanner message={wifiListFailedText} onRetry={() => void retryList()} />
      ) : listRead === 'asked' ? (
        <SmallSpinner label="Loading" />
      ) : (
        <>
          <HubInfoCard onPowerOff={() => void powerOff()}>
            <span
              style={{ ...TextStyles.title, whiteSpace: 'pre' }}
            >{`Software Version :${hubRes.hubVersion} `}</span>
            <span
              style={{ ...TextStyles.title, whiteSpace: 'pre' }}
            >{`MAC Address        :${hubRes.hubMac} `}</span>
          </HubInfoCard>
          {list.map((w, i) => (
            <div key={`${i}-${w.ssid}`} style={hubCard}>
              <button
                type="button"
                aria-label={`WIFI ${i + 1}`}
                onClick={() => edit(i)}
                style={{
                  flex: 1,
                  textAlign: 'left',
                  ...unframed,
                  color: colors.white,
                  cursor: 'pointer',
                  padding: 0,
                }}
              >
                <span
                  style={{ ...TextStyles.appbarText, display: 'block', whiteSpace: 'pre' }}
                >{`WIFI  ${i + 1}`}</span>
                <span
                  style={{
                    ...TextStyles.title,
                    display: 'grid',
                    gridTemplateColumns: '90px 1fr',
                    gap: 4,
                    marginTop: 6,
                  }}
                >
                  <span>SSID</span>
                  <span>{`: ${w.ssid}`}</span>
                  <span>Password</span>
                  <span>{`: ${masked}`}</span>
                </span>
              </button>
              <button
                type="button"
                aria-label={`Remove WIFI ${i + 1}`}
                onClick={() => void remove(i)}
                style={{ background: 'transparent', border: 'none', cursor: 'pointer' }}
              >
                <MdiIcon path={mdiMinusCircle} size={26} color={colors.red} />
              </button>
            </div>
          ))}
          {list.length < maxNetworks && (
            <button
              type="button"
              onClick={add}
              style={{ ...linkButton, display: 'flex', alignItems: 'center', gap: 8, color: colors.white }}
            >
              <MdiIcon path={mdiPlus} size={22} color={colors.white} />
              Add New Wifi
            </button>
          )}
        </>
      )}
    </HubPage>
  );
}
