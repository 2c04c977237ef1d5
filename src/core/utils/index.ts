// The shared utilities: small stateless operations every area calls.
export { displayMessage, displayMessageManuel, displayMessageWithPromise, type AlertChoice } from './alerts';
export { GENERIC_ERROR_TEXT, parseResponseError } from './errors';
export { calcDistance, getDistanceFromLatLonInKm } from './geoDistance';
export { acceptOnlyNumbers, isValidEmail, normalizeString, urlSplitRegex } from './text';
export { copyToClipboard } from './clipboard';
export { calculateYears } from './dates';
export {
  getAgencyCode,
  getDegreeChildCode,
  getDegreeNotRelativeCode,
  getDegreeSelfCode,
  getDegreeSpooseCode,
} from './relations';
export {
  type ApplicationMenuItem,
  getClickedName,
  getLogOutMenuHandler,
  type LoggedOutStacks,
  registerLoggedOutStacks,
  type ScreenStack,
} from './menu';
export {
  type ClarificationText,
  getPdfUrl,
  openPdfFromClarificationTexts,
  openPdfViewer,
  redirectionUrl,
} from './pdfLinks';
export { getAppointmentBankosuzSvgIcon, getAppointmentSvgIcon } from './appointmentIcons';
