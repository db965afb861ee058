/**
 * Whether the browser knows of a camera. A browser without one turns the permission request down
 * just as a refusal would, so the scanner asks here before it says "allow the camera" again.
 */
export async function findCamera(
  devices: Pick<MediaDevices, 'enumerateDevices'> | undefined = navigatorDevices(),
): Promise<boolean> {
  if (!devices?.enumerateDevices) return false;
  try {
    const found = await devices.enumerateDevices();
    return found.some((device) => device.kind === 'videoinput');
  } catch {
    // Unknown: keep offering the permission request.
    return true;
  }
}

function navigatorDevices(): MediaDevices | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
}
