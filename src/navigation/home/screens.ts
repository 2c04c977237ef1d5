import type { ScreensOf } from '@/core/navigation/lazyScreen';

import type { MainPageParamList } from '../types';
import { MainPage } from './MainPage';
import { MainPageNavigator } from './MainPageNavigator';

/**
 * The home stack and its page: a visitor's start draws them right after the first screen, the sign-ins before
 * the session starts; neither waits for them.
 */
export const screens = { MainPageNavigator, MainPage } satisfies ScreensOf<
  MainPageParamList & { MainPageNavigator: unknown }
>;
