/*
 * Checks which address the selector yields for two chains, first from a fresh store and then from
 * one preloaded with an empty and a filled link.
 */
import { createAppStore } from '@/app/store';
import { getAppStore } from '@/core/store/storeRef';

import { DEFAULT_LIV_DEEP_LINK, DEFAULT_MLP_DEEP_LINK, initialState, selectChainAppLink } from './medicalParkHospital';

describe("the chain application's address", () => {
  // Looks the store up on each call, so it reads the one createAppStore made last.
  const links = () => {
    const state = getAppStore().getState();
    return [selectChainAppLink(state, 'medicalPark'), selectChainAppLink(state, 'liv')];
  };

  it('is the default until the backend has handed out its own; an empty one keeps the default', () => {
    createAppStore();
    expect(links()).toEqual([DEFAULT_MLP_DEEP_LINK, DEFAULT_LIV_DEEP_LINK]);
    createAppStore({ medicalParkHospital: { ...initialState, deepLinkUrl: '', livDeepLinkUrl: 'liv://x' } });
    expect(links()).toEqual([DEFAULT_MLP_DEEP_LINK, 'liv://x']);
  });
});
