import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../core/log';
import { PageProvider, PageState } from './page_provider';

afterEach(() => setLogSink(null));

describe('PageProvider', () => {
  it('lists the pages in their fixed order', () => {
    expect(Object.values(PageState)).toEqual([
      'roomScreen',
      'loadScreen',
      'homeScreen',
      'discoverScreen',
      'discoverTimerScreen',
      'listAllOnLoadScrren',
      'none',
    ]);
  });

  it('starts on no tracked page and room 0', () => {
    const pages = new PageProvider();
    expect([pages.page, pages.roomId]).toEqual([PageState.none, 0]);
  });

  it.each([
    [PageState.roomScreen, 'Page : ROOMSCREEN'],
    [PageState.listAllOnLoadScrren, 'Page : LISTALLONLOADSCRREN'],
    [PageState.none, 'Page : NONE'],
  ])('setPage(%s) stores the page, logs "%s" and notifies nobody', (page, line) => {
    const lines: string[] = [];
    setLogSink((l) => lines.push(l));
    const pages = new PageProvider();
    const notified = vi.fn();
    pages.addListener(notified);
    pages.setPage(page);
    expect(pages.page).toBe(page);
    expect(lines).toEqual([line]);
    expect(notified).not.toHaveBeenCalled();
  });

  it('setRoomId stores the room and notifies', () => {
    const pages = new PageProvider();
    const notified = vi.fn();
    pages.addListener(notified);
    pages.setRoomId(21);
    expect(pages.roomId).toBe(21);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});
