/*
 * Renders the FAQ screen inside its navigator against a sandbox server and checks what the user
 * sees for good, broken, empty, late and repeated answers. A case that needs a special answer
 * plants it on the FAQ path first, since the screen starts loading as soon as it mounts. After the
 * render, the checks poll for the text that marks the end of the load and then look at what must
 * be absent. The sandbox is shared by the whole run and reset before each test, while the store is
 * new in each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setRequestTimeoutForTests } from '@/core/api/timeouts';
import { createAppStore } from '@/app/store';
import { GENERIC_ERROR_TEXT } from '@/core/utils/errors';
import { addFault, resetSandbox, startClientSandbox, stopClientSandbox } from '@test/sandbox';

import type { SandboxHandle } from '../../../../sandbox/server';
import { FAQNavigator } from '../../navigator';
import { fetchFAQ } from '../../state/FAQ';
import { eventually, renderTabs } from '@test/areas/support';

const PATH = '/api/faqs';
/**
 * Comes from the sandbox's ordinary answer, so seeing it shows that a load went through without a
 * planted one.
 */
const QUESTION = 'İptal işlemini nasıl yaparım?';

let sandbox: SandboxHandle;

beforeAll(async () => {
  sandbox = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sandbox));
beforeEach(async () => {
  await resetSandbox(sandbox);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // The time-out is set outside the store, so a shortened one would carry over into later tests if
  // it were not put back here.
  setRequestTimeoutForTests(null);
  jest.restoreAllMocks();
});

/**
 * The questions travel as JSON text inside the JSON answer, so they are turned into a string here;
 * a plain array would be read as no questions.
 */
const category = (name: string, questions: unknown[]) => ({ categoryName: name, question: JSON.stringify(questions) });

describe('FAQ', () => {
  // The last three columns of failure are easy to miss: a 200 with HTML, with cut-off JSON or with
  // a bare list must count as failed just like the 500.
  it.each<[string, Record<string, unknown>]>([
    ['a 500', { status: 500, body: { errorMessage: 'kapalı' } }],
    ['a 200 HTML page', { status: 200, body: '<html>Bakım</html>', headers: { 'content-type': 'text/html' } }],
    [
      'cut-off JSON',
      { status: 200, body: '{"frequentlyAskedQuestionList":[{"cat', headers: { 'content-type': 'application/json' } },
    ],
    ['a 200 bare list', { status: 200, body: [] }],
    ['no answer within the time-out', { mode: 'hang' }],
  ])('says a load answered with %s failed, never a bare advisor box, and loads again', async (label, fault) => {
    // A hanging request ends only through the client's own time-out; 300 ms lets it end while the
    // test is still polling.
    if (label.startsWith('no answer')) setRequestTimeoutForTests(300);
    await addFault(sandbox, { path: PATH, ...fault });
    await renderTabs(createAppStore(), { FAQNavigator });
    await eventually(() => expect(screen.getByText(GENERIC_ERROR_TEXT)).toBeVisible());
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();

    // Nothing removes the planted fault before this press, so the test relies on it being used up
    // by the first request.
    await fireEvent.press(screen.getByText('Tekrar Dene'));
    await eventually(() => expect(screen.getByText(QUESTION)).toBeVisible());
    expect(screen.queryByText(GENERIC_ERROR_TEXT)).toBeNull();
  });

  it('leaves out null categories and questions and those without their texts; the rest show', async () => {
    await addFault(sandbox, {
      path: PATH,
      body: {
        frequentlyAskedQuestionList: [
          null,
          { categoryName: null, question: null },
          category('Genel', [
            null,
            { question: null, answer: 'yetim cevap' },
            { question: 'Kalan soru?', answer: 'Evet.' },
          ]),
        ],
      },
    });
    await renderTabs(createAppStore(), { FAQNavigator });
    await eventually(() => expect(screen.getByText('Kalan soru?')).toBeVisible());
    expect(screen.getByText('Genel')).toBeVisible();
    // One collapsed button means one question row: the answer without a question got none. The
    // advisor box is a button too, but carries no expanded state and is not counted.
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(1);
    expect(screen.queryByText(GENERIC_ERROR_TEXT)).toBeNull();
  });

  it('draws no band for a category whose questions cannot be read, or that has none', async () => {
    await addFault(sandbox, {
      path: PATH,
      body: {
        frequentlyAskedQuestionList: [
          { categoryName: 'Bozuk Kategori', question: '[{"question": "Eksik' },
          category('Boş Kategori', []),
          category('Genel', [{ question: 'Kalan soru?', answer: 'Evet.' }]),
        ],
      },
    });
    await renderTabs(createAppStore(), { FAQNavigator });
    await eventually(() => expect(screen.getByText('Kalan soru?')).toBeVisible());
    expect(screen.getByText('Genel')).toBeVisible();
    expect(screen.queryByText('Bozuk Kategori')).toBeNull();
    expect(screen.queryByText('Boş Kategori')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['an empty list', { frequentlyAskedQuestionList: [] }],
    ['an answer without the list', {}],
    ['a null list', { frequentlyAskedQuestionList: null }],
  ])('shows %s as nothing but the search field, not as a failure', async (_label, body) => {
    await addFault(sandbox, { path: PATH, body });
    await renderTabs(createAppStore(), { FAQNavigator });
    await eventually(() => expect(screen.queryByLabelText('Yükleniyor')).toBeNull());
    expect(screen.getByPlaceholderText('Soru Ara...')).toBeVisible();
    expect(screen.queryByText(GENERIC_ERROR_TEXT)).toBeNull();
  });

  it('finds a text typed while the questions are on their way once they come', async () => {
    // The delay of 400 ms leaves time to type before the questions arrive.
    await addFault(sandbox, { path: PATH, delayMs: 400 });
    await renderTabs(createAppStore(), { FAQNavigator });
    // "İPTAL" folds to "iptal", which the folded question "iptal işlemini nasıl yaparım?"
    // contains.
    await fireEvent.changeText(await screen.findByPlaceholderText('Soru Ara...'), 'İPTAL');
    await eventually(() => expect(screen.getByText(QUESTION)).toBeVisible());
    expect(screen.queryByText('Provizyon ne kadar sürer?')).toBeNull();
  });

  it('keeps the questions shown when a later answer holds no list', async () => {
    const store = createAppStore();
    await renderTabs(store, { FAQNavigator });
    await eventually(() => expect(screen.getByText(QUESTION)).toBeVisible());
    // Planted after the first load has shown its questions, so it meets the second load,
    // dispatched by hand below.
    await addFault(sandbox, { path: PATH, body: {} });
    await act(() => store.dispatch(fetchFAQ()));
    // The store does take the empty answer; the questions stay because the screen keeps its own
    // groups and replaces them only when a list comes.
    expect(store.getState().FAQ.data).toEqual({});
    expect(screen.getByText(QUESTION)).toBeVisible();
  });
});
