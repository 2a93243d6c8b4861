export { Marker as default } from './index';
