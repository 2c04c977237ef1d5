/*
 * Tests the dialogs by rendering each alone, without store or navigation, and pressing its
 * controls. The cases pin down what appears when texts are missing, null or empty, and that each
 * control reaches its own callback with the right arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { APPROVAL_DEFAULTS, ApprovalModal, CustomAlert, ExitAppModal } from './HomeDialogs';

describe('ApprovalModal', () => {
  it('given only `visible`, shows every default', async () => {
    await render(<ApprovalModal visible />);
    // Walks the defaults object itself, so an entry added later is checked as well. `getByText`
    // throws when a text is absent.
    for (const text of Object.values(APPROVAL_DEFAULTS)) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('a null message shows no body text; given texts replace the defaults; each control calls its own', async () => {
    // One shared list instead of three mocks: the final comparison also proves the order and that
    // no press reached a second callback.
    const calls: string[] = [];
    await render(
      <ApprovalModal
        visible
        message={null}
        title="Onay"
        approveText="Evet"
        onApprove={() => calls.push('approve')}
        onReject={() => calls.push('reject')}
        onReadMore={() => calls.push('read')}
      />,
    );
    // A destructuring default applies to undefined only, so null removes the body and does not
    // bring the default back.
    expect(screen.queryByText(APPROVAL_DEFAULTS.message)).toBeNull();
    expect(screen.getByText('Onay')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Evet'));
    // The reject and read-more texts were not given, so these two controls are found by their
    // defaults.
    await fireEvent.press(screen.getByText('Reddet'));
    await fireEvent.press(screen.getByText('Açık Rıza Metnini Oku'));
    expect(calls).toEqual(['approve', 'reject', 'read']);
  });
});

describe('CustomAlert', () => {
  it('the close cross calls back with false alone; no button without `buttonDisplay`', async () => {
    const onClose = jest.fn();
    await render(
      <CustomAlert
        isModalVisible
        title="İşlem Başarılı"
        message="Randevunuz başarıyla kaydedildi."
        buttonDisplay={false}
        buttonText="Tamam"
        onCloseButtonPressAction={onClose}
      />,
    );
    expect(screen.getByText('Randevunuz başarıyla kaydedildi.')).toBeOnTheScreen();
    expect(screen.queryByText('Tamam')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    // Demands one call with one argument; a press event passed along would fail here.
    expect(onClose.mock.calls).toEqual([[false]]);
  });

  it('shows its button when asked; without texts only the cross and the check', async () => {
    const onButton = jest.fn();
    const view = await render(
      <CustomAlert isModalVisible buttonDisplay buttonText="Devam" onButtonClickAction={onButton} />,
    );
    await fireEvent.press(screen.getByText('Devam'));
    expect(onButton).toHaveBeenCalledTimes(1);
    // The new properties replace the old ones entirely, so `buttonDisplay` is undefined again,
    // which counts as no button.
    await view.rerender(<CustomAlert isModalVisible />);
    expect(screen.getByTestId('custom-alert-check')).toBeOnTheScreen();
    expect(screen.queryByText('Devam')).toBeNull();
  });
});

it('ExitAppModal with empty texts still offers its button, which closes the app', async () => {
  const onClose = jest.fn();
  await render(<ExitAppModal visible title="" message="" onClose={onClose} />);
  // The label is fixed in the component, so empty properties cannot take it away.
  await fireEvent.press(screen.getByText('Uygulamadan Çıkıp Daha Sonra Tekrar Deneyiniz'));
  expect(onClose).toHaveBeenCalledTimes(1);
});
