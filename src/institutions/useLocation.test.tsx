/*
 * Tests `useLocation` through a small component that prints the position, with the platform's
 * permission and position calls replaced by mocks. Each test sets the answers of those mocks, then
 * `run` renders the component on a new store and returns it with the recorded changes of the
 * loader. The cases are a granted fix, a refused permission and a failed fix.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createAppStore } from '@/app/store';
import { locationModule } from '@/core/platform/location';

import { renderWithStore } from '../../test/render';
import { LOCATION_RATIONALE, useLocation } from './useLocation';

// Jest hoists this call above the imports, so the hook gets these mocks when it loads the module.
jest.mock('@/core/platform/location', () => ({
  locationModule: { requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));

const permission = locationModule.requestPermission as jest.Mock;
const fix = locationModule.getCurrentPosition as jest.Mock;

/**
 * A hook needs a component to run in; printing both values as one text lets a single check cover
 * the pair.
 */
function Probe() {
  const { lat, long } = useLocation(true);
  return <Text testID="position">{`${lat},${long}`}</Text>;
}

// Reset, unlike clear, also drops the resolved and rejected values, so no test inherits the
// answers of the one before.
afterEach(() => jest.resetAllMocks());

async function run() {
  const store = createAppStore();
  const loader: unknown[] = [];
  // Subscribed before rendering, so the changes made while the component mounts are caught too.
  store.subscribe(() => {
    const now = store.getState().preLoader.loading;
    // Repeated values are skipped: dispatches that leave `loading` at true, true, false are
    // recorded as `[true, false]`.
    if (loader.at(-1) !== now) loader.push(now);
  });
  await renderWithStore(<Probe />, { store });
  return { store, loader };
}

describe('useLocation', () => {
  it('asks with the rationale, takes one high-accuracy fix within 25000 ms and stores it', async () => {
    permission.mockResolvedValue('granted');
    fix.mockResolvedValue({ latitude: 41.1, longitude: 29.2 });
    const { store, loader } = await run();
    await waitFor(() => expect(screen.getByTestId('position')).toHaveTextContent('41.1,29.2'));
    expect(permission).toHaveBeenCalledWith(LOCATION_RATIONALE);
    expect(fix).toHaveBeenCalledWith({ highAccuracy: true, timeoutMs: 25000 });
    expect(store.getState().location).toEqual({ latitude: 41.1, longitude: 29.2 });
    expect(loader).toEqual([true, false]);
  });

  it.each(['denied', 'never_ask_again'])('a "%s" answer ends it: no loader, no fix, no flag', async (answer) => {
    permission.mockResolvedValue(answer);
    const { store, loader } = await run();
    await waitFor(() => expect(permission).toHaveBeenCalled());
    expect(fix).not.toHaveBeenCalled();
    // `at(-1)` of an empty array is undefined, so even a first `false` would have been recorded;
    // an empty list means the loader was never touched.
    expect(loader).toEqual([]);
    expect(store.getState().institutions.locationNotFound).toBeNull();
    // Without a fix the hook gives -1 for both values, while the store's `location` starts with
    // null.
    expect(screen.getByTestId('position')).toHaveTextContent('-1,-1');
  });

  it('a failed fix hides the loader and raises locationNotFound', async () => {
    permission.mockResolvedValue('granted');
    fix.mockRejectedValue(new Error('timeout'));
    const { store, loader } = await run();
    await waitFor(() => expect(store.getState().institutions.locationNotFound).toBe(true));
    expect(loader).toEqual([true, false]);
    // The failure is kept in the `institutions` state; `location` keeps its initial null.
    expect(store.getState().location.latitude).toBeNull();
  });
});
