// The camera pages' shared parts: the lazily loaded camera, its permission panel, the web barcode
// reader's set-up, the round button over the picture, the colours over live video and the panel under
// a guide line.
export { CameraView, preloadCamera, useCameraPermissions, type CameraHandle, type LazyCameraProps } from './camera';
export { prepareBarcodeReader } from './barcodeReader';
export { PermissionPanel, type PermissionPanelProps } from './PermissionPanel';
export { ROUND, RoundButton } from './RoundButton';
export { guidePanel } from './guidePanel';
export { scannerColors } from './scannerLook';
