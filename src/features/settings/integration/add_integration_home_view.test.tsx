/*
 * Tests the quick-access picker through its check boxes: which rows a home's integration codes
 * lead to, and what ticking does to the saved order. The cases seed the store from signedInScreen,
 * render with mount, click with tick and read the rows back with boxes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Entities } from '../../../model_class/doorlock/entities';
import { signedInScreen } from '../../../test_support/signed_in_screen';
import { AddIntegrationHomeView } from './add_integration_home_view';

const app = signedInScreen();

function mount(...codes: number[]) {
  app.store.integrations = codes.map((code) => Entities.fromJson({ entity_code: code }));
  render(<AddIntegrationHomeView />);
}

const boxes = () =>
  screen
    .queryAllByRole('checkbox')
    .map((b) => [b.getAttribute('aria-label'), b.getAttribute('aria-checked')]);
/**
 * The click is wrapped in act, so the re-render it causes is done before the next check reads the
 * page.
 */
const tick = (name: string) =>
  act(() => {
    fireEvent.click(screen.getByRole('checkbox', { name }));
  });

describe('the quick-access picker', () => {
  it.each([
    [[25, 22, 35, 38, 39], []],
    [[10], ['Camera']],
    [[33], ['Video Door Phone']],
    [
      [27, 2, 28, 11, 12],
      ['Dimming Lights', 'Philips Hue', 'Camera', 'Video Door Phone', 'Remote Devices'],
    ],
  ])('a home with codes %j offers %j', (codes, labels) => {
    mount(...codes);
    expect(boxes().map(([label]) => label)).toEqual(labels);
    if (labels.length === 0) expect(screen.getByText('No integratins present')).toBeTruthy();
  });

  it('keeps the ticks in the order they were made, stores them, and a second tick takes one off', async () => {
    mount(34, 2, 10);
    await tick('Visonic Security System');
    await tick('Camera');
    await tick('Philips Hue');
    // The ids are family ids, not entity codes: the camera came in as code 10 and is kept as 15.
    // The ticks follow the clicks, while the rows below keep their own order.
    expect(app.store.homeIntegrationViewOrder).toEqual([34, 15, 2]);
    expect(boxes()).toEqual([
      ['Philips Hue', 'true'],
      ['Camera', 'true'],
      ['Visonic Security System', 'true'],
    ]);
    await tick('Philips Hue');
    expect(app.store.homeIntegrationViewOrder).toEqual([34, 15]);
    expect(app.box.get('homeIntegrationViewOrder')).toEqual([34, 15]);
  });

  it('keeps an id whose family the home no longer has, without a row for it', () => {
    app.store.homeIntegrationViewOrder = [23];
    mount(2);
    expect(boxes()).toEqual([['Philips Hue', 'false']]);
    // Rendering must not prune the order: 23 has no row but stays saved.
    expect(app.store.homeIntegrationViewOrder).toEqual([23]);
  });
});
