// The web build's alerts: a queue and an in-app dialog (react-native-web's Alert draws nothing).
export { AlertHost, alertModule } from './webAlertHost';
export type { AlertButton, AlertRequest } from './types';
