/** A list that could not be loaded: what failed, and a way to ask again. */
export function LoadFailedBanner({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div
      role="alert"
      style={{
        margin: '8px 4px',
        padding: 12,
        borderRadius: 8,
        background: '#1E1E1E',
        color: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        fontFamily: 'Poppins, sans-serif',
        fontSize: 14,
      }}
    >
      <span style={{ flex: 1 }}>{message}</span>
      <button
        type="button"
        onClick={onRetry}
        style={{
          border: 'none',
          borderRadius: 999,
          padding: '6px 16px',
          background: 'rgba(33,150,243,0.6)',
          color: '#BBDEFB',
          cursor: 'pointer',
        }}
      >
        Retry
      </button>
    </div>
  );
}
