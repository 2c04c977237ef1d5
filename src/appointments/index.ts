// The appointments area's public face for other areas. The stack itself is reached through the navigation's
// stack list, not from here, so the areas it hosts can import this without a loop.
export type * from './types';
export {
  AppointmentCard,
  InLabAppointmentCard,
  NetworkAppointmentCard,
  RizuroAppointmentCard,
} from './lists/components/cards';
export { CustomSwitch } from './lists/components/CustomSwitch';
export { formatTime } from './lists/split';
