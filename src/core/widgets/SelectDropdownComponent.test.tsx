/*
 * Presses the dropdown as a user would and checks what it shows and reports. `renderDropdown`
 * mounts it with three instalment counts, lets a test override any prop, and returns the
 * `onSelection` mock for checking calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Color } from '@/core/theme';

import { SelectDropdownComponent, type SelectDropdownComponentProps } from './SelectDropdownComponent';

/**
 * The items have no id, so the tests address them by their place in the list.
 */
const INSTALLMENTS = [{ count: 1 }, { count: 3 }, { count: 6 }];

async function renderDropdown(props: Partial<SelectDropdownComponentProps> = {}) {
  const onSelection = jest.fn();
  await render(
    <SelectDropdownComponent
      selectList={INSTALLMENTS}
      properties={['count']}
      title="Taksit seçiniz"
      onSelection={onSelection}
      {...props}
    />,
  );
  return onSelection;
}

const field = () => screen.getByTestId('dropdown-field');
const shownText = () => screen.getByTestId('dropdown-value');

// The empty label gets the default as well, because the component picks it with `||`.
test.each([
  ['no label', {}, 'Taksitler'],
  ['an empty label', { label: '' }, 'Taksitler'],
  ['a label', { label: 'Şifre türü' }, 'Şifre türü'],
])('with %s the caption reads %s', async (_name, props, caption) => {
  await renderDropdown(props);
  expect(screen.getByText(caption)).toBeOnTheScreen();
});

test('shows the title until a choice; a choice closes the menu and reports item and index', async () => {
  const onSelection = await renderDropdown({ rightPrefix: 'Taksit' });
  expect(shownText()).toHaveTextContent('Taksit seçiniz');
  await fireEvent.press(field());
  // Index 1 holds count 3; the suffix follows behind one blank, giving "3 Taksit".
  expect(screen.getByTestId('dropdown-item-1')).toHaveTextContent('3 Taksit');
  await fireEvent.press(screen.getByTestId('dropdown-item-1'));
  expect(onSelection).toHaveBeenCalledWith({ count: 3 }, 1);
  expect(screen.queryByTestId('dropdown-item-1')).toBeNull();
  expect(shownText()).toHaveTextContent('3 Taksit');

  // Opening again shows that the choice was kept: only the chosen row has the grey background.
  await fireEvent.press(field());
  expect(field()).toBeExpanded();
  expect(screen.getByTestId('dropdown-item-1')).toHaveStyle({ backgroundColor: Color.colorWhitesmoke_200 });
  expect(screen.getByTestId('dropdown-item-0')).not.toHaveStyle({ backgroundColor: Color.colorWhitesmoke_200 });
  // For screen readers: one checked choice.
  expect(screen.getByRole('radio', { name: '3 Taksit' })).toBeChecked();
  expect(screen.getByRole('radio', { name: '1 Taksit' })).not.toBeChecked();
});

test('selectIndex chooses the item at start', async () => {
  // Index 2 is the item with count 6, and without `rightPrefix` the number stands alone.
  await renderDropdown({ selectIndex: 2 });
  expect(shownText()).toHaveTextContent('6');
});

test('an empty list shows the title, even with selectIndex', async () => {
  // Index 0 finds nothing in an empty list, so the field falls back to the title.
  await renderDropdown({ selectList: [], selectIndex: 0 });
  expect(shownText()).toHaveTextContent('Taksit seçiniz');
});

test('a disabled field does not open', async () => {
  await renderDropdown({ disabled: true });
  await fireEvent.press(field());
  expect(screen.queryByTestId('dropdown-item-0')).toBeNull();
});
