import type {
  AuthWebView,
  AuthWebViewHandlers,
  AuthWebViewOptions,
  NavigationDecision,
} from './auth_web_view';

/** Unit tests: a view whose navigations the test plays with `navigate`, as a signing-in user would. */
export class FakeAuthWebView implements AuthWebView {
  /** Every address given to `open` and `load`, in order. */
  readonly opened: string[] = [];
  /** Every address reported to the handlers, with the answer. */
  readonly reported: { address: string; decision: NavigationDecision }[] = [];
  title: string | undefined;
  private handlers: AuthWebViewHandlers | null = null;

  get isOpen(): boolean {
    return this.handlers !== null;
  }

  async open(url: string, handlers: AuthWebViewHandlers, options: AuthWebViewOptions = {}): Promise<void> {
    this.handlers = handlers;
    this.title = options.title;
    this.opened.push(url);
  }

  load(url: string): void {
    if (this.handlers !== null) this.opened.push(url);
  }

  async close(): Promise<void> {
    this.handlers = null;
  }

  /** The view goes to `address`; null when none is open. A 'stop' closes it. */
  navigate(address: string): NavigationDecision | null {
    const handlers = this.handlers;
    if (handlers === null) return null;
    const decision = handlers.onNavigate(address);
    this.reported.push({ address, decision });
    if (decision === 'stop') this.handlers = null;
    return decision;
  }

  /** The user closes the view. */
  closeByUser(): void {
    const handlers = this.handlers;
    this.handlers = null;
    handlers?.onClosed?.();
  }
}
