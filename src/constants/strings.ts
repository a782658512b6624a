const irLearnInstruction =
  'Point the remote towards the Broadlink remote and press the desired button on the remote within 10 seconds. ' +
  'The white LED will turn off, indicating it received data successfully.';

export const Strings = Object.freeze({
  /** A request that got no reply at all. */
  noConnection: 'Could not reach the server. Check your connection and try again',
  /** Shown on its own while the hub waits for the remote's signal. */
  irLearnInstruction,
  /** Shown before infrared learning starts. */
  irStartLearnMessage:
    'Press the button below to start remote learning session. ' +
    'After pressing the button below a white led on the Broadlink Universal receiver will turn on. ' +
    irLearnInstruction,
});
