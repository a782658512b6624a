/*
 * Opens and closes one camera's live feed 30 times on a signed-in phone-size page and then asks
 * the browser's heap whether a picture element outlived its closing. The heap is read twice: while
 * the first feed plays, to prove that the measure can find a picture, and after the last closing,
 * when both counts must be zero.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessForFile, viewports } from './harness';
import { openSignedIn } from './steps';

const h = harnessForFile();
const phone = viewports[0];

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[] } };
  nodes: number[];
  strings: string[];
}

/**
 * The live pictures a heap snapshot (taken after a full collection) still finds, by whether they
 * are in the page: what the browser's memory tools list as detached elements.
 */
async function livePictures(page: Page): Promise<{ inPage: number; detached: number }> {
  const cdp = await page.context().newCDPSession(page);
  try {
    let text = '';
    // The snapshot comes as pieces of one JSON text, so the listener has to be in place before the
    // snapshot is asked for; the text is parsed only once that command has resolved.
    cdp.on('HeapProfiler.addHeapSnapshotChunk', (e) => (text += e.chunk));
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    const heap = JSON.parse(text) as HeapSnapshot;
    const fields = heap.snapshot.meta.node_fields;
    // `nodes` is one flat run of numbers, `fields.length` for each node, so these are offsets
    // within a node. With 7 fields, the third node starts at index 14 and its name is at 14 +
    // `name`, itself an index into `strings`.
    const [name, detachedness] = [fields.indexOf('name'), fields.indexOf('detachedness')];
    const found = { inPage: 0, detached: 0 };
    for (let n = 0; n < heap.nodes.length; n += fields.length) {
      if (!heap.strings[heap.nodes[n + name]].startsWith('<img alt="Live video"')) continue;
      // 1 attached, 2 detached.
      if (heap.nodes[n + detachedness] === 2) found.detached++;
      else found.inPage++;
    }
    return found;
  } finally {
    await cdp.detach();
  }
}

describe('a live feed', () => {
  it('leaves no picture behind after 30 openings of a favourite camera', async () => {
    const page = await openSignedIn(h, phone);
    const area = page.getByRole('region', { name: 'Favourite Cameras' });
    const camera = area.getByRole('button', { name: 'Front Gate' });
    const playing = page.locator('[data-testid="stream-player-window"] img[alt="Live video"]');
    await expect.poll(() => camera.isVisible(), { timeout: 5000 }).toBe(true);
    await camera.click();
    await expect.poll(() => playing.count(), { timeout: 5000 }).toBe(1);
    // The measure sees the one that plays.
    expect(await livePictures(page)).toEqual({ inPage: 1, detached: 0 });
    await area.getByRole('button', { name: 'Close' }).click();
    // Starts at 1 because the opening above was the first; 29 more make 30.
    for (let i = 1; i < 30; i++) {
      await camera.click();
      await expect.poll(() => playing.count(), { timeout: 5000 }).toBe(1);
      await area.getByRole('button', { name: 'Close' }).click();
      await expect.poll(() => playing.count(), { timeout: 5000 }).toBe(0);
    }
    expect(await livePictures(page)).toEqual({ inPage: 0, detached: 0 });
  });
});
