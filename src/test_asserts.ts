import { beforeEach, expect } from 'vitest';

// A test that asserts nothing cannot fail for the fault its title names: each makes an assertion.
// (The property runs assert through fast-check and leave this out.)
beforeEach(() => expect.hasAssertions());
