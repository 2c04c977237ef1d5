import { DialogFrame } from './DialogFrame';

export type InfoModalProps = {
  message: string;
  visible: boolean;
  buttonText: string;
  /** True for a confirmation: the button, or the cross while the badge is shown. */
  onDismiss: (confirmed: boolean) => void;
  showIcon?: boolean;
};

/** A dialog its owner drives: it never hides itself, the owner clears `visible` in `onDismiss`. */
export function InfoModal({ message, visible, buttonText, onDismiss, showIcon = false }: InfoModalProps) {
  if (!visible) return null;
  return (
    <DialogFrame
      testID="info-modal"
      heightPerWidth={0.75 / 0.66}
      message={message}
      buttonText={buttonText}
      onButton={() => onDismiss(true)}
      onCross={() => onDismiss(showIcon)}
      notice={{ showBadge: showIcon }}
    />
  );
}
