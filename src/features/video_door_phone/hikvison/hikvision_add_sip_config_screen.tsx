// "SIP Configuration": two pages telling the user what to type into a Hikvision door phone's web
// interface, first its SIP registration, then the number its call button dials. Every value has a
// copy button; the password is shown masked and copied as a secret.
import { mdiArrowLeft, mdiChevronRight } from '@mdi/js';
import { useState } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { useBuildContext, useBackHandler } from '../../../core/navigator';
import { cloudBaseUrl } from '../../../utils/http_client';
import { AssetImage } from '../../../widgets/asset_image';
import { ContextExtetion } from '../../../widgets/context_extension';
import { CopyButton } from '../../../widgets/copy_button';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { flexCentred, flexColumn } from '../../../widgets/layout_styles';

/**
 * The SIP server's port as the door phone is to be told it. It is the same number as the hub's
 * infrared port (hub_ir_transport.ts); kept as the guide has always shown it until confirmed.
 */
export const SIP_SERVER_PORT = '7456';
const MASK = '••••••••';

export interface HikvisionAddSipCofigScreenProps {
  ipAddress: string;
  sipUser: number;
  sipPassword: string;
  forwardNumber: number;
}

interface Row {
  label: string;
  value: string;
  shown?: string;
  secret?: boolean;
}

const numberText = (n: number) => (Number.isFinite(n) ? String(n) : '');

const text = { color: colors.white, fontSize: 16, textAlign: 'center', margin: '16px 0' } as const;

function Table({ rows }: { rows: readonly Row[] }) {
  return (
    <div
      role="table"
      style={{
        display: 'grid',
        gridTemplateColumns: 'max-content 1fr 60px',
        alignItems: 'center',
        color: colors.white,
        fontSize: 12,
      }}
    >
      {rows.map((r) => (
        <div key={r.label} role="row" style={{ display: 'contents' }}>
          <span role="rowheader">{r.label}</span>
          <span role="cell" style={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
            {' : '}
            {r.shown ?? r.value}
          </span>
          <span role="cell">
            <CopyButton value={r.value} label={`Copy ${r.label}`} secret={r.secret} />
          </span>
        </div>
      ))}
    </div>
  );
}

export function HikvisionAddSipCofigScreen({
  ipAddress,
  sipUser,
  sipPassword,
  forwardNumber,
}: HikvisionAddSipCofigScreenProps) {
  const context = useBuildContext();
  useHoldPortrait();
  const [second, setSecond] = useState(false);
  const forward = numberText(forwardNumber);
  const back = () => (second ? setSecond(false) : ContextExtetion.pop(context));
  // The phone's back key steps back a page as the arrow does.
  useBackHandler(
    second
      ? () => {
          setSecond(false);
          return true;
        }
      : null,
  );

  const first: Row[] = [
    { label: 'Register Username', value: numberText(sipUser) },
    { label: 'Registration Password', value: sipPassword, shown: MASK, secret: true },
    { label: 'Server Address', value: new URL(cloudBaseUrl()).hostname },
    { label: 'Server Port', value: SIP_SERVER_PORT },
    { label: 'Number', value: forward },
  ];
  const secondRows: Row[] = [
    { label: 'Room No.', value: '1' },
    { label: 'SIP1', value: forward },
  ];

  return (
    <div style={{ position: 'relative', height: '100%', ...flexColumn, background: colors.black }}>
      <header style={{ display: 'flex', alignItems: 'center', height: 60, flexShrink: 0, gap: 8 }}>
        <button
          type="button"
          aria-label="Back"
          onClick={back}
          style={{ border: 'none', background: 'transparent', padding: 12, cursor: 'pointer' }}
        >
          <MdiIcon path={mdiArrowLeft} color={colors.white} />
        </button>
        <h1 style={{ ...TextStyles.appbarText, margin: 0 }}>SIP Configuration</h1>
      </header>
      <main
        aria-label={second ? 'SIP Configuration, page 2' : 'SIP Configuration, page 1'}
        style={{ flex: 1, overflowY: 'auto', padding: '0 16px 96px' }}
      >
        {second ? (
          <>
            <p style={text}>
              {`Go to Configuration > Intercom > Press Button to Call, then set Button Settings as 1, then go to Number Settings > Add, set SIP1 as ${forward}, and room number as 1.`}
            </p>
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <AssetImage path="icon/hikvision_sip_config_2.png" size={200} />
            </div>
            <Table rows={secondRows} />
          </>
        ) : (
          <>
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <AssetImage path="icon/hikvision_sip_config.png" size={200} />
            </div>
            <p style={{ ...text, whiteSpace: 'pre-line' }}>
              {`Go to the web interface of the device by its IP ${ipAddress} and add the sip settings on \n Configuration > Network > Basic Settings > SIP.`}
            </p>
            <Table rows={first} />
          </>
        )}
      </main>
      <button
        type="button"
        aria-label={second ? 'Done' : 'Next'}
        onClick={() => (second ? ContextExtetion.pop(context) : setSecond(true))}
        style={{
          position: 'absolute',
          right: 16,
          bottom: 16,
          minWidth: 56,
          height: 56,
          padding: '0 16px',
          border: 'none',
          borderRadius: 28,
          background: colors.addButtonBlue,
          color: colors.white,
          fontSize: 16,
          ...flexCentred,
          cursor: 'pointer',
        }}
      >
        {second ? 'Done' : <MdiIcon path={mdiChevronRight} color={colors.white} />}
      </button>
    </div>
  );
}
