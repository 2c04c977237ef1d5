import { type ComponentType, useEffect, useRef, useState } from 'react';

import { TIMEOUT_ALERT_TEXT } from '@/core/api/apiClient';
import { displayMessage } from '@/core/utils/alerts';
import { logger } from '@/core/utils/logger';

import type { RizuroChoice } from './RizuroApprovalModal';

type NoticeProps = { visible: boolean; handler: (choice: RizuroChoice) => void };

const loadNotice = () => import('./RizuroApprovalModal');
let loaded: ComponentType<NoticeProps> | null = null;

/**
 * The telehealth partner's notice, whose code is fetched the first time it is to be shown (the home page holds it
 * for every member, and few open it). Should the code not come, the connection error is told and the caller
 * hears "close", as when the user closes it; the next showing asks again.
 */
export function RizuroApproval({ visible, handler }: NoticeProps) {
  const [Notice, setNotice] = useState<ComponentType<NoticeProps> | null>(() => loaded);
  const handlerRef = useRef(handler);
  handlerRef.current = handler;

  useEffect(() => {
    if (!visible || Notice) return undefined;
    let mounted = true;
    loadNotice().then(
      (module) => {
        loaded = module.RizuroApprovalModal;
        if (mounted) setNotice(() => loaded);
      },
      () => {
        logger.warn('telehealth: notice not loaded');
        if (!mounted) return;
        displayMessage(TIMEOUT_ALERT_TEXT);
        handlerRef.current('close');
      },
    );
    return () => {
      mounted = false;
    };
  }, [visible, Notice]);

  return Notice ? <Notice visible={visible} handler={handler} /> : null;
}
