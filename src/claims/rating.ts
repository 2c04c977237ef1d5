import { checkDeviceRating } from '@/core/api/endpoints';
import { getActiveToken } from '@/core/session';
import { logger } from '@/core/utils/logger';

/**
 * Asks the backend whether the rating prompt is due for this trigger; without a token nothing is asked and a
 * failure is only logged. The prompt itself belongs to the navigation shell, which shows it on a true answer.
 */
export async function activateRatingTrigger(trigger: string): Promise<boolean> {
  const token = getActiveToken();
  if (!token) return false;
  try {
    const answer = await checkDeviceRating(token);
    logger.debug(`rating: ${trigger} ${answer?.status === true ? 'due' : 'not due'}`);
    return answer?.status === true;
  } catch {
    logger.warn(`rating: ${trigger} check failed`);
    return false;
  }
}
