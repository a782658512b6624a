/*
 * Renders the player's head and the bare cover and looks at which elements reach the page. Title
 * lines are read from the paragraphs in order, and covers are found by their image role and name.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Cover, NowPlayingHead } from './now_playing_head';

describe('the now-playing head', () => {
  it.each([
    ['both lines', 'Song', 'Artist', ['Song', 'Artist']],
    ['no artist: its line is left out', 'Song', undefined, ['Song']],
    ['no song: its line is left out', undefined, 'Artist', ['Artist']],
    ['an empty song keeps its line', '', 'Artist', ['', 'Artist']],
  ])('%s', (_c, song, artist, lines) => {
    const { container } = render(<NowPlayingHead coverUrl={undefined} song={song} artist={artist} />);
    // Only undefined drops a line: an empty song still yields a paragraph, so the list is '' then
    // 'Artist'.
    expect([...container.querySelectorAll('p')].map((p) => p.textContent)).toEqual(lines);
  });

  it.each([
    ['a picture', 'https://img.test/a.jpg', 'IMG'],
    ['none: the blank square', undefined, 'DIV'],
  ])('names the cover with %s', (_c, url, tag) => {
    render(<NowPlayingHead coverUrl={url} song="Song" artist={undefined} />);
    // The blank square is a div given the image role, so the tag tells the two apart.
    expect(screen.getByRole('img', { name: 'Cover' }).tagName).toBe(tag);
  });

  it('keeps an unnamed cover out of what a screen reader reads', () => {
    render(
      <>
        <Cover url="https://img.test/a.jpg" size={48} radius={8} />
        <Cover url={undefined} size={48} radius={8} />
      </>,
    );
    // An empty alt takes the image role from the picture, and the blank div gets none without a
    // label.
    expect(screen.queryAllByRole('img')).toEqual([]);
  });
});
