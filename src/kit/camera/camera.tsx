import { createPermissionHook } from 'expo';
import type { CameraView as ExpoCameraView, CameraViewProps } from 'expo-camera';
import type { Ref } from 'react';
import { View } from 'react-native';

import { lazyPart } from '@/services/lazyPart';

/*
 * The camera for the scanner and the capture screen. Its code (and the web barcode reader's that
 * comes with it) loads through this one dynamic import, so it rides neither with the first page
 * nor in the chunk every page shares.
 */
const cameraCode = () => import('./cameraCode');

/** What a page calls on the camera view. */
export type CameraHandle = Pick<ExpoCameraView, 'takePictureAsync'>;

export type LazyCameraProps = CameraViewProps & { ref?: Ref<CameraHandle> };

const camera = lazyPart<LazyCameraProps>(
  () => cameraCode().then((code) => code.CameraView as unknown as (props: LazyCameraProps) => React.ReactNode),
  // Stands where the picture will be; the page's dark backdrop shows through until it starts.
  ({ style }) => <View style={style} />,
);

/** The camera's picture, drawn once its code is there. */
export const CameraView = camera.Part;

/** Starts loading the camera's code, for a page about to open the camera. */
export const preloadCamera = camera.preload;

/** The camera permission and its request, as expo-camera's own hook reports them. */
export const useCameraPermissions = createPermissionHook({
  getMethod: () => cameraCode().then((code) => code.Camera.getCameraPermissionsAsync()),
  requestMethod: () => cameraCode().then((code) => code.Camera.requestCameraPermissionsAsync()),
});
