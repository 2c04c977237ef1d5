import { checkDeviceRating } from '@/core/api/endpoints';
import { getActiveToken } from '@/core/session';
import { logger } from '@/core/utils/logger';

import { WAY } from './types';

export type RatingTrigger = 'MAP_SELECTION' | 'BEST_PRICE_SELECTION';

export function ratingTriggerOf(selectionCard: number | undefined): RatingTrigger | undefined {
  if (selectionCard === WAY.MAP) return 'MAP_SELECTION';
  if (selectionCard === WAY.BEST_PRICE) return 'BEST_PRICE_SELECTION';
  return undefined;
}

/**
 * Asks the backend whether the rating prompt is due; the trigger name is not sent. The home shell's rating
 * prompt is not built yet, so a due prompt is only noted on the console for now.
 */
export async function activateRatingTrigger(trigger: RatingTrigger): Promise<void> {
  const token = getActiveToken();
  if (!token) return;
  try {
    const answer = await checkDeviceRating(token);
    if (answer?.status === true) logger.info(`rating: prompt due after ${trigger}`);
  } catch {
    logger.warn('rating: the rating check failed');
  }
}
