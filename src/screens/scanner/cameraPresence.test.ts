import { findCamera } from './cameraPresence.web';
import { cameraAccess } from './scanMode';

const devices = (kinds: MediaDeviceKind[]) => ({
  enumerateDevices: async () => kinds.map((kind) => ({ kind }) as MediaDeviceInfo),
});

describe('findCamera in a browser', () => {
  test.each<[string, Pick<MediaDevices, 'enumerateDevices'> | undefined, boolean]>([
    ['a camera among the devices', devices(['audioinput', 'videoinput']), true],
    ['only a microphone', devices(['audioinput']), false],
    ['no devices at all', devices([]), false],
    ['no media devices interface', undefined, false],
    [
      'a list that cannot be read',
      {
        enumerateDevices: async () => {
          throw new Error('blocked');
        },
      },
      true,
    ],
  ])('%s gives %s', async (_label, given, found) => {
    await expect(findCamera(given)).resolves.toBe(found);
  });
});

describe('cameraAccess', () => {
  const ask = { granted: false, canAskAgain: true };
  const off = { granted: false, canAskAgain: false };
  const granted = { granted: true, canAskAgain: true };
  test.each([
    [null, true, 'ask'],
    [ask, true, 'ask'],
    [off, true, 'off'],
    [granted, true, 'granted'],
    [ask, false, 'none'],
    [off, false, 'none'],
    [null, false, 'none'],
    [granted, false, 'granted'],
  ] as const)('permission %j with a camera found %s shows %s', (permission, found, access) => {
    expect(cameraAccess(permission, found)).toBe(access);
  });
});
