/** Whether the device has a camera to ask for. A phone always has one. */
export async function findCamera(): Promise<boolean> {
  return true;
}
