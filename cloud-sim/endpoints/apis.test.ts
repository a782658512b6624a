// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simSession } from '../test_kit';

const { sim, call } = simSession('issued');

describe('complaints', () => {
  it('files a complaint under a known category and refuses the rest', async () => {
    const ok = await call('registerComplaint', {
      category_id: 2,
      sub_category_id: 1,
      description: ' Stuck ',
    });
    expect(ok.json).toMatchObject({ success: true });
    // The stored description keeps its outer spaces, which shows that trimming is used for the
    // blank check alone.
    expect((sim.control.state.home as unknown as { complaints: unknown[] }).complaints).toEqual([
      { category_id: 2, sub_category_id: 1, description: ' Stuck ' },
    ]);
    // The first body names a category that does not exist; the second has a valid category but a
    // description that is blank once trimmed.
    for (const body of [
      { category_id: 9, sub_category_id: 1, description: 'x' },
      { category_id: 1, sub_category_id: 1, description: '  ' },
    ]) {
      expect((await call('registerComplaint', body)).json.success).toBe(false);
    }
  });
});
