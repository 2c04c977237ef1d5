/*
 * Drives the web alert dialog through the app's own alert call and a real queue, and checks what
 * is drawn, what the caller is told and when the next alert appears. The queue is shared by the
 * tests, so each one must close the alerts it opened before it ends.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { displayMessage } from '@/core/utils/alerts';

import { AlertDialog } from './AlertDialog';
import { createAlertQueue } from './queue';

// The web build's host draws this dialog from its queue; here the app's alert entry feeds the same queue.
const mockQueue = createAlertQueue();
// Jest lifts this above the queue's creation; that works because `mockQueue` is read when `show`
// is called, not when the factory runs.
jest.mock('@/core/platform/alert', () => ({
  alertModule: { show: (request: never) => mockQueue.push(request) },
}));

/**
 * The query form gives null when no dialog is there, so absence can be asserted.
 */
const dialog = () => screen.queryByRole('alertdialog');

describe('the web alert dialog', () => {
  it('shows title, message and two buttons in order, and passes the choice; a queued alert follows', async () => {
    await render(<AlertDialog queue={mockQueue} />);
    expect(dialog()).toBeNull();

    const choices: string[] = [];
    // Both alerts are pushed before the dialog redraws, so the second has to wait behind the
    // first.
    await act(async () => {
      displayMessage('Uyarı', 'Randevunuz İptal Edilecektir. Onaylıyormusunuz ?', null, undefined, (choice) =>
        choices.push(choice),
      );
      displayMessage('Bilgi', 'İkinci mesaj');
    });

    const first = within(screen.getByRole('alertdialog'));
    expect(first.getByText('Uyarı')).toBeOnTheScreen();
    expect(first.getByText('Randevunuz İptal Edilecektir. Onaylıyormusunuz ?')).toBeOnTheScreen();
    expect(first.getAllByRole('button').map((button) => within(button).getByText(/.+/).props.children)).toEqual([
      'Vazgeç',
      'İptal Et',
    ]);
    expect(screen.queryByText('İkinci mesaj')).toBeNull();

    await fireEvent.press(first.getByText('İptal Et'));
    expect(choices).toEqual(['ok']);

    // The second alert waited its turn.
    const second = within(screen.getByRole('alertdialog'));
    expect(second.getByText('İkinci mesaj')).toBeOnTheScreen();
    expect(second.getAllByRole('button')).toHaveLength(1);
    await fireEvent.press(second.getByText('Tamam'));
    expect(dialog()).toBeNull();
    // The second alert was given no callback, so its press adds nothing to the list.
    expect(choices).toEqual(['ok']);
  });

  it('shows the title alone when there is no message, and ignores a second press on a closed alert', async () => {
    await render(<AlertDialog queue={mockQueue} />);
    const onChoice = jest.fn();
    await act(async () => displayMessage('Uyarı', undefined, null, undefined, onChoice, ['Hayır', 'Evet']));
    // The alert is kept before any press, as its id is needed again once it is closed.
    const current = mockQueue.current()!;
    expect(
      within(screen.getByRole('alertdialog'))
        .getAllByText(/.+/)
        .map((text) => text.props.children),
    ).toEqual(['Uyarı', 'Hayır', 'Evet']);
    // Two presses on one id in a row: index 0 closes the alert as "cancel", and index 1 then finds
    // it gone and must not call back.
    await act(async () => {
      mockQueue.press(current.id, 0);
      mockQueue.press(current.id, 1);
    });
    expect(onChoice.mock.calls).toEqual([['cancel']]);
    expect(dialog()).toBeNull();
  });
});
