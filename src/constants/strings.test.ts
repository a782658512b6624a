import { expect, it } from 'vitest';
import { Strings } from './strings';

it('starts learning with the fixed lead-in, one blank, then the shared instruction', () => {
  expect(Strings.irLearnInstruction).toBe(
    'Point the remote towards the Broadlink remote and press the desired button on the remote within 10 seconds. The white LED will turn off, indicating it received data successfully.',
  );
  expect(Strings.irStartLearnMessage).toBe(
    'Press the button below to start remote learning session. After pressing the button below a white led on the Broadlink Universal receiver will turn on. ' +
      Strings.irLearnInstruction,
  );
});
