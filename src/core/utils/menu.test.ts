/*
 * Checks the drawer titles and the logged-out menu, whose screen stacks come from a registration
 * kept in module state.
 */
import { menuIcons } from '@/core/config';

import { getClickedName, getLogOutMenuHandler, registerLoggedOutStacks } from './menu';

describe('getClickedName', () => {
  // "toString" exists on every plain object through its prototype, so a bare lookup would return a
  // function; only the table's own keys count.
  it.each([
    ['MainTabs', 'Anasayfa'],
    ['Randevularim', 'Randevularım'],
    ['ContactUsNavigator', 'Bize Ulaşın'],
    ['MensupCardNavigator', 'Mensup Kartı'],
    ['PoliciesNavigator', 'PoliciesNavigator'],
    ['toString', 'toString'],
    ['', 'Anasayfa'],
    [undefined, 'Anasayfa'],
  ])('%p is titled %p', (route, title) => {
    expect(getClickedName(route)).toBe(title);
  });
});

describe('getLogOutMenuHandler', () => {
  const Institutions = () => null;
  const Faq = () => null;
  const ContactWithoutLogin = () => null;

  it('offers the three logged-out entries in order, with the stacks the navigation registered', () => {
    // The stacks are read when the list is built, so registering must come first. They stay
    // registered for the later tests in this file.
    registerLoggedOutStacks({
      InstitutionsNavigator: Institutions,
      FAQNavigator: Faq,
      ContactUsWithoutLoginNavigator: ContactWithoutLogin,
    });
    const entries = getLogOutMenuHandler();
    expect(entries.map(({ name, value, componentValue }) => [name, value, componentValue])).toEqual([
      ['Hastane/Eczane Bul', 'InstitutionsNavigator', Institutions],
      ['Sıkça Sorulan Sorular', 'FAQNavigator', Faq],
      ['Bize Ulaşın', 'ContactUsNavigator', ContactWithoutLogin],
    ]);
    // Entry names and the title table are written separately; this keeps the two in step.
    expect(entries.map((entry) => getClickedName(entry.value))).toEqual(entries.map((entry) => entry.name));
    expect(entries[0]).toMatchObject(menuIcons.location);
    expect(entries[2].icon).toMatch(/\/icons\/hamburger_menu_icons\/Contact\.svg$/);
    expect(entries[2].focusedIcon).toMatch(/\/icons\/active_menu_icon\/Contact\.svg$/);
  });

  it('answers a new list on every call', () => {
    const first = getLogOutMenuHandler();
    // Writing to a returned entry must not reach the next caller.
    first[0].name = 'changed';
    expect(getLogOutMenuHandler()[0].name).toBe('Hastane/Eczane Bul');
  });
});
