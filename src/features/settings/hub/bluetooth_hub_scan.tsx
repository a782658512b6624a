// The home controller's set-up over Bluetooth LE: find it by its service, connect, read its
// networks into four slots, save the changed slots and end the set-up or power it off.
import { useEffect, useRef, useState } from 'react';
import { mdiBluetooth } from '@mdi/js';
import { log } from '../../../core/log';
import { useBuildContext, useNavigator } from '../../../core/navigator';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import {
  actionMessage,
  bleSaveMessage,
  readHubReply,
  splitForWrite,
  utf8,
} from '../../../model_class/bluetooth_res/hub_messages';
import type { SSIDUpdateHubRes } from '../../../model_class/bluetooth_res/ssid_update_hub_res';
import {
  anyAwaiting,
  applyStatuses,
  initialWifiFields,
  loadFromHub,
  markSent,
  planSave,
  unlockField,
  wifiFieldText,
  type FieldErrors,
  type WifiField,
} from '../../../model_class/bluetooth_res/wifi_field';
import {
  UART_NOTIFY,
  UART_SERVICE,
  UART_WRITE,
  type BleAdapterStatus,
  type BleCharacteristic,
  type BleDevice,
  type BluetoothLe,
} from '../../../platform/bluetooth_le';
import { platform } from '../../../platform/platform';
import { AssetImage } from '../../../widgets/asset_image';
import { ConfirmDialog } from '../../../widgets/confirm_dialog';
import { ErrorDialog, showErrorDialog } from '../../../widgets/error_dialog';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { HubInfoCard } from './hub_info_card';
import { HubSlotCard } from './hub_slot_card';
import {
  bodyText,
  filledButton,
  heading,
  HubBar,
  HubPage,
  isIos,
  SmallSpinner,
  useMountedRef,
} from './hub_parts';

export enum BluetoothState {
  init = 'init',
  scanning = 'scanning',
  devicefound = 'devicefound',
  connected = 'connected',
}

/** The ATT MTU asked for before a write longer than the default payload. */
const largeMtu = 512;

/**
 * Writes one message whole when the link can carry it: a larger packet is asked for first, and
 * only where the link still cannot carry it is the message cut into consecutive writes.
 */
export async function writeMessage(
  ble: BluetoothLe,
  target: BleCharacteristic,
  message: string,
  withResponse: boolean,
): Promise<void> {
  const bytes = utf8(message);
  let room = await ble.maxWriteLength(target.deviceId);
  if (bytes.length > room) room = await ble.requestMtu(target.deviceId, largeMtu).catch(() => room);
  for (const part of splitForWrite(bytes, room)) await ble.write(target, part, withResponse);
}

