/*
 * Checks that the three legal switches can be turned on, that "Devam" goes back once, and that a
 * new mounting starts with them off again. Navigation is a set of plain mocks, so going back is
 * recorded but removes nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/render';
import { LegalPermissionsScreen } from './LegalPermissionsScreen';

const navigation = { goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() };
const LABELS = ['KVKK Pazarlama ve İletişim İzni', 'Sağlık Açık Rıza Beyanı', 'Sağlık Geçmişi Paylaşım İzni'];

describe('LegalPermissionsScreen', () => {
  it('starts with the three switches off on each opening and goes back with "Devam"', async () => {
    const first = await renderWithStore(<LegalPermissionsScreen navigation={navigation} />);
    for (const label of LABELS) await fireEvent(screen.getByLabelText(label), 'valueChange', true);
    expect(LABELS.map((label) => screen.getByLabelText(label).props.value)).toEqual([true, true, true]);
    await fireEvent.press(screen.getByText('Devam'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Unmounted by hand because the mocked goBack leaves the screen standing; the second render
    // then starts from fresh state.
    first.unmount();

    await renderWithStore(<LegalPermissionsScreen navigation={navigation} />);
    expect(LABELS.map((label) => screen.getByLabelText(label).props.value)).toEqual([false, false, false]);
  });
});
