/*
 * Feeds judgePicture one file per outcome and compares the kind and, for refusals, the message
 * shown to the user.
 */
import { describe, expect, it } from 'vitest';
import { judgePicture, notAPictureText, pictureSizeCapBytes, pictureTooLargeText } from './image_picker';

/**
 * The own size property hides the one File inherits, so a case of 10 MB or more needs no such
 * content; the real content is one byte.
 */
const file = (type: string, size: number) => {
  const f = new File(['x'], 'p', { type });
  Object.defineProperty(f, 'size', { value: size });
  return f;
};

describe('judgePicture', () => {
  it.each([
    ['a JPEG within the cap', file('image/jpeg', 1000), { kind: 'picked' }],
    ['a PNG at the cap', file('image/png', pictureSizeCapBytes), { kind: 'picked' }],
    [
      'a picture over the cap',
      file('image/png', pictureSizeCapBytes + 1),
      { kind: 'refused', message: pictureTooLargeText },
    ],
    ['a text file', file('text/plain', 10), { kind: 'refused', message: notAPictureText }],
    [
      'a drawing that can carry script',
      file('image/svg+xml', 10),
      { kind: 'refused', message: notAPictureText },
    ],
    ['no file', undefined, { kind: 'none' }],
  ])('%s', (_case, picked, outcome) => {
    // A partial match, so the picked rows need not name the file that comes back with them.
    expect(judgePicture(picked)).toMatchObject(outcome);
  });
});
