import { DrawerActions, StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TSSPaymentParamList } from '../../types';

export type PaymentScreenProps = NativeStackScreenProps<TSSPaymentParamList, 'TSSPayment'>;
export type PaymentNavigation = PaymentScreenProps['navigation'];

/** The policy detail on top of the payment, which stays beneath. */
export function pushPolicyDetail(navigation: PaymentNavigation) {
  navigation.dispatch(StackActions.push('PolicyDetail'));
}

type Parented = {
  getParent(): Parented | undefined;
  getState(): { type?: string } | undefined;
  dispatch(action: object): void;
};

/** Closes the drawer that hosts the payment, when there is one. */
export function closeDrawer(navigation: unknown) {
  let current = (navigation as Parented).getParent();
  while (current) {
    if (current.getState()?.type === 'drawer') {
      current.dispatch(DrawerActions.closeDrawer());
      return;
    }
    current = current.getParent();
  }
}

type Resettable = {
  getParent(): Resettable | undefined;
  getState(): { routeNames?: string[] } | undefined;
  reset(state: { index: number; routes: { name: string }[] }): void;
  navigate(name: string): void;
};

/** After a purchase: the tabs that hold the policies tab start again from it alone. */
export function resetToPolicies(navigation: unknown) {
  let current = navigation as Resettable | undefined;
  while (current) {
    if (current.getState()?.routeNames?.includes('Policeler')) {
      try {
        current.reset({ index: 0, routes: [{ name: 'Policeler' }] });
        return;
      } catch {
        break;
      }
    }
    current = current.getParent();
  }
  (navigation as Resettable).navigate('Policeler');
}
