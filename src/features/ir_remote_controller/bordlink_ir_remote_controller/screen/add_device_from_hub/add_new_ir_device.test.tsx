/*
 * Walks through teaching a new device: the start dialog, the kind of remote, the form with the
 * names, and the keys on the drawn layout. The hub is faked and onSave is a mock, so the tests
 * decide when a save fails, hangs or succeeds. Between them they check that typed names and
 * learned codes outlast a step back or a failed save, and that a double tap sends once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { handleBackButton } from '../../../../../core/navigator';
import { describe, expect, it, vi } from 'vitest';
import { BaseRes } from '../../../../../model_class/base_res';
import { renderRoot, signedInScreen } from '../../../../../test_support/signed_in_screen';
import { AddNewIRDevice, type LearnedDeviceValues } from './add_new_ir_device';

const app = signedInScreen();
/**
 * The code the fake hub returns for a learn request; it must turn up unchanged as ir_data in the
 * saved button.
 */
const code = {
  status: 200,
  body: JSON.stringify({ success: true, message: 'ok', data: { ir_data: 'JgB-7' } }),
};
/**
 * Throws when no button or more than one has the name, so each use is also a check.
 */
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Takes the screen as far as the form, choosing "IR Remote" on the way. Type code 1 gives the TV
 * layout, and the given brand id means the form asks for no brand name.
 */
async function openForm(onSave: (v: LearnedDeviceValues) => Promise<BaseRes>) {
  renderRoot(
    <AddNewIRDevice
      brandId={2}
      blasterId={27}
      blasterIpAddress="192.168.1.50"
      deviceTypeCode={1}
      onSave={onSave}
    />,
  );
  const start = await screen.findByRole('region', { name: 'Start learning process' });
  fireEvent.click(within(start).getByRole('button', { name: 'Start' }));
  fireEvent.click(await screen.findByRole('button', { name: 'IR Remote' }));
  await screen.findByRole('textbox', { name: 'Device Name' });
}

