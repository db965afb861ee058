// What the camera pages load on first use: the camera and its permission calls, in one file of the
// web build that both the scanner and the capture screen share (see camera.tsx).
export { Camera, CameraView } from 'expo-camera';
