import '@testing-library/react-native/matchers';

// The app joins the areas' sections when the first area loads; tests get every section before their first case.
// Required here rather than imported at the top, so the test file's module mocks apply to the sections too.
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  require('@/app/memberSections');
});
