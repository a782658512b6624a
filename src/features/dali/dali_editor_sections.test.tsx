/*
 * Renders the scene and scheduler sections in a signed-in test app and checks when the row shows
 * and what the picker writes back. The editor is stood in for by a plain object of lists keyed by
 * the section's own list names, so one set of tests serves both editors.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { EditorList, EditorSectionProps } from '../../families/family_registry';
import { Entities } from '../../model_class/doorlock/entities';
import type { DaliPickerDevice } from './model/dali_picker_device';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import {
  DaliSceneSection,
  DaliSchedulerSection,
  sceneDaliLists,
  schedulerDaliLists,
  type DaliListNames,
} from './dali_editor_sections';

const app = signedInScreen({ sim: { testMode: true } });

async function press(name: string) {
  const button = await screen.findByRole('button', { name });
  await act(async () => fireEvent.click(button));
}

describe.each([
  ['scene', DaliSceneSection, sceneDaliLists],
  ['scheduler', DaliSchedulerSection, schedulerDaliLists],
] as const)('the %s editor’s "Dali Lighting" row', (_, Section, names: DaliListNames) => {
  function draw(integrations: number[]) {
    app.store.integrations = integrations.map((code) => Entities.fromJson({ entity_code: code }));
    const held: Record<string, unknown[]> = Object.fromEntries(names.map((n) => [n, []]));
    // With write set, the accessor swaps in the new array and answers it; otherwise it answers the
    // held one. Picks therefore show up in held as replaced arrays.
    const lists: Record<string, EditorList> = Object.fromEntries(
      names.map((n) => [n, (list: unknown[], write: boolean) => (write ? (held[n] = list) : held[n])]),
    );
    const props: EditorSectionProps = { Cards: () => null, onChanged: vi.fn(), lists, pickerClosed: vi.fn() };
    renderRoot(<Section {...props} />);
    return { held, props };
  }

  it('shows only with a DALI controller integration', () => {
    // The row looks for entity code 28, so an integration with code 2 leaves it hidden.
    draw([2]);
    expect(screen.queryByRole('button', { name: 'Dali Lighting: Add or Remove' })).toBeNull();
  });

  it('hands the picks back into the editor’s lists on Done, then tells the editor', async () => {
    const { held, props } = draw([28]);
    await press('Dali Lighting: Add or Remove');
    // The editor hears of a change on the press itself, before anything is picked.
    expect(props.onChanged).toHaveBeenCalledTimes(1);
    await press('DALI Controller');
    await press('Living Group');
    await press('Reading Light');
    await press('Done');
    // The first Done does not end the pushed selector, so pickerClosed waits for the second.
    expect(props.pickerClosed).not.toHaveBeenCalled();
    await press('Done');
    // Read after the picker closes, because writes replace the arrays that draw put there.
    const [groups, devices, scenes, ids] = names.map((n) => held[n]);
    expect((groups as DaliPickerDevice[]).map((g) => [g.id, g.type])).toEqual([[751, 5]]);
    expect((devices as DaliPickerDevice[]).map((d) => [d.id, d.type, d.roomName])).toEqual([
      [701, 2, 'Living Room'],
    ]);
    expect([scenes, ids]).toEqual([[], [81]]);
    expect(props.pickerClosed).toHaveBeenCalledTimes(1);
  });
});
