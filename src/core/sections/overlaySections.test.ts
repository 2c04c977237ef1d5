/*
 * Calls the reducers of the dialog and loading sections directly with a state and an action,
 * without a store. Each result is fed into the next call, which shows what an action changes and
 * what it leaves as it was.
 */
import informationModal, {
  hideInformationModal,
  initialState as dialogStart,
  setDescriptionCallService,
  setPageName,
  showInformationModal,
  showWebView,
  hideWebView,
} from './informationModal';
import preLoader, { showForceLoading, showLoading } from './preLoader';

describe('informationModal section', () => {
  it('fills a missing message, label or key with empty values and leaves page alone', () => {
    // A page is set first because showing the dialog must not clear it.
    const withPage = informationModal(dialogStart, setPageName('appointment'));
    const state = informationModal(withPage, showInformationModal({ btnLabel: 'Tamam' }));
    expect(state).toMatchObject({
      message: '',
      btnLabel: 'Tamam',
      actionInfo: null,
      visible: true,
      page: 'appointment',
    });
    expect(informationModal(state, hideInformationModal())).toEqual({ ...state, visible: false });
  });

  it('sets the announcement flag whatever it is given', () => {
    expect(informationModal(dialogStart, setDescriptionCallService(false)).descriptionCallService).toBe(true);
    // Built by hand, this action skips the creator's `prepare`, which would drop the argument, so
    // it shows that the reducer ignores the payload too.
    const plain = { type: 'informationModal/setDescriptionCallService', payload: false };
    expect(informationModal(dialogStart, plain).descriptionCallService).toBe(true);
  });

  it('keeps the document address when the document overlay closes', () => {
    const open = informationModal(dialogStart, showWebView('https://belge.example/a.pdf'));
    expect(informationModal(open, hideWebView())).toMatchObject({
      webViewModalVisible: false,
      url: 'https://belge.example/a.pdf',
    });
  });
});

describe('preLoader section', () => {
  it('stores the flags as given; a bare call stores nothing', () => {
    // An undefined state makes the reducer begin from its own initial state.
    const shown = preLoader(undefined, showLoading(true));
    expect(shown).toEqual({ loading: true, forceLoading: false });
    // The missing argument replaces the earlier true with undefined, not with false.
    expect(preLoader(shown, showLoading()).loading).toBeUndefined();
    expect(preLoader(shown, showForceLoading(true)).forceLoading).toBe(true);
  });
});
