// The far end's voice. A web view hands a call's remote tracks over but plays none of them by
// itself, so each call's audio goes to an audio element of its own.

/** What plays the far end's audio (an `HTMLAudioElement`). */
export interface AudioSink {
  srcObject: MediaProvider | null;
  play(): Promise<void>;
  pause(): void;
  remove(): void;
}

/** The connection's side this needs: its remote tracks as they come. */
export type TrackSource = Pick<RTCPeerConnection, 'addEventListener'>;

/**
 * Plays every remote audio track of `connection` in `sink` and tells `onStream` its stream; the
 * remote video of a call to an indoor unit is not shown. The returned function stops the sound.
 */
export function playRemoteAudio(
  connection: TrackSource,
  sink: AudioSink,
  onStream: (stream: MediaStream) => void,
): () => void {
  connection.addEventListener('track', (e: RTCTrackEvent) => {
    if (e.track.kind !== 'audio') return;
    const stream = e.streams[0] ?? new MediaStream([e.track]);
    if (sink.srcObject !== stream) sink.srcObject = stream;
    // Refused autoplay leaves the call silent rather than failing it.
    void sink.play().catch(() => {});
    onStream(stream);
  });
  return () => {
    sink.pause();
    sink.srcObject = null;
    sink.remove();
  };
}

/** A new audio element of the page (it draws nothing) that plays by itself until removed. */
export function newAudioSink(): AudioSink {
  const audio = document.createElement('audio');
  audio.autoplay = true;
  audio.dataset.callAudio = '';
  document.body.appendChild(audio);
  return audio;
}
