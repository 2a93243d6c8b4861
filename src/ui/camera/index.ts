export { QrPreview, useCameraAccess } from './QrCamera';
export type { CameraAccess, QrPreviewProps } from './QrCamera';