describe('a learned IR device', () => {
  it("the phone's back button on the buttons steps back to the form with its names", async () => {
    await openForm(vi.fn());
    fireEvent.change(screen.getByRole('textbox', { name: 'Device Name' }), { target: { value: 'Den TV' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Model Name' }), { target: { value: 'X1' } });
    fireEvent.click(button('Next'));
    await screen.findByRole('group', { name: 'TV remote' });
    // Stands for the phone's back button, which must reach the screen's own handler instead of
    // closing the screen.
    act(() => void handleBackButton());
    // The form was taken down while the keys were shown, so the name can only come from the
    // screen's state.
    expect(((await screen.findByRole('textbox', { name: 'Device Name' })) as HTMLInputElement).value).toBe(
      'Den TV',
    );
  });

  it('keeps everything through a save that fails without a reply, then saves the trimmed names once more', async () => {
    // The first save rejects, as a lost connection would, and the second succeeds, so one test
    // covers failure and retry.
    const onSave = vi
      .fn<(v: LearnedDeviceValues) => Promise<BaseRes>>()
      .mockRejectedValueOnce(new Error('no reply'))
      .mockResolvedValueOnce(new BaseRes('Device saved successfully', true));
    await openForm(onSave);
    expect(screen.queryByRole('textbox', { name: 'Brand Name' })).toBeNull();
    fireEvent.change(screen.getByRole('textbox', { name: 'Device Name' }), {
      target: { value: '  Den TV ' },
    });
    // The device name is filled in but the model name is still blank, so the names are not ready
    // and the form stays.
    fireEvent.click(button('Next'));
    // No model name yet: "Next" does nothing.
    expect(screen.getByRole('textbox', { name: 'Model Name' })).toBeTruthy();
    fireEvent.change(screen.getByRole('textbox', { name: 'Model Name' }), { target: { value: 'X1 ' } });
    fireEvent.click(button('Next'));
    await screen.findByRole('group', { name: 'TV remote' });
    // "Save" with nothing learned does nothing.
    fireEvent.click(button('Save'));
    // The names are ready by now; it is the empty list of buttons that holds the save back.
    expect(onSave).not.toHaveBeenCalled();

    app.p.fakes.hubIr.answer('/learn', code);
    fireEvent.click(button('Power'));
    fireEvent.click(await screen.findByRole('button', { name: 'Start Learning' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Working' }));
    // The key reads as pressed once its code is stored, and from then on "Save" has something to
    // send.
    await waitFor(() => expect(button('Power').getAttribute('aria-pressed')).toBe('true'));

    fireEvent.click(button('Save'));
    // The rejection is turned into an ordinary failed result, so the user sees a message and the
    // screen stays open.
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    await waitFor(() => expect(button('Save')).toBeTruthy());
    fireEvent.click(button('Save'));
    expect(await screen.findByRole('region', { name: 'Success' })).toBeTruthy();
    // One failed call and one good one; the click with nothing learned added none.
    expect(onSave).toHaveBeenCalledTimes(2);
    const [values] = onSave.mock.calls[1];
    // The blanks around both names are gone. The brand name is empty because the brand id was
    // given, the icon is the untouched starting one, and IR comes from the kind chosen at the
    // start.
    expect({ ...values, buttons: values.buttons.map((b) => b.toJson()) }).toEqual({
      brandId: 2,
      brandName: '',
      modelName: 'X1',
      buttons: [
        {
          button_name: 'KEY_POWER',
          button_image: 'tv',
          ir_data: 'JgB-7',
          button_type: 'KEY_POWER',
          ac_values: {},
        },
      ],
      roomId: undefined,
      deviceName: 'Den TV',
      icon: 'speaker',
      dataType: 'IR',
    });
  });

  it('"Cancel" at the start closes the screen without a request', async () => {
    renderRoot(
      <AddNewIRDevice blasterId={27} blasterIpAddress="192.168.1.50" deviceTypeCode={5} onSave={vi.fn()} />,
    );
    const start = await screen.findByRole('region', { name: 'Start learning process' });
    // Empties the log once the start dialog is up, so that just the requests made after "Cancel"
    // are looked at.
    app.sim.control.requests.length = 0;
    fireEvent.click(within(start).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Start learning process' })).toBeNull());
    expect(app.sim.control.requests.filter((r) => r.endpoint.includes('broadlink'))).toEqual([]);
  });

  it('two taps on "Save" while the save is held send it once; a failure keeps the names', async () => {
    // Replaced by the promise's own resolve when onSave is called, which lets the test hold the
    // save open and end it when it likes.
    let answer: (res: BaseRes) => void = () => {};
    const onSave = vi.fn(() => new Promise<BaseRes>((resolve) => (answer = resolve)));
    await openForm(onSave);
    fireEvent.change(screen.getByRole('textbox', { name: 'Device Name' }), { target: { value: 'Den TV' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Model Name' }), { target: { value: 'X1' } });
    fireEvent.click(button('Next'));
    await screen.findByRole('group', { name: 'TV remote' });
    app.p.fakes.hubIr.answer('/learn', code);
    fireEvent.click(button('Power'));
    fireEvent.click(await screen.findByRole('button', { name: 'Start Learning' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Working' }));
    await waitFor(() => expect(button('Power').getAttribute('aria-pressed')).toBe('true'));
    // Neither click waits for the other, so the second arrives while the first save is still
    // unanswered.
    act(() => {
      fireEvent.click(button('Save'));
      fireEvent.click(button('Save'));
    });
    // The async act lets the screen's work after the reply finish before the checks. A message of
    // 'null' must not reach the user as it stands.
    await act(async () => answer(new BaseRes('null', false)));
    expect((await screen.findByRole('alertdialog')).textContent).toContain('Something went wrong');
    expect(onSave).toHaveBeenCalledTimes(1);
    // The failed save left the screen open on the keys, so one step back shows the form with its
    // name.
    act(() => void handleBackButton());
    expect(await screen.findByRole('textbox', { name: 'Device Name' })).toHaveValue('Den TV');
  });
});
