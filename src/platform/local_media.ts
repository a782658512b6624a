// The phone's own microphone (and camera) for a call. Where no device is there (a test browser),
// a silent generated audio track and a drawn video track stand in, so calls still run.

export interface LocalMediaConstraints {
  audio: boolean;
  video: false | { width: string; height: string; facingMode: string };
}

export type LocalMediaOpener = (constraints: LocalMediaConstraints) => Promise<MediaStream>;

function generatedStream(video: boolean): MediaStream {
  const audio = new AudioContext();
  const tone = audio.createOscillator();
  const silence = audio.createGain();
  silence.gain.value = 0;
  const out = audio.createMediaStreamDestination();
  tone.connect(silence).connect(out);
  tone.start();
  const tracks = [...out.stream.getAudioTracks()];
  if (video) {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    const g = canvas.getContext('2d');
    if (g) {
      g.fillStyle = '#333333';
      g.fillRect(0, 0, canvas.width, canvas.height);
    }
    tracks.push(...canvas.captureStream(5).getVideoTracks());
  }
  return new MediaStream(tracks);
}

async function openDevices(constraints: LocalMediaConstraints): Promise<MediaStream> {
  const video = constraints.video;
  try {
    return await navigator.mediaDevices.getUserMedia({
      audio: constraints.audio,
      video: video
        ? { width: Number(video.width), height: Number(video.height), facingMode: video.facingMode }
        : false,
    });
  } catch (e) {
    // Refused by the user: no call. No device at all: the generated stand-in.
    if (e instanceof DOMException && e.name === 'NotAllowedError') throw e;
    return generatedStream(video !== false);
  }
}

let opener: LocalMediaOpener = openDevices;

export function openLocalMedia(constraints: LocalMediaConstraints): Promise<MediaStream> {
  return opener(constraints);
}

/** Replaces the opener (tests); null goes back to the devices. */
export function setLocalMediaOpener(o: LocalMediaOpener | null): void {
  opener = o ?? openDevices;
}

/** Stops every track of a stream (the microphone's light goes out). */
export function releaseLocalMedia(stream: MediaStream | null | undefined): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}
