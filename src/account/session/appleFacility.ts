import { Platform } from 'react-native';

import type { AppleFacility } from './apple';

/** Sign in with Apple exists only on iOS; elsewhere the module is never loaded. */
export async function loadAppleFacility(): Promise<AppleFacility | null> {
  if (Platform.OS !== 'ios') return null;
  try {
    const apple = await import('expo-apple-authentication');
    return {
      isAvailable: () => apple.isAvailableAsync(),
      signIn: async (scopes) => {
        const credential = await apple.signInAsync({
          requestedScopes:
            scopes === 'nameAndEmail'
              ? [apple.AppleAuthenticationScope.FULL_NAME, apple.AppleAuthenticationScope.EMAIL]
              : [],
        });
        return {
          identityToken: credential.identityToken,
          authorizationCode: credential.authorizationCode,
          fullName: credential.fullName,
        };
      },
      formatName: (parts) => apple.formatFullName(parts),
    };
  } catch {
    return null;
  }
}
