import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/app/store';
import { logger } from '@/core/utils/logger';

import { checkShouldShowRating } from '../state/appRating';

/**
 * A screen's app-rating trigger: `activateTrigger` arms it; while armed and a trigger type is given, it asks the
 * backend once and disarms. The type only decides whether to ask. An arming after the screen has gone does nothing.
 */
export function useAppRating(triggerType: string | null | undefined) {
  const dispatch = useAppDispatch();
  const [showRating, setShowRating] = useState(false);
  const [armed, setArmed] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!armed || !triggerType) return;
    setArmed(false);
    dispatch(checkShouldShowRating())
      .unwrap()
      .then(
        (show) => {
          if (show && mounted.current) setShowRating(true);
        },
        () => logger.warn('rating: check failed'),
      );
  }, [armed, triggerType, dispatch]);

  const activateTrigger = useCallback(() => {
    if (mounted.current) setArmed(true);
  }, []);

  return { showRating, setShowRating, activateTrigger };
}
