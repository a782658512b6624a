/*
 * Checks which address texts come back as a normalised URL and which as null, for pages to open
 * and for pictures to load. Pages may be http or https, while a picture over http must come from
 * the given origin.
 */
import { describe, expect, it } from 'vitest';
import { pictureAddress, webPageAddress } from './web_address';

describe('webPageAddress', () => {
  it.each([
    ['https://example.com/offers', 'https://example.com/offers'],
    ['http://example.com/a b', 'http://example.com/a%20b'],
    [' HTTPS://Example.com ', 'https://example.com/'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['intent://scan#Intent;end', null],
    ['/relative/path', null],
    ['', null],
  ])('%j opens as %j', (text, expected) => {
    // The URL parser lower-cases scheme and host, adds the root slash and escapes the blank.
    expect(webPageAddress(text)).toBe(expected);
  });
});

describe('pictureAddress', () => {
  const own = 'http://127.0.0.1:8080';
  it.each([
    ['//cdn.example.com/64x64/day/116.png', own, 'https://cdn.example.com/64x64/day/116.png'],
    ['https://cdn.example.com/x.png', own, 'https://cdn.example.com/x.png'],
    ['/media/weather/1500.svg', own, 'http://127.0.0.1:8080/media/weather/1500.svg'],
    ['http://127.0.0.1:8080/x.svg', own, 'http://127.0.0.1:8080/x.svg'],
    ['http://cdn.example.com/x.png', own, null],
    ['javascript:alert(1)', own, null],
    ['data:image/svg+xml,<svg/>', own, null],
    ['/media/weather/1500.svg', undefined, null],
    ['', own, null],
  ])('%j from %j loads %j', (text, origin, expected) => {
    // A path alone resolves against the origin; with no origin it can't be parsed, so it gives
    // null.
    expect(pictureAddress(text, origin)).toBe(expected);
  });
});
