import * as SecureStore from 'expo-secure-store';

import { secureStore } from './secureStore';

describe('secure store adapter', () => {
  test('passes the "unlocked, this device only" class to the platform store', async () => {
    await secureStore.setItem('k', 'v', { access: 'unlockedThisDevice' });
    expect(SecureStore.setItemAsync).toHaveBeenLastCalledWith('k', 'v', {
      keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
    await secureStore.getItem('k', { access: 'unlockedThisDevice' });
    expect(SecureStore.getItemAsync).toHaveBeenLastCalledWith('k', {
      keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
    await secureStore.setItem('d', 'v');
    expect(SecureStore.setItemAsync).toHaveBeenLastCalledWith('d', 'v', undefined);
  });

  test('lets a failed read reach the caller', async () => {
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    await expect(secureStore.getItem('k')).rejects.toThrow('locked');
  });
});
