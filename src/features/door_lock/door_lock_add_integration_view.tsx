// Adding a door lock: the cloud is asked to add it, then a timed guide tells the user to pair it.
import { useEffect, useRef, useState } from 'react';
import { mdiLock } from '@mdi/js';
import { colors } from '../../constants/theme';
import { useBuildContext } from '../../core/navigator';
import { log } from '../../core/log';
import { CustomAppBar } from '../../widgets/custom_app_bar';
import { ContextExtetion } from '../../widgets/context_extension';
import { showErrorDialog } from '../../widgets/error_dialog';
import { MdiIcon } from '../../widgets/mdi_icon';
import { addIntegration } from './door_lock_requests';
import { PageCloseButton } from './page_close_button';
import { BusyText } from '../../widgets/busy_text';
import { blackOnWhite, flexColumn } from '../../widgets/layout_styles';

/** The guide's steps: pairing instructions after 16 s, "added" 5 s later, closing 2 s after that. */
export const pairingSteps = { instructionsMs: 16_000, addedMs: 5_000, closeMs: 2_000 } as const;

/**
 * The busy step has no text of its own: the page keeps the start text until the pairing
 * instructions come.
 */
export const pairingTexts = {
  start: 'Set up your lock and press below button',
  pair: 'Press the pair button on the device.',
  added: 'Device will be added to your account soon.',
} as const;

/**
 * The steps run in this order. A refusal leads from "busy" or "pair" back to "start"; "added" is
 * reached only after the cloud has agreed.
 */
type Step = 'start' | 'busy' | 'pair' | 'added';

/**
 * Two things run side by side after the press: the request to the cloud and the timed guide. A
 * refusal ends the guide as soon as it arrives, while an agreement is needed only before the
 * "added" step.
 */
export function DoorLockAddIntegrationView({ entityCode = 9 }: { entityCode?: number }) {
  const context = useBuildContext();
  const [step, setStep] = useState<Step>('start');
  // Held in a ref so that the ids outlast redraws and adding one does not cause a redraw.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Whether the cloud took the add; the guide waits for it before saying the lock is coming.
  const reply = useRef<Promise<{ ok: boolean; message: string }> | null>(null);
  // Closing the page cancels what is still pending, so no later step is set on it and no late pop
  // closes another page.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  // Ids of timers that have already fired stay in the list; clearing those again has no effect.
  const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));

  // Cancels the rest of the guide before going back to the start, or an old timer would move the
  // page on after the refusal. A refusal after 3 s, for example, cancels the instructions due at
  // 16 s. The button can then be pressed again.
  const stop = (message: string) => {
    timers.current.forEach(clearTimeout);
    setStep('start');
    void showErrorDialog(context, message).catch((e: unknown) => log(`pairing overlay: ${String(e)}`));
  };

  const press = () => {
    // While busy the page ignores the pointer, but the button is not disabled and can still be
    // pressed from the keyboard. This check stops a second request.
    if (step !== 'start') return;
    setStep('busy');
    // Kept before the timers start, because the "added" step reads it about 21 s later.
    reply.current = addIntegration(entityCode);
    void reply.current.then((r) => {
      if (!r.ok && context.mounted) stop(r.message);
    });
    // Each wait starts when the one before it ends, so a prompt agreement gives 16, 21 and 23 s
    // after the press. If the agreement comes only after 30 s, "added" shows at 30 s and the page
    // closes at 32 s.
    later(pairingSteps.instructionsMs, () => {
      setStep('pair');
      later(pairingSteps.addedMs, () => {
        void reply.current?.then((r) => {
          // A refusal was already reported by the handler above, so nothing more is shown here.
          if (!r.ok || !context.mounted) return;
          setStep('added');
          later(pairingSteps.closeMs, () => ContextExtetion.pop(context));
        });
      });
    });
  };

  // Follows the guide, not the request: an agreement after 1 s still leaves the page busy until
  // the instructions appear at 16 s.
  const busy = step === 'busy';
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.black }}>
      <CustomAppBar
        title={
          <div style={{ display: 'flex', alignItems: 'center', height: 60, padding: '0 8px' }}>
            <PageCloseButton context={context} label="Cancel" />
          </div>
        }
      />
      <main
        aria-label="Add door lock"
        aria-busy={busy || undefined}
        style={{
          flex: 1,
          ...flexColumn,
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: 24,
          pointerEvents: busy ? 'none' : undefined,
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 24 }}>
          <div style={{ height: 200, display: 'grid', placeItems: 'center' }}>
            <MdiIcon
              path={mdiLock}
              size={120}
              color={colors.lockAmber}
              style={busy ? { animation: 'dialog-spin 2s linear infinite' } : undefined}
            />
          </div>
          <p role="status" style={{ margin: 0, color: colors.white, textAlign: 'center', fontSize: 15 }}>
            {step === 'added' ? pairingTexts.added : step === 'pair' ? pairingTexts.pair : pairingTexts.start}
          </p>
        </div>
        {(step === 'start' || busy) && (
          <button
            type="button"
            aria-label="Add device"
            onClick={press}
            style={{
              width: '100%',
              maxWidth: 400,
              height: 48,
              borderRadius: 24,
              border: 'none',
              ...blackOnWhite,
              fontSize: 16,
              cursor: busy ? 'default' : 'pointer',
            }}
          >
            <BusyText
              busy={busy}
              text="Add device"
              busyLabel="Adding"
              ring={{ borderColor: colors.grey, borderTopColor: colors.black }}
            />
          </button>
        )}
      </main>
    </div>
  );
}
