/*
 * Draws the shared loader overlay straight from the store's `forceLoading` flag, keeping no state
 * of its own; an undefined flag counts as hidden.
 */
import { useSelector } from 'react-redux';

import type { PreLoaderState } from '@/core/sections/preLoader';

import { LoaderOverlay } from './parts';

const selectForceLoading = (state: { preLoader: PreLoaderState }) => state.preLoader.forceLoading;

/** The blocking loader: follows `forceLoading` at once. */
export function LoaderModal() {
  const forceLoading = useSelector(selectForceLoading);
  return <LoaderOverlay visible={Boolean(forceLoading)} testID="loader-modal" />;
}
