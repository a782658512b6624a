/*
 * Checks two pure helpers: which reply paths become an address on the cloud host and which give
 * "", and how a picked file's name is cut to its last segment.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCloudBaseUrl } from '../../utils/http_client';
import { pictureAddress, uploadFileName } from './panorama_requests';

// The address is joined on whatever base is set at call time, so each case needs it in place
// first.
beforeEach(() => setCloudBaseUrl('https://cloud.example.com'));
afterEach(() => setCloudBaseUrl(null));

describe('pictureAddress', () => {
  it.each([
    ['a path with its slash', '/media/room_1.png', 'https://cloud.example.com/media/room_1.png'],
    [
      'a path without one keeps its first character',
      'media/room_1.png',
      'https://cloud.example.com/media/room_1.png',
    ],
    ['a query', '/media/room_1.png?v=2', 'https://cloud.example.com/media/room_1.png?v=2'],
    ['an absolute address elsewhere', 'https://evil.example.net/x.png', ''],
    ['a scheme-relative address', '//evil.example.net/x.png', ''],
    ['a script address', 'javascript:alert(1)', ''],
    ['a backslash trick', '/\\evil.example.net/x.png', ''],
    ['nothing', '', ''],
    ['a lone slash', '/', ''],
    ['no text at all', 42, ''],
  ])('%s', (_case, path, address) => {
    expect(pictureAddress(path)).toBe(address);
  });
});

describe('uploadFileName', () => {
  // A trailing separator leaves an empty last piece, so "/storage/DCIM/" gives "" and not "DCIM".
  it.each([
    ['room.png', 'room.png'],
    ['/storage/DCIM/room.png', 'room.png'],
    ['C:\\pictures\\room.png', 'room.png'],
    ['/storage/DCIM/', ''],
    [undefined, ''],
  ])('%s gives "%s"', (name, sent) => {
    expect(uploadFileName(name)).toBe(sent);
  });
});
