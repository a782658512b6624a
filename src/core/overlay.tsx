import { useEffect, type ReactNode } from 'react';
import { ChangeNotifier } from './change_notifier';
import { pointersDownNow, staleSequenceGuard } from './pointer_guard';
import { useNotifier } from './store_registry';

let nextEntryId = 1;

export class OverlayEntry {
  readonly id = nextEntryId++;
  /** Swallows the release and click of the pointers that were down when the entry was shown. */
  readonly pointerGuard = staleSequenceGuard(pointersDownNow());
  constructor(
    private readonly layer: OverlayLayer,
    readonly build: () => ReactNode,
  ) {}

  get mounted(): boolean {
    return this.layer.entries.includes(this);
  }

  remove(): void {
    this.layer.remove(this);
  }
}

/** The one layer above the root navigator: above every page, sheet and dialog. */
export class OverlayLayer extends ChangeNotifier {
  entries: readonly OverlayEntry[] = [];

  insert(build: () => ReactNode): OverlayEntry {
    const entry = new OverlayEntry(this, build);
    this.entries = [...this.entries, entry];
    this.notifyListeners();
    return entry;
  }

  remove(entry: OverlayEntry): void {
    if (!this.entries.includes(entry)) return;
    this.entries = this.entries.filter((e) => e !== entry);
    this.notifyListeners();
  }
}

let layer: OverlayLayer | null = null;
let hostMounted = 0;

export function overlayLayer(): OverlayLayer {
  if (!layer) layer = new OverlayLayer();
  return layer;
}

export function resetOverlayLayer(): OverlayLayer {
  layer = new OverlayLayer();
  return layer;
}

/** True while an app shell draws the overlay layer; without one, overlays cannot be shown. */
export function overlayHostMounted(): boolean {
  return hostMounted > 0;
}

/** Draws the overlay entries, newest on top. */
export function OverlayHost() {
  const l = useNotifier(overlayLayer());
  useEffect(() => {
    hostMounted++;
    return () => {
      hostMounted--;
    };
  }, []);
  return (
    <>
      {l.entries.map((e) => (
        <div key={e.id} style={{ position: 'fixed', inset: 0, zIndex: 1000 + e.id }} {...e.pointerGuard}>
          {e.build()}
        </div>
      ))}
    </>
  );
}
