import { useEffect } from 'react';

type Unsubscribe = () => void;
type Navigation = {
  getParent?(): Navigation | undefined;
  getState?(): { type?: string } | undefined;
  setOptions?(options: object): void;
  addListener?(event: 'focus' | 'blur', listener: () => void): Unsubscribe;
};

/** The nearest enclosing tab navigator, or none (a screen outside the main tabs, or a test's plain object). */
function tabsOf(navigation: Navigation): Navigation | undefined {
  let parent = navigation.getParent?.();
  while (parent && parent.getState?.()?.type !== 'tab') parent = parent.getParent?.();
  return parent;
}

/**
 * Hides the main tab bar while the screen is shown, so a tab press cannot drop what the screen holds (a call,
 * its evaluation) and a full-screen viewer covers the whole window on web too. The bar returns when the screen
 * loses focus or closes.
 */
export function useHiddenTabBar(navigation: unknown): void {
  useEffect(() => {
    const screen = navigation as Navigation;
    const tabs = tabsOf(screen);
    if (!tabs?.setOptions) return undefined;
    const hide = () => tabs.setOptions?.({ tabBarStyle: { display: 'none' } });
    const show = () => tabs.setOptions?.({ tabBarStyle: undefined });
    hide();
    const offFocus = screen.addListener?.('focus', hide);
    const offBlur = screen.addListener?.('blur', show);
    return () => {
      offFocus?.();
      offBlur?.();
      show();
    };
  }, [navigation]);
}
