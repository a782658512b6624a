/*
 * Runs complaintMissing and complaintBody over the same rows, so the warning and the body cannot
 * drift apart.
 */
import { describe, expect, it } from 'vitest';
import { complaintBody, complaintMissing, noCategoryWarning, noDescriptionWarning } from './complaint_rules';

describe('what a complaint still lacks', () => {
  // Each row gives a title, the category id, the description and the expected warning, where null
  // means ready to send.
  it.each<[string, number | undefined, string, string | null]>([
    ['no category, no description', undefined, '', noCategoryWarning],
    ['no category, a description', undefined, 'Fan stuck', noCategoryWarning],
    ['a category, an empty description', 2, '', noDescriptionWarning],
    ['a category, a description of blanks', 2, '   ', noDescriptionWarning],
    ['a category and a description', 2, ' Panel dead ', null],
    ['category id 0 counts as chosen', 0, 'Offline', null],
  ])('%s', (_name, category, description, missing) => {
    expect(complaintMissing(category, description)).toBe(missing);
    // Id 0 must yield a body because the rule tests for undefined, not for a falsy value.
    expect(complaintBody(category, description)).toEqual(
      missing === null ? { category_id: category, sub_category_id: 1, description } : null,
    );
  });
});
