import { type ComponentType, useEffect, useState } from 'react';

import { setModalVisibility } from '@/core/sections/appRating';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { logger } from '@/core/utils/logger';

const loadModal = () => import('./AppRatingModal');

/**
 * Where the rating invitation appears: its code is fetched the first time the section asks for it, as only a
 * signed-in user is ever invited. Should the code not come, the section is told the invitation is not shown.
 */
export function AppRatingSlot() {
  const dispatch = useAppDispatch();
  const asked = useAppSelector((state) => state.appRating.isModalVisible);
  const [Modal, setModal] = useState<ComponentType | null>(null);

  useEffect(() => {
    if (!asked || Modal) return undefined;
    let mounted = true;
    loadModal().then(
      (module) => {
        if (mounted) setModal(() => module.AppRatingModal);
      },
      () => {
        logger.warn('rating: invitation not loaded');
        if (mounted) dispatch(setModalVisibility(false));
      },
    );
    return () => {
      mounted = false;
    };
  }, [asked, Modal, dispatch]);

  return Modal ? <Modal /> : null;
}
