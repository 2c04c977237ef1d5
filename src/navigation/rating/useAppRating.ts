import { useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/app/store';

import { checkShouldShowRating } from '../state/appRating';

/**
 * Fires the rating check at a point of the caller's choosing: `activateTrigger` raises the flag, the check
 * follows once the screen has redrawn and a trigger type is given. One check at a time per screen.
 */
export function useAppRating(triggerType: string | null | undefined) {
  const dispatch = useAppDispatch();
  const [showRating, setShowRating] = useState(false);
  const [isTriggered, setTriggered] = useState(false);
  const inFlight = useRef(false);

  useEffect(() => {
    if (!triggerType || !isTriggered || inFlight.current) return;
    inFlight.current = true;
    dispatch(checkShouldShowRating(triggerType))
      .unwrap()
      .catch(() => false)
      .then((result) => {
        inFlight.current = false;
        if (result) setShowRating(true);
        setTriggered(false);
      });
  }, [dispatch, triggerType, isTriggered]);

  return { activateTrigger: () => setTriggered(true), showRating, setShowRating };
}
