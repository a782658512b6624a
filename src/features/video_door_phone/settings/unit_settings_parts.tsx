// Pieces the door-phone unit settings share: headings, the SIP credentials table with its copy
// buttons and the "Outdoor Call Supported Users" tile.
import { mdiContentCopy } from '@mdi/js';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { colors } from '../../../constants/theme';
import { copySecret, copyText } from '../../../platform/clipboard_secret';
import { platform } from '../../../platform/platform';
import { copyButtonStyle } from '../../../widgets/copy_button';
import { IntegrationTile } from '../../../widgets/integration_tile';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { useLoad } from '../../../widgets/screen_requests';

export const headingStyle: CSSProperties = {
  color: colors.white,
  fontSize: 15,
  fontWeight: 600,
  margin: '16px 0 8px',
};

export function Heading({ children, trailing }: { children: ReactNode; trailing?: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <h2 style={headingStyle}>{children}</h2>
      {trailing}
    </div>
  );
}

/** "SIP users": the tile that opens the users the unit calls or notifies. */
export function SipUsersTile({ onTap }: { onTap: () => void }) {
  return (
    <>
      <Heading>SIP users</Heading>
      <IntegrationTile title="Outdoor Call Supported Users" onTap={onTap} />
    </>
  );
}

// A password shows as dots of one length, which tells nothing of the password's own.
const mask = (value: string) => (value ? '••••••••' : '');

export interface CredentialRow {
  label: string;
  /** A promise for a value the cloud gives on asking (a unit's password). */
  value: string | Promise<string>;
  /** Shown masked; its copy goes on the clipboard marked sensitive and is taken off after a while. */
  secret?: boolean;
}

/** A row's value once it has come; '' until then. */
function useValue(value: string | Promise<string>): string {
  const came = useLoad(
    async () => ({ ok: true as const, value: { from: value, value: await value } }),
    [value],
    { enabled: typeof value !== 'string' },
  ).data;
  if (typeof value === 'string') return value;
  return came?.from === value ? came.value : '';
}

function CredentialRowView({ row, copy }: { row: CredentialRow; copy: (row: CredentialRow) => void }) {
  const value = useValue(row.value);
  return (
    <tr>
      <td style={{ padding: '4px 0', whiteSpace: 'nowrap' }}>{row.label}</td>
      <td style={{ padding: '4px 8px', fontWeight: 700, overflowWrap: 'anywhere' }}>
        {' : '}
        {row.secret ? mask(value) : value}
      </td>
      <td style={{ width: 40, textAlign: 'right' }}>
        <button
          type="button"
          aria-label={`Copy ${row.label}`}
          onClick={() => copy(row)}
          style={copyButtonStyle}
        >
          <MdiIcon path={mdiContentCopy} size={20} color={colors.white} />
        </button>
      </td>
    </tr>
  );
}

/**
 * The credentials table: label, " : " and the value in bold, and a copy button. Copies go on the
 * clipboard in the order they were tapped, one whose value is still coming waiting for it.
 */
export function CredentialsTable({ rows }: { rows: readonly CredentialRow[] }) {
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const copy = (row: CredentialRow) => {
    queue.current = queue.current
      .then(async () => {
        const value = await row.value;
        // Not given (a user who does not manage the unit): nothing goes on the clipboard.
        if (!value) return;
        const board = await platform().clipboard();
        await (row.secret ? copySecret(board, value) : copyText(board, value));
      })
      .catch(() => undefined);
  };
  return (
    <table style={{ width: '100%', borderCollapse: 'collapse', color: colors.white, fontSize: 14 }}>
      <tbody>
        {rows.map((row) => (
          <CredentialRowView key={row.label} row={row} copy={copy} />
        ))}
      </tbody>
    </table>
  );
}
