// The phones' sink: Firebase once the build enables it, the console stand-in otherwise.
type Sink = typeof import('./index.native');

/**
 * The module under test reads the flag once, while it is evaluated, so each case needs the
 * variable set first and then a fresh copy of the module.
 */
function loadWith(flag: string | undefined, firebase?: object): Sink {
  const previous = process.env.EXPO_PUBLIC_FIREBASE_ANALYTICS;
  if (flag === undefined) delete process.env.EXPO_PUBLIC_FIREBASE_ANALYTICS;
  else process.env.EXPO_PUBLIC_FIREBASE_ANALYTICS = flag;
  let sink: Sink | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so its factory can use the firebase argument. The
    // virtual option lets the mock stand without the package being resolvable.
    if (firebase) jest.doMock('@react-native-firebase/analytics', () => firebase, { virtual: true });
    sink = jest.requireActual<Sink>('./index.native');
  });
  // Assigning undefined to an environment variable would store the text "undefined", hence the
  // delete.
  if (previous === undefined) delete process.env.EXPO_PUBLIC_FIREBASE_ANALYTICS;
  else process.env.EXPO_PUBLIC_FIREBASE_ANALYTICS = previous;
  return sink as Sink;
}

afterEach(() => jest.restoreAllMocks());

it('sends events and screen views to Firebase when the build enables it', async () => {
  const instance = { id: 'analytics' };
  const logEvent = jest.fn(async () => undefined);
  const { analytics } = loadWith('true', { getAnalytics: () => instance, logEvent });
  await analytics.logEvent('login', { remember_me: true });
  await analytics.logScreenView({ screen_name: 'Login', screen_class: 'Login' });
  expect(logEvent.mock.calls).toEqual([
    [instance, 'login', { remember_me: true }],
    [instance, 'screen_view', { screen_name: 'Login', screen_class: 'Login' }],
  ]);
});

it.each([undefined, 'false'])('writes the console line when the setting is %s', async (flag) => {
  const lines: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  const { analytics } = loadWith(flag);
  await analytics.logEvent('login', { remember_me: true });
  expect(lines).toEqual(['analytics: event login {"remember_me":true}']);
});
