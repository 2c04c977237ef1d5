/*
 * Renders `SosPage` against the shared `sosPhones` object and replaces `linking.openUrl` with a
 * spy where presses matter, so nothing is really dialled. The tests change `sosPhones` in place,
 * because the page reads that same object, and the hook after each test puts the loaded values
 * back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { linking } from '@/core/platform/linking';

import { renderWithStore } from '../../../test/render';
import { EMERGENCY_NUMBER, sosPhones } from '../config';
import { SosPage } from './SosPage';

/**
 * A copy taken at module load, before any test writes to `sosPhones`; the last test also relies on
 * it as the build's own values.
 */
const saved = { ...sosPhones };

afterEach(() => {
  // Copied back key by key into the same object, which the page module keeps importing.
  Object.assign(sosPhones, saved);
  jest.restoreAllMocks();
});

describe('the emergency page', () => {
  it('shows the four lines in their rows', async () => {
    await renderWithStore(<SosPage />);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Ambulans',
      'Çağrı Merkezi',
      'Yurt Dışı Acil Destek Hattı',
      'Provizyon Destek Hattı',
    ]);
  });

  it('dials a set number at once and does nothing for an empty setting, also when the dialler refuses', async () => {
    Object.assign(sosPhones, {
      SOS_AMBULANCE_PHONE: '',
      SOS_CALL_CENTER_PHONE: '08502220000',
      SOS_ABROAD_SUPPORT_PHONE: '02123334455',
      SOS_PROVISION_SUPPORT_PHONE: '',
    });
    // One answer per dialable line: the first press resolves true, the second false, standing for
    // a refused dialler.
    const opened = jest.spyOn(linking, 'openUrl').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await renderWithStore(<SosPage />);
    for (const label of ['Ambulans', 'Çağrı Merkezi', 'Yurt Dışı Acil Destek Hattı', 'Provizyon Destek Hattı']) {
      await fireEvent.press(screen.getByRole('button', { name: label }));
    }
    // Four presses leave two calls, in press order; the false answer neither throws nor takes the
    // page away.
    expect(opened.mock.calls).toEqual([['tel:08502220000'], ['tel:02123334455']]);
    expect(screen.getByTestId('sos-page')).toBeOnTheScreen();
    // A line without a number says so, rather than looking pressable.
    expect(screen.getByRole('button', { name: 'Ambulans' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Provizyon Destek Hattı' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Çağrı Merkezi' })).toBeEnabled();
  });

  it('in a build that sets no line only the ambulance dials (112); the other lines are off', async () => {
    // States the precondition: these expectations hold only where the environment configures no
    // line, leaving the ambulance on its default.
    expect(saved).toEqual({
      SOS_AMBULANCE_PHONE: EMERGENCY_NUMBER,
      SOS_CALL_CENTER_PHONE: '',
      SOS_ABROAD_SUPPORT_PHONE: '',
      SOS_PROVISION_SUPPORT_PHONE: '',
    });
    const opened = jest.spyOn(linking, 'openUrl').mockResolvedValue(true);
    await renderWithStore(<SosPage />);
    for (const label of ['Ambulans', 'Çağrı Merkezi', 'Yurt Dışı Acil Destek Hattı', 'Provizyon Destek Hattı']) {
      await fireEvent.press(screen.getByRole('button', { name: label }));
    }
    expect(opened.mock.calls).toEqual([['tel:112']]);
    for (const label of ['Çağrı Merkezi', 'Yurt Dışı Acil Destek Hattı', 'Provizyon Destek Hattı']) {
      expect(screen.getByRole('button', { name: label })).toBeDisabled();
    }
  });
});
