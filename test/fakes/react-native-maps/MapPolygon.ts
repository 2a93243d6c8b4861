export { Polygon as default } from './index';
