// Pieces the door-phone unit settings share: headings, the SIP credentials table with its copy
// buttons and the "Outdoor Call Supported Users" tile.
import type { CSSProperties, ReactNode } from 'react';
import { colors } from '../../../constants/theme';
import { IntegrationTile } from '../../../widgets/integration_tile';
import { CopyButton } from '../../../widgets/copy_button';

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
  value: string;
  /** Shown masked; its copy goes on the clipboard marked sensitive and is taken off after a while. */
  secret?: boolean;
}

/** The credentials table: label, " : " and the value in bold, and a copy button. */
export function CredentialsTable({ rows }: { rows: readonly CredentialRow[] }) {
  return (
    <table style={{ width: '100%', borderCollapse: 'collapse', color: colors.white, fontSize: 14 }}>
      <tbody>
        {rows.map((row) => (
          <tr key={row.label}>
            <td style={{ padding: '4px 0', whiteSpace: 'nowrap' }}>{row.label}</td>
            <td style={{ padding: '4px 8px', fontWeight: 700, overflowWrap: 'anywhere' }}>
              {' : '}
              {row.secret ? mask(row.value) : row.value}
            </td>
            <td style={{ width: 40, textAlign: 'right' }}>
              <CopyButton value={row.value} label={`Copy ${row.label}`} secret={row.secret} />
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
