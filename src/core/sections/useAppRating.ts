import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/store';

import { checkShouldShowRating } from './appRating';

/**
 * Fires the rating check at a point of the caller's choosing: `activateTrigger` raises the flag, the check
 * follows once the screen has redrawn and a trigger type is given. One check at a time per screen; a trigger
 * raised after the screen has gone (a timer of the caller's) does nothing.
 */
export function useAppRating(triggerType: string | null | undefined) {
  const dispatch = useAppDispatch();
  const [showRating, setShowRating] = useState(false);
  const [isTriggered, setTriggered] = useState(false);
  const inFlight = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!triggerType || !isTriggered || inFlight.current) return;
    inFlight.current = true;
    dispatch(checkShouldShowRating(triggerType))
      .unwrap()
      .catch(() => false)
      .then((result) => {
        inFlight.current = false;
        if (!mounted.current) return;
        if (result) setShowRating(true);
        setTriggered(false);
      });
  }, [dispatch, triggerType, isTriggered]);

  // Stable, so callers may keep it in their effects' dependencies without re-arming on every draw.
  const activateTrigger = useCallback(() => {
    if (mounted.current) setTriggered(true);
  }, []);

  return { activateTrigger, showRating, setShowRating };
}
