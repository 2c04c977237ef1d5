import { useDispatch, useSelector } from 'react-redux';

import { hideInformationModal, type InformationModalState, setPageName } from '@/core/sections/informationModal';

import { DialogFrame } from './DialogFrame';

const selectDialog = (state: { informationModal: InformationModalState }) => state.informationModal;

/**
 * The global information dialog. It navigates nowhere itself: an area that asked for a follow-up
 * watches `visible` and `page` and goes on once the dialog is hidden with its key in `page`.
 */
export function InformationModal() {
  const { visible, message, btnLabel, actionInfo } = useSelector(selectDialog);
  const dispatch = useDispatch();

  if (!visible) return null;

  const close = () => {
    dispatch(hideInformationModal());
  };
  const confirm = () => {
    dispatch(hideInformationModal());
    dispatch(setPageName(actionInfo));
  };

  return (
    <DialogFrame
      testID="information-modal"
      heightPerWidth={1}
      message={message}
      buttonText={btnLabel}
      onButton={confirm}
      onCross={close}
    />
  );
}
