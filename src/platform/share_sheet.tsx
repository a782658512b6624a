/*
 * Shows the text in a panel at the bottom of a backdrop that fills its positioned container.
 * Copying is handled here and reported on the button's label, while closing is left to the caller:
 * onClose has to take the sheet away.
 */
import { useState } from 'react';
import { colors, radii, spacing } from '../constants/theme';

/**
 * Shared by both buttons; flex: 1 gives them equal shares of the row.
 */
const button = {
  flex: 1,
  padding: '10px 16px',
  border: 'none',
  borderRadius: radii.pill,
  background: colors.blueAccent,
  color: colors.white,
  fontSize: 15,
  cursor: 'pointer',
} as const;

/** The browser's stand-in for a share sheet: the text to pass on, to copy or to close. */
export function ShareSheet({ text, onClose }: { text: string; onClose: () => void }) {
  // No timer resets this, so the label stays 'Copied' until a later copy fails or the sheet goes.
  const [copied, setCopied] = useState(false);
  const copy = () => {
    // Without a clipboard, as on an insecure page, the optional chain skips both handlers too, and
    // the label stays 'Copy'.
    void navigator.clipboard
      ?.writeText(text)
      .then(() => setCopied(true))
      .catch(() => setCopied(false));
  };
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: colors.barrier,
        display: 'flex',
        alignItems: 'flex-end',
      }}
    >
      <section
        role="dialog"
        aria-label="Share"
        style={{
          boxSizing: 'border-box',
          width: '100%',
          padding: spacing.xlarge,
          background: colors.grey900,
          color: colors.white,
          borderRadius: `${radii.large} ${radii.large} 0 0`,
          fontFamily: 'Poppins, sans-serif',
        }}
      >
        <pre
          aria-label="Text to share"
          style={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', margin: 0 }}
        >
          {text}
        </pre>
        <div style={{ display: 'flex', gap: 12, marginTop: 16 }}>
          <button type="button" onClick={copy} style={button}>
            {copied ? 'Copied' : 'Copy'}
          </button>
          <button type="button" onClick={onClose} style={button}>
            Close
          </button>
        </div>
      </section>
    </div>
  );
}
