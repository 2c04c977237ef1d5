import { useNavigation } from '@react-navigation/native';

/**
 * Opens the drawer route "Login" from a screen of its own stack. The stack is shown already, so it stays where it
 * is; the route lives above the stack, hence the root-typed navigation.
 */
export function useOpenLoginArea(): () => void {
  const root = useNavigation();
  return () => root.navigate('Login');
}
