/*
 * Picks the rating trigger for the way a result came from; only map and best price have one.
 */
import { WAY } from './types';

export type RatingTrigger = 'MAP_SELECTION' | 'BEST_PRICE_SELECTION';

export function ratingTriggerOf(selectionCard: number | undefined): RatingTrigger | undefined {
  if (selectionCard === WAY.MAP) return 'MAP_SELECTION';
  if (selectionCard === WAY.BEST_PRICE) return 'BEST_PRICE_SELECTION';
  return undefined;
}
