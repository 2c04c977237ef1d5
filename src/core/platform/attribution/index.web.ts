export { attributionStandin as attribution } from './standin';
