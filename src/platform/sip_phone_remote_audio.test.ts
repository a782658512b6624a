/*
 * Checks how remote audio is played, using a bare event target as the connection and a plain
 * object as the sink. Each test starts `playRemoteAudio`, lets tracks arrive by hand and looks at
 * the sink and at the streams reported.
 */
import { describe, expect, it, vi } from 'vitest';
import { playRemoteAudio, type AudioSink } from './sip_phone_remote_audio';

function connection() {
  const target = new EventTarget();
  const arrive = (kind: 'audio' | 'video', stream: MediaStream) =>
    target.dispatchEvent(Object.assign(new Event('track'), { track: { kind }, streams: [stream] }));
  return { target: target as unknown as RTCPeerConnection, arrive };
}

describe('the far end’s voice', () => {
  it('plays the remote audio, leaves the remote video alone and goes silent at the end', () => {
    const sink: AudioSink = {
      srcObject: null,
      play: vi.fn(async () => {}),
      pause: vi.fn(),
      remove: vi.fn(),
    };
    const heard: MediaStream[] = [];
    const { target, arrive } = connection();
    const silence = playRemoteAudio(target, sink, (s) => heard.push(s));
    const voice = { id: 'voice' } as unknown as MediaStream;
    arrive('video', { id: 'picture' } as unknown as MediaStream);
    // A video track must neither reach the sink nor be reported.
    expect([sink.srcObject, heard]).toEqual([null, []]);
    arrive('audio', voice);
    expect(sink.srcObject).toBe(voice);
    expect(sink.play).toHaveBeenCalledOnce();
    expect(heard).toEqual([voice]);
    silence();
    expect(sink.srcObject).toBeNull();
    expect(sink.pause).toHaveBeenCalledOnce();
    expect(sink.remove).toHaveBeenCalledOnce();
  });

  it('keeps the call going when the browser refuses to play by itself', async () => {
    const sink: AudioSink = {
      srcObject: null,
      // The rejection a browser gives when autoplay is not allowed.
      play: () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')),
      pause: () => {},
      remove: () => {},
    };
    const { target, arrive } = connection();
    const onStream = vi.fn();
    playRemoteAudio(target, sink, onStream);
    expect(() => arrive('audio', {} as MediaStream)).not.toThrow();
    // Gives the rejected `play` a turn to settle before the check.
    await Promise.resolve();
    expect(onStream).toHaveBeenCalledOnce();
  });
});
