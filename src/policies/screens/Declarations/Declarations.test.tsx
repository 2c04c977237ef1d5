/*
 * Checks the rules that pick and label declarations, then the screen that draws them. The first
 * half calls the helpers with plain objects. The second half fetches a policy detail from the
 * sandbox into the store, opens the screen inside the tabs and looks at its cards, dots and alert.
 * The fetch has to finish before the screen opens, because the screen keeps the record it finds on
 * its first render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { buildPolicyDetailRequest } from '@/core/api/endpoints';
import { startClientSandbox, stopClientSandbox } from '@test/sandbox';
import type { AppStore } from '@/core/store';

import type { SandboxHandle } from '../../../../sandbox/server';
import { fetchPolicyDetail, setPolicyDetail } from '../../state/PolicyDetail';
import { renderPolicyTabs, signedInStore, testNavigation } from '@test/areas/policies';
import { declarationsOf, declarationValueRow } from './declarationRows';

describe('the value row', () => {
  const limitInfo = 'Kapsam dışı hastalık için tanımlanan limit. ';
  // The filled field decides the row, not the type: a surcharge that has only a limit gets the
  // limit text. The text "0" counts as filled while the number 0 does not, and numbers come out as
  // text, so 300 gives "300".
  it.each([
    ['an exclusion with a limit', { type: '2000000', limit: '5.000 TL' }, ['Limit', '5.000 TL', limitInfo]],
    ['a surcharge with a rate', { type: '2000002', surcharge: '%15' }, ['Prim Oranı', '%15', 'Sürprim oranı. ']],
    ['a surcharge with a limit only: the limit text', { type: '2000002', limit: 300 }, ['Limit', '300', limitInfo]],
    ['the text "0" is a limit', { type: '2000000', limit: '0' }, ['Limit', '0', limitInfo]],
    [
      'limit 0 with a rate: the rate',
      { type: '2000000', limit: 0, surcharge: 10 },
      ['Prim Oranı', '10', 'Sürprim oranı. '],
    ],
    ['both set: no row', { type: '2000000', limit: '1', surcharge: '2' }, null],
    ['neither: no row', { type: '2000000', limit: null, surcharge: '' }, null],
  ])('%s', (_name, declaration, row) => {
    const answer = declarationValueRow(declaration);
    expect(answer === null ? null : [answer.label, answer.value, answer.info]).toEqual(row);
  });

  it('only the two types, by exact text; an index beyond the contacts or none leaves the list empty', () => {
    const record = {
      contactList: [
        { declarations: [{ type: '2000002' }, { type: 2000000 }, { type: '2000001' }, { type: '2000000' }] },
        { declarations: [{ type: '2000001' }] },
      ],
    } as never;
    // A missing index means the first contact. Of its four entries the numeric 2000000 and the
    // type 2000001 drop out, and the other two keep their order.
    expect(declarationsOf(record, undefined)?.map((entry) => entry.type)).toEqual(['2000002', '2000000']);
    // Contact 1 exists but has no entry of either type, hence an empty array. Null is kept for a
    // contact or record that is not there, and the screen treats the two differently.
    expect(declarationsOf(record, 1)).toEqual([]);
    expect(declarationsOf(record, 5)).toBeNull();
    expect(declarationsOf(null, 0)).toBeNull();
  });
});

describe('the declarations screen', () => {
  let sb: SandboxHandle;
  let store: AppStore;
  let alertSpy: jest.SpyInstance;
  beforeAll(async () => {
    sb = await startClientSandbox();
  });
  afterAll(() => stopClientSandbox(sb));
  beforeEach(() => {
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Stores the detail of one policy, then opens the screen with the given params. Endorsement and
  // renewal number are passed already padded to two digits.
  async function open(params: object | undefined) {
    const { token } = sb.auth.issueTokens('10000001');
    store = signedInStore(token);
    const requestData = buildPolicyDetailRequest('51000123', '01', '03');
    await store.dispatch(fetchPolicyDetail({ requestData, extCode: '10000001', token }));
    await renderPolicyTabs(store);
    await act(() => testNavigation.navigate('Policeler', { screen: 'Declarations', params }));
    // The empty page carries the same test id as the filled one, so this wait also works for the
    // tests that expect no cards.
    await screen.findByTestId('declarations');
  }

  it("shows the first contact's surcharges and exclusions, one card and one dot each, with the info alert", async () => {
    await open({});
    // One surcharge and two exclusions make three cards. The params are an empty object, so the
    // first contact is shown.
    expect(screen.getAllByText('Sigorta Kapsamı')).toHaveLength(3);
    expect(screen.getByText('Sürprim')).toBeOnTheScreen();
    expect(screen.getAllByText('Kapsam Dışı')).toHaveLength(2);
    expect(screen.queryByText('Bilgi amaçlı beyan')).toBeNull();
    // The pattern has no end anchor and so matches the current dot as well: two plain dots and the
    // current one.
    expect(screen.getAllByTestId(/^pagination-dot/)).toHaveLength(3);
    expect(screen.getByTestId('pagination-dot-current')).toBeOnTheScreen();
    // The first button belongs to the surcharge card, which is why the rate text is expected.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Bilgilendirme' })[0]);
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual(['Bilgilendirme', 'Sürprim oranı. ']);

    // The store's record changing later is not followed.
    await act(() => store.dispatch(setPolicyDetail(null)));
    expect(screen.getAllByText('Sigorta Kapsamı')).toHaveLength(3);
  });

  // Two ways to the same empty page: without params the screen's effect returns at once, and for
  // index 7 declarationsOf answers null, so the list keeps its initial empty value.
  it.each([
    ['without params', undefined],
    ['for an index beyond the contacts', { selectedUserIndex: 7 }],
  ])('stays empty %s', async (_name, params) => {
    await open(params);
    expect(screen.queryByText('Sigorta Kapsamı')).toBeNull();
    expect(screen.queryByTestId(/^pagination-dot/)).toBeNull();
  });
});
