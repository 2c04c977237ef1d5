export { InfoModal, type InfoModalProps } from './InfoModal';
export { InformationModal } from './InformationModal';
export { LoaderModal } from './LoaderModal';
export { LoadingModal, type LoadingModalProps } from './LoadingModal';
export { PreLoader, PRELOADER_DELAY_MS } from './PreLoader';
export { WebViewShowModal } from './WebViewShowModal';
export { WAIT_TEXT } from './parts';
export {
  hideInformationModal,
  type InformationModalRequest,
  setDescriptionCallService,
  setPageName,
  showInformationModal,
} from '@/core/sections/informationModal';
export { showForceLoading, showLoading } from '@/core/sections/preLoader';
