/*
 * Renders the sale's card form, consent ticks, campaign picker and price pieces, drives them by
 * label, text and role, and checks what they show, report and store. The form and tick tests read
 * the `tsspayment` section of the store that `renderWithStore` returns; the picker and button
 * tests collect callback calls in arrays and compare them whole, order included. Two tests wrap
 * the widget in a `Harness` whose extra pressable changes a prop from outside, as a parent screen
 * would. Every press and text change is awaited, so the next query sees the updated tree.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createAppStore } from '@/app/store';

import { renderWithStore } from '../../../test/render';
import { AddCreditCardCheckboxes } from './AddCreditCardCheckboxes';
import { CampaignDropdown, type CampaignOption } from './CampaignDropdown';
import { CampaignSummaryCard } from './CampaignSummaryCard';
import { getCardMonth, getCardYear, trimCardNumber } from './cardValues';
import { ControlButtons } from './ControlButtons';
import { NewCardForm } from './NewCardForm';
import glyphs from '@/core/theme/glyphs/MaterialCommunityIcons.json';

const withNavigation = (ui: ReactElement) => <NavigationContainer>{ui}</NavigationContainer>;

describe('NewCardForm', () => {
  const section = (store: Awaited<ReturnType<typeof renderWithStore>>['store']) => store.getState().tsspayment;

  // Types only the fields it is given, in the object's own order, and leaves the rest empty. It
  // returns the render result, so a test can go on to read the store.
  async function fill(values: Partial<Record<'İsim' | 'Soyisim' | 'Kart Numarası' | 'MM/YY' | 'CVV', string>>) {
    const rendered = await renderWithStore(<NewCardForm />);
    for (const [label, text] of Object.entries(values)) {
      await fireEvent.changeText(screen.getByLabelText(label), text);
    }
    return rendered;
  }

  // A complete entry that passes every check. The expiry has no slash on purpose: the form adds
  // it, so the store receives "12/30".
  const valid = { İsim: 'Çağrı', Soyisim: 'Öztürk', 'Kart Numarası': '4506340012345678', 'MM/YY': '1230', CVV: '737' };

  // Each row types into a single field and compares the text the field then shows; the form never
  // has to be complete here.
  it.each([
    ['twenty pasted digits keep the first 16', { 'Kart Numarası': '45063400123456789999' }, 'Kart Numarası', '4506 3400 1234 5678'],
    ['digits with blanks and dashes become digits', { 'Kart Numarası': '4506 3400-1234 5678' }, 'Kart Numarası', '4506 3400 1234 5678'],
    ['1225 becomes 12/25', { 'MM/YY': '1225' }, 'MM/YY', '12/25'],
    ['a four-digit CVV is cut to three', { CVV: '7371' }, 'CVV', '737'],
  ])('%s', async (_name, typed, label, shown) => {
    await fill(typed);
    expect(screen.getByLabelText(label).props.value).toBe(shown);
  });

  // Each row's changes are spread over `valid`, so an invalid outcome can come only from the
  // changed field. "13/99" counts as valid because the form checks the expiry's shape, not its
  // month.
  it.each([
    ['names with ç ğ ı İ ö ş ü and blanks', { İsim: 'Çağrı İlkiz', Soyisim: 'Göğüş Öztürk' }, true],
    ['an expiry of 13/99 (no range check)', { 'MM/YY': '13/99' }, true],
    ['a one-letter first name', { İsim: 'A' }, false],
    ['a surname with a digit', { Soyisim: 'Öz7' }, false],
    ['two digits and a letter as CVV', { CVV: '73a' }, false],
    ['15 digits', { 'Kart Numarası': '450634001234567' }, false],
  ])('%s → valid %s', async (_name, changes, isValid) => {
    const { store } = await fill({ ...valid, ...changes });
    if (isValid) {
      // Patterns instead of fixed values, since the rows differ: the card number must arrive as 16
      // bare digits and the expiry with its slash, however they were typed.
      expect(section(store).creditCardFormData).toEqual(
        expect.objectContaining({ cardNumber: expect.stringMatching(/^\d{16}$/), expiryDate: expect.stringMatching(/^\d\d\/\d\d$/) }),
      );
    } else {
      // One bad field keeps the whole record null; the store never holds a partly valid card.
      expect(section(store).creditCardFormData).toBeNull();
    }
  });

  it('hands the whole number over at 16 digits and takes it back when one is deleted', async () => {
    const { store } = await fill(valid);
    // Despite its name, `cardNumberFirstEight` holds all 16 digits.
    expect(section(store).cardNumberFirstEight).toBe('4506340012345678');
    expect(section(store).creditCardFormData).toEqual({ name: 'Çağrı', surname: 'Öztürk', cardNumber: '4506340012345678', expiryDate: '12/30', cvv: '737' });
    // Without its blanks this text has 15 digits, one short, so both the number and the record
    // must go back to null.
    await fireEvent.changeText(screen.getByLabelText('Kart Numarası'), '4506 3400 1234 567');
    expect(section(store).cardNumberFirstEight).toBeNull();
    expect(section(store).creditCardFormData).toBeNull();
  });

  // The helpers run while this table is built, and each row compares a finished result. In the
  // last row the blanks and the piece after the second slash are ignored, which leaves "30" and so
  // "2030".
  it.each([
    [trimCardNumber('4506 3400 1234 5678'), '4506340012345678'],
    [getCardMonth('12/30'), '12'],
    [getCardYear('12/30'), '2030'],
    [getCardYear(' 1 2/3 0/x'), '2030'],
  ])('card values: %s is %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('AddCreditCardCheckboxes', () => {
  it('reports true only with both required ticks, and clears every tick when the card source changes', async () => {
    const reports: boolean[] = [];
    // Created outside `Harness`, so the widget gets the same function on each render.
    const onCheckChange = (value: boolean) => void reports.push(value);
    // Holds `isSaved` as a parent would; pressing "kaynak" switches between a new card and the
    // stored ones.
    function Harness() {
      const [isSaved, setIsSaved] = useState(false);
      return (
        <>
          <Pressable onPress={() => setIsSaved((v) => !v)}>
            <Text>kaynak</Text>
          </Pressable>
          <AddCreditCardCheckboxes isSaved={isSaved} onCheckChange={onCheckChange} />
        </>
      );
    }
    // Texts already loaded: the widget asks for none.
    const signup = { ...createAppStore().getState().signup, clarificationTextsRS: { clarificationTexts: [] } };
    const { store } = await renderWithStore(withNavigation(<Harness />), { preloadedState: { signup } });
    // Mounting alone gives exactly one report, and it is false.
    expect(reports).toEqual([false]);

    await fireEvent.press(screen.getByLabelText('Mesafeli satış sözleşmesi onayı'));
    expect(reports.at(-1)).toBe(false);
    // Card storage is the optional tick: it goes to the store flag and is not one of the two that
    // the report waits for. The contract tick before it and the form tick after it are what turn
    // the report true.
    await fireEvent.press(screen.getByLabelText('Kart saklama onayı'));
    expect(store.getState().tsspayment.isSavedCheckbox).toBe(true);
    await fireEvent.press(screen.getByLabelText('Bilgilendirme formu onayı'));
    expect(reports.at(-1)).toBe(true);

    // To the stored cards and back to a new card: every tick clear, the store flag false.
    await fireEvent.press(screen.getByText('kaynak'));
    // With the stored cards chosen there is no storage tick to press, so the label is gone until
    // the source changes back.
    expect(screen.queryByLabelText('Kart saklama onayı')).toBeNull();
    await fireEvent.press(screen.getByText('kaynak'));
    expect(reports.at(-1)).toBe(false);
    expect(store.getState().tsspayment.isSavedCheckbox).toBe(false);
    for (const label of ['Kart saklama onayı', 'Bilgilendirme formu onayı', 'Mesafeli satış sözleşmesi onayı']) {
      expect(screen.getByLabelText(label)).not.toBeChecked();
    }
  });
});

describe('CampaignDropdown', () => {
  // One campaign for each case: a percentage, a cash amount, one that needs a code, and one with
  // no discount to announce.
  const items: CampaignOption[] = [
    { label: 'Yeni Üye İndirimi', value: 501, discountType: 'ratio', discount: 10, codedCampaign: false },
    { label: 'Peşin Ödeme İndirimi', value: 502, discountType: 'cash', discount: 50, codedCampaign: false },
    { label: 'Kurumsal Kod İndirimi', value: 503, discountType: 'ratio', discount: 15, codedCampaign: true },
    { label: 'Sağlıklı Yaşam Kampanyası', value: 504, discountType: 'ratio', discount: 0, codedCampaign: false },
  ];

  // Renders the picker, opens its list by pressing the header, and returns the log of callback
  // calls with a finder for the button.
  async function open() {
    // Both callbacks write to one list, so a test also checks that the selection is reported
    // before the code.
    const calls: unknown[] = [];
    function Harness() {
      // The button title belongs to the parent. Pressing "uygulandı" changes it to "Kaldır", as if
      // the campaign had just been applied.
      const [buttonTitle, setButtonTitle] = useState('Uygula');
      return (
        <>
          <Pressable onPress={() => setButtonTitle('Kaldır')}>
            <Text>uygulandı</Text>
          </Pressable>
          <CampaignDropdown
            items={items}
            buttonTitle={buttonTitle}
            onCampaignSelect={(v) => void calls.push(['select', v])}
            onCampaingCode={(c) => void calls.push(['code', c])}
          />
        </>
      );
    }
    const rendered = await renderWithStore(<Harness />);
    await fireEvent.press(screen.getByText('Kampanyanız var mı?'));
    // A function, so each use queries the current tree. It matches only while the title is
    // "Uygula"; after the switch to "Kaldır" it would throw.
    const button = () => screen.getByRole('button', { name: 'Uygula' });
    return { calls, button, ...rendered };
  }

  it.each([
    ['Yeni Üye İndirimi', '%10 oranında bir indirim olacaktır.'],
    ['Peşin Ödeme İndirimi', '50 ₺ indirim olacaktır.'],
  ])('%s tells its discount and is applied at once', async (name, text) => {
    const { calls, button } = await open();
    expect(button()).toBeDisabled();
    await fireEvent.press(screen.getByText(name));
    expect(screen.getByText(text)).toBeOnTheScreen();
    await fireEvent.press(button());
    // A campaign without a code still triggers the code callback, with an empty text; for "Yeni
    // Üye İndirimi" the log is 501, then "".
    expect(calls).toEqual([['select', items.find((i) => i.label === name)!.value], ['code', '']]);
  });

  it('a zero discount shows no text', async () => {
    await open();
    await fireEvent.press(screen.getByText('Sağlıklı Yaşam Kampanyası'));
    expect(screen.queryByText(/indirim olacaktır/)).toBeNull();
  });

  it('a coded campaign stays grey until a code other than blanks is typed', async () => {
    const { calls, button } = await open();
    await fireEvent.press(screen.getByText('Kurumsal Kod İndirimi'));
    expect(button()).toBeDisabled();
    // Three blanks are not a code: the button must stay disabled although the field is no longer
    // empty.
    await fireEvent.changeText(screen.getByLabelText('Kampanya kodu'), '   ');
    expect(button()).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('Kampanya kodu'), 'KORVANE15');
    await fireEvent.press(button());
    expect(calls).toEqual([['select', 503], ['code', 'KORVANE15']]);
  });

  it('with "Kaldır" the header and the picker are locked and the button asks for the applied one', async () => {
    const { calls } = await open();
    await fireEvent.press(screen.getByText('Yeni Üye İndirimi'));
    await fireEvent.press(screen.getByText('uygulandı'));
    await fireEvent.press(screen.getByText('Kampanyanız var mı?'));
    // The caret is an icon font character, so it is looked up by its code point. Finding
    // "chevron-up" after the header press shows that the list did not close.
    const openCaret = String.fromCodePoint(glyphs['chevron-up']);
    // The option lets the query find the icon even when it is hidden from accessibility tools.
    expect(screen.getByText(openCaret, { includeHiddenElements: true })).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Peşin Ödeme İndirimi'));
    // The 10 percent text of the first campaign must remain; had the press on the cash campaign
    // worked, "50 ₺" would stand here.
    expect(screen.getByText('%10 oranında bir indirim olacaktır.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Kaldır' }));
    // The removal goes through the same two callbacks and names 501, the applied campaign, not the
    // one pressed last.
    expect(calls).toEqual([['select', 501], ['code', '']]);
  });
});

describe('price pieces', () => {
  it('a summary card without a rate shows the new price first and no campaign price row', async () => {
    // An old price is passed in on purpose: with a null rate it must still stay off the screen.
    await renderWithStore(<CampaignSummaryCard title="Tamamlayıcı Sağlık Sigortası" campaignName="Peşin" discountRate={null} oldPrice="4250.75" newPrice="4200.75" />);
    expect(screen.getByText('4200.75 ₺')).toBeOnTheScreen();
    expect(screen.queryByText('4250.75 ₺')).toBeNull();
    expect(screen.queryByText('Kampanyalı Fiyat')).toBeNull();
  });

  it('ControlButtons: false leaves the right button deaf, the left one always works', async () => {
    const presses: string[] = [];
    await renderWithStore(
      <ControlButtons onCancel={() => presses.push('cancel')} onSave={() => presses.push('save')} onCancelTitle="İptal" onSaveTitle="Devam" enabled={false} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Devam' }));
    await fireEvent.press(screen.getByRole('button', { name: 'İptal' }));
    // Both buttons were pressed, "Devam" first, so a single "cancel" proves that the disabled one
    // did not call its handler.
    expect(presses).toEqual(['cancel']);
  });
});