export function BluethoothHubScan() {
  const navigator = useNavigator();
  const context = useBuildContext();
  const mounted = useMountedRef();
  const [ble, setBle] = useState<BluetoothLe | null>(null);
  const [adapter, setAdapter] = useState<BleAdapterStatus | null>(null);
  const [state, setState] = useState(BluetoothState.init);
  const [device, setDevice] = useState<BleDevice | null>(null);
  const [connectLabel, setConnectLabel] = useState('Connect');
  const [hubRes, setHubRes] = useState<SSIDUpdateHubRes | null>(null);
  const [fields, setFields] = useState<WifiField[]>(initialWifiFields);
  const [errors, setErrors] = useState<Record<number, FieldErrors>>({});

  // What the listeners and the disposal read without waiting for a redraw.
  const live = useRef({
    ble: null as BluetoothLe | null,
    device: null as BleDevice | null,
    state: BluetoothState.init,
    leaving: false,
    cancelScan: null as (() => void) | null,
    cancelConnection: null as (() => void) | null,
    cancelNotify: null as (() => void) | null,
  });
  live.current.state = state;
  live.current.device = device;

  const target = (characteristic: string): BleCharacteristic | null =>
    live.current.device ? { deviceId: live.current.device.id, service: UART_SERVICE, characteristic } : null;

  useEffect(() => {
    const l = live.current;
    let stopStatus: (() => void) | null = null;
    void platform().permissions.requestBluetoothScan();
    void platform()
      .bluetoothLe()
      .then((client) => {
        if (!mounted.current) return;
        l.ble = client;
        setBle(client);
        stopStatus = client.onAdapterStatus((s) => {
          if (mounted.current) setAdapter(s);
        });
      });
    return () => {
      stopStatus?.();
      const client = l.ble;
      const dispose = () => {
        l.cancelConnection?.();
        l.cancelScan?.();
        l.cancelNotify?.();
        void client?.deinitialize().catch(() => {});
      };
      // The back action while connected ends the set-up before the connection goes.
      const t = l.device
        ? { deviceId: l.device.id, service: UART_SERVICE, characteristic: UART_WRITE }
        : null;
      if (!l.leaving && l.state === BluetoothState.connected && client && t) {
        void writeMessage(client, t, actionMessage('3'), true)
          .catch(() => {})
          .finally(dispose);
      } else dispose();
    };
  }, [mounted]);

  const onNotification = (bytes: Uint8Array) => {
    if (!mounted.current) return;
    const reply = readHubReply(bytes, { trim: false });
    if (reply.action === '1') {
      setHubRes(reply.res);
      setFields((f) => loadFromHub(f, reply.res));
      setState(BluetoothState.connected);
    } else if (reply.action === '2') {
      setFields((f) => applyStatuses(f, reply.statuses));
    }
  };

  const subscribeToCharacter = () => {
    const client = live.current.ble;
    const notify = target(UART_NOTIFY);
    const write = target(UART_WRITE);
    if (!client || !notify || !write) return;
    live.current.cancelNotify?.();
    live.current.cancelNotify = client.subscribe(
      notify,
      onNotification,
      (e) => log(`Error on subscribe ${String(e)}`),
      () => log('SUBSCRIB ON DONE'),
    );
    writeMessage(client, write, actionMessage('1'), false).then(
      () => log('ACTION 1 SEND'),
      (e: unknown) => log(`Error on sending action 1 ${String(e)}`),
    );
  };

  const pair = async () => {
    const permissions = platform().permissions;
    const ios = isIos();
    if ((await permissions.requestBluetoothScan()) !== 'granted' && !ios) {
      void showErrorDialog(context, 'Permission denied', { type: ErrorDialog.warning });
      return;
    }
    if ((await permissions.requestBluetoothConnect()) !== 'granted' && !ios) return;
    const client = live.current.ble;
    if (!client || !mounted.current) return;
    setState(BluetoothState.scanning);
    live.current.cancelScan = client.scan(
      { services: [UART_SERVICE], scanMode: 'lowLatency', requireLocationServices: true },
      (found) => {
        if (!mounted.current || live.current.device) return;
        if (!found.serviceUuids.map((u) => u.toLowerCase()).includes(UART_SERVICE)) return;
        live.current.device = found;
        live.current.cancelScan?.();
        live.current.cancelScan = null;
        setDevice(found);
        setState(BluetoothState.devicefound);
        log(`device ${found.id} ${found.name ?? ''}`);
      },
    );
  };

  const connect = async () => {
    const client = live.current.ble;
    const found = live.current.device;
    log(`device ${found?.id ?? 'none'}`);
    if (!client || !found) return;
    live.current.cancelConnection?.();
    await client.deinitialize().catch(() => {});
    if (!mounted.current) return;
    try {
      live.current.cancelConnection = client.connect(
        {
          deviceId: found.id,
          prescanServices: [UART_SERVICE],
          prescanMs: 3000,
          characteristics: { [UART_SERVICE]: [UART_NOTIFY, UART_WRITE] },
        },
        (update) => {
          if (!mounted.current) return;
          log(update.state);
          setConnectLabel(update.state);
          if (!update.failure && update.state === 'connected') subscribeToCharacter();
        },
        (e) => log(`connection error ${String(e)}`),
      );
    } catch (e) {
      log(`connect failed ${String(e)}`);
    }
  };

  const save = () => {
    const plan = planSave(fields);
    setErrors(plan.errors);
    const client = live.current.ble;
    const write = target(UART_WRITE);
    if (plan.sets.length === 0 || !client || !write) return;
    log(`valided ${String(true)}`);
    for (const f of fields.filter((x) => plan.sets.some((s) => s.priority === x.priority)))
      log(wifiFieldText(f));
    // The request holds passwords: it is never logged.
    void writeMessage(client, write, bleSaveMessage(plan.sets), false).catch(() => {});
    setFields((f) => markSent(f, plan.sets));
  };

  const leaveWith = async (action: '3' | '4') => {
    live.current.leaving = true;
    const client = live.current.ble;
    const write = target(UART_WRITE);
    // Handed to the client before the screen's disposal ends the connection.
    if (client && write) await writeMessage(client, write, actionMessage(action), true).catch(() => {});
    navigator.pop();
  };

  const cancel = () => {
    live.current.leaving = true;
    navigator.pop();
  };

  const editSlot = async (index: number) => {
    const yes = await ConfirmDialog.show('Are you sure to edit?', context, 'Edit confirmation', {
      mainText: 'Edit',
    });
    if (yes === true && mounted.current) setFields((f) => unlockField(f, index));
  };

  const hubPicture = <AssetImage path="icon/hub.png" size={120} />;
  let body;
  if (state === BluetoothState.init) {
    body = (
      <>
        <div style={{ alignSelf: 'center' }}>{hubPicture}</div>
        <h2 style={heading}>Pair Rodovuzuda Hub</h2>
        {adapter === null || adapter === 'unknown' || adapter === 'unauthorized' || !ble ? (
          <div style={{ alignSelf: 'center' }}>
            <SmallSpinner />
          </div>
        ) : adapter === 'ready' ? (
          <button type="button" style={filledButton} onClick={() => void pair()}>
            Pair
          </button>
        ) : (
          <p style={{ ...bodyText, color: colors.red }}>Please Turn on Bluetooth</p>
        )}
      </>
    );
  } else if (state === BluetoothState.scanning) {
    body = (
      <>
        <div style={{ alignSelf: 'center', borderRadius: '50%', background: colors.blue, padding: 24 }}>
          <MdiIcon path={mdiBluetooth} size={48} color={colors.white} />
        </div>
        <h2 style={heading}>Searching for Rodovuzuda Hub</h2>
        <div
          role="progressbar"
          aria-label="Searching"
          style={{ height: 4, background: colors.blue, borderRadius: 2 }}
        />
      </>
    );
  } else if (state === BluetoothState.devicefound) {
    body = (
      <>
        <div style={{ alignSelf: 'center' }}>{hubPicture}</div>
        <h2 style={heading}>Device found</h2>
        <p style={bodyText}>Connect to Rodovuzuda Hub</p>
        {/* Which device gets the Wi-Fi passwords: shown before the user connects. */}
        <p style={{ ...bodyText, color: colors.grey }}>
          {device?.name ? `${device.name} · ` : ''}
          {device?.id}
        </p>
        <button type="button" style={filledButton} onClick={() => void connect()}>
          {connectLabel}
        </button>
      </>
    );
  } else {
    body = (
      <>
        <HubInfoCard onPowerOff={() => void leaveWith('4')}>
          <span style={TextStyles.title}>{`Software Version : ${hubRes?.hubVersion ?? ''}`}</span>
          <span
            style={{ ...TextStyles.title, whiteSpace: 'pre' }}
          >{`MAC Address       : ${hubRes?.hubMac ?? ''}`}</span>
        </HubInfoCard>
        {fields.map((f) => (
          <HubSlotCard
            key={f.index}
            field={f}
            errors={errors[f.index]}
            onChange={(changes) =>
              setFields((all) => all.map((x) => (x.index === f.index ? { ...x, ...changes } : x)))
            }
            onLockedTap={() => void editSlot(f.index)}
          />
        ))}
        <button
          type="button"
          style={{ ...filledButton, opacity: anyAwaiting(fields) ? 0.5 : 1 }}
          disabled={anyAwaiting(fields)}
          onClick={save}
        >
          Save
        </button>
      </>
    );
  }

  return (
    <HubPage
      label="Hub"
      bar={
        <HubBar
          title="Hub"
          onCancel={cancel}
          action={
            state === BluetoothState.connected
              ? { label: 'Done', onTap: () => void leaveWith('3') }
              : undefined
          }
        />
      }
    >
      <div
        key={state}
        style={{ display: 'flex', flexDirection: 'column', gap: 16, animation: 'hub-fade 500ms' }}
      >
        {body}
      </div>
    </HubPage>
  );
}
