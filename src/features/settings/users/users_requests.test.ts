/*
 * Hands made-up replies straight to `readCameraBrands`, with no request sent, and checks both what
 * it keeps and when it throws. The throw matters to callers: `fetchReading` turns it into a
 * failure with status 200, where an empty list would look like a home without cameras.
 */
import { describe, expect, it } from 'vitest';
import { readCameraBrands } from './users_requests';

describe('readCameraBrands', () => {
  it('reads each integration with its channels, skipping entries that are not maps and keeping no sign-in', () => {
    const reply = {
      data: {
        cctv: [
          {
            entity_alias: 'Garden',
            entity_home_map_id: 41,
            username: 'admin',
            password: 's3cret-pw',
            camera: [
              { channel: 101, name: 'Gate' },
              { channel: 201, name: 'Pool' },
            ],
          },
          'stray',
          { entity_alias: 'Hall', entity_home_map_id: 42 },
        ],
      },
    };
    const brands = readCameraBrands(reply);
    expect(
      brands.map((b) => [b.entityAlias, b.entityHomeMapId, b.camera.map((c) => [c.channel, c.name])]),
    ).toEqual([
      [
        'Garden',
        41,
        [
          [101, 'Gate'],
          [201, 'Pool'],
        ],
      ],
      ['Hall', 42, []],
    ]);
    // The whole result is turned into text, so a password left on a field that `CameraBrand` does
    // not declare fails here too.
    expect(JSON.stringify(brands)).not.toContain('s3cret-pw');
  });

  it.each([
    ['no data', {}],
    ['no camera list', { data: {} }],
    ['an integration without its id', { data: { cctv: [{ entity_alias: 'Garden' }] } }],
  ])('refuses a reply with %s', (_case, reply) => {
    expect(() => readCameraBrands(reply)).toThrow();
  });
});
