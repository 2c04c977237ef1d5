import { LoaderOverlay } from './parts';

export type LoadingModalProps = { loading?: boolean };

/** A screen's own loader, shown while `loading` is true; it reaches under a translucent status bar. */
export function LoadingModal({ loading = false }: LoadingModalProps) {
  return <LoaderOverlay visible={Boolean(loading)} testID="loading-modal" statusBarTranslucent />;
}
