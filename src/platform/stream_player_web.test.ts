import { describe, expect, it, vi } from 'vitest';
import { peerBase } from './peer_bridge';
import { WebStreamPlayer } from './stream_player_web';

/** A relay of the cloud host: the page's own host here. */
const relay = `rtsp://user:pw@${new URL(peerBase()).hostname}:8554/live`;

/** The pictures the players make, as they make them. */
function watchPictures(): HTMLImageElement[] {
  const made: HTMLImageElement[] = [];
  // Taken before the spy is installed, or the replacement would end up calling itself; bound
  // because createElement needs the document as its this.
  const create = document.createElement.bind(document);
  vi.spyOn(document, 'createElement').mockImplementation(((tag: string) => {
    const el = create(tag);
    if (el instanceof HTMLImageElement) made.push(el);
    return el;
  }) as typeof document.createElement);
  return made;
}

describe('a closed web stream player', () => {
  it('lets go of its picture and listeners, however many were opened', async () => {
    const pictures = watchPictures();
    const box = document.createElement('div');
    document.body.appendChild(box);
    const heard: string[] = [];
    const players = Array.from({ length: 30 }, () => new WebStreamPlayer());
    for (const [i, p] of players.entries()) {
      p.onError((m) => heard.push(`error ${i} ${m}`));
      p.onPlayingChange((now) => heard.push(`playing ${i} ${now}`));
      p.attach(box);
      await p.open(relay);
      await p.dispose();
    }
    expect(pictures).toHaveLength(30);
    expect(box.childElementCount).toBe(0);
    expect(pictures.every((img) => !img.isConnected && !img.hasAttribute('src'))).toBe(true);
    // Opening and then disposing told the listeners of playing true and false for each player.
    // Emptying the record leaves only what is heard after disposal for the check below.
    heard.length = 0;

    // Nothing that reaches an old picture, or a late call, reaches the player's listeners.
    for (const img of pictures) img.dispatchEvent(new Event('error'));
    for (const p of players) {
      p.attach(box);
      await p.open(relay);
      await p.play();
    }
    expect(heard).toEqual([]);
    expect(box.childElementCount).toBe(0);
    expect(players.every((p) => !p.playing)).toBe(true);
  });

  it('drops the source of a picture whose view left the page first, away from the page', async () => {
    const pictures = watchPictures();
    const box = document.createElement('div');
    document.body.appendChild(box);
    const p = new WebStreamPlayer();
    p.attach(box);
    await p.open(relay);
    // The view's box goes before the view lets go of its player.
    box.remove();
    // The picture is still a child of the box, but both are already out of the page. Disposal
    // therefore finds it unconnected and moves it to another document before dropping its source.
    p.attach(null);
    await p.dispose();
    const [img] = pictures;
    expect(img.hasAttribute('src')).toBe(false);
    // Out of the page, a source change would keep the picture registered with the page's viewport.
    expect(img.ownerDocument).not.toBe(document);
  });

  it('still reports a broken stream while it is open', async () => {
    const pictures = watchPictures();
    const p = new WebStreamPlayer();
    const errors: string[] = [];
    p.onError((m) => errors.push(m));
    await p.open(relay);
    expect(p.playing).toBe(true);
    // Dispatched by hand in place of a failing load. The message names the address without the key
    // and time that the picture's own source carries.
    pictures[0].dispatchEvent(new Event('error'));
    expect(errors).toEqual([`Stream ended: ${peerBase()}/media/streams/8554`]);
    expect(p.playing).toBe(false);
  });
});

describe('a web stream player on a relay', () => {
  it.each([
    [
      'the relay’s key, decoded from the address',
      `rtsp://relay:k%40y%2F1@${new URL(peerBase()).hostname}:30021/ch01`,
      'k%40y%2F1',
    ],
    ['no key for an address without one', `rtsp://${new URL(peerBase()).hostname}:30021/ch01`, null],
  ])('asks for the stand-in stream with %s', async (_name, address, key) => {
    const pictures = watchPictures();
    const p = new WebStreamPlayer();
    await p.open(address);
    const src = new URL(pictures[0].getAttribute('src')!);
    expect(src.pathname).toBe('/media/streams/30021');
    // The player decodes k%40y%2F1 to k@y/1 and encodes it again for the query; searchParams.get
    // decodes that, so k@y/1 is compared with k@y/1. Without a key the parameter is absent and get
    // returns null.
    expect(src.searchParams.get('key')).toBe(key === null ? null : decodeURIComponent(key));
    await p.dispose();
  });
});
