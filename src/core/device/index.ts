export { DeviceInformationUtil } from './DeviceInformationUtil';
