/*
 * Gives a screen its own coordinates and shares a successful fix with the store. Each run goes
 * from the permission to the loader to one fix; the result lands in the hook's local state and
 * separately in the location section, while a failed fix raises the not-found flag. The local
 * state is guarded by a flag belonging to the run, the store dispatches are not.
 */
import { useEffect, useState } from 'react';

import { useAppDispatch } from '@/core/store';
import { locationModule, type PermissionRationale } from '@/core/platform/location';
import { showLoading } from '@/core/sections/preLoader';

import { setLocationNotFound } from './state/institutions';
import { setLocation } from './state/location';

/** The finder's "no position" value of both coordinates. */
export const NO_FIX = -1;

export const FIX_TIMEOUT_MS = 25000;

export const LOCATION_RATIONALE: PermissionRationale = {
  title: 'Konum izni',
  message:
    'Velunta uygulaması en yakın anlaşmalı kurumları görüntüleyebilmeniz için konumunuza erişmek istiyor. Izin veriyormusunuz ?',
  buttonNeutral: 'Sonra Sor',
  buttonNegative: 'İptal',
  buttonPositive: 'Tamam',
};

export type Position = { lat: number; long: number };

/**
 * A screen's own position: −1, −1 until its fix succeeds. Each time `active` turns true (also at the start) it
 * asks for the permission and, when granted, for one high-accuracy fix.
 */
export function useLocation(active: boolean): Position {
  const dispatch = useAppDispatch();
  const [position, setPosition] = useState<Position>({ lat: NO_FIX, long: NO_FIX });

  useEffect(() => {
    if (!active) return undefined;
    let mounted = true;
    void (async () => {
      let permission: string;
      try {
        permission = await locationModule.requestPermission(LOCATION_RATIONALE);
      } catch {
        // A request that throws ends like a refusal: the loader was not shown yet, so there is
        // nothing to close.
        return;
      }
      if (permission !== 'granted') return;
      dispatch(showLoading(true));
      try {
        const fix = await locationModule.getCurrentPosition({ highAccuracy: true, timeoutMs: FIX_TIMEOUT_MS });
        if (mounted) setPosition({ lat: fix.latitude, long: fix.longitude });
        dispatch(showLoading(false));
        // −1 in either coordinate keeps a fix out of the store: (41, −1) reaches the local state
        // at most.
        if (fix.latitude !== NO_FIX && fix.longitude !== NO_FIX) dispatch(setLocation(fix));
      } catch {
        dispatch(showLoading(false));
        dispatch(setLocationNotFound(true));
      }
    })();
    return () => {
      mounted = false;
    };
  }, [active, dispatch]);

  return position;
}
