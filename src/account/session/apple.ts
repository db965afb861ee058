/** The name parts the Apple sheet may give. */
export interface AppleNameParts {
  namePrefix: string | null;
  givenName: string | null;
  middleName: string | null;
  familyName: string | null;
  nameSuffix: string | null;
  nickname: string | null;
}

export interface AppleCredential {
  identityToken: string | null;
  authorizationCode: string | null;
  fullName: AppleNameParts | null;
}

/** What the app uses of Sign in with Apple. */
export interface AppleFacility {
  isAvailable(): Promise<boolean>;
  /** Opens the sheet; "nameAndEmail" asks for both, "none" asks for nothing. Rejects with a coded error. */
  signIn(scopes: 'nameAndEmail' | 'none'): Promise<AppleCredential>;
  formatName(parts: AppleNameParts): string;
}

const APPLE_CODE = /^ERR_[A-Z_]{1,48}$/;

export type AppleSheetFailure = { ok: false; cancelled: true } | { ok: false; error: 'apple'; code: string };

/** Turns an error of the Apple sheet into a failing sign-in: the user's cancel, or the sheet's code. */
export function appleSheetOutcome(error: unknown): AppleSheetFailure {
  const raw = typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
  const code = typeof raw === 'string' && APPLE_CODE.test(raw) ? raw : 'ERR_UNKNOWN';
  if (code === 'ERR_REQUEST_CANCELED') return { ok: false, cancelled: true };
  return { ok: false, error: 'apple', code };
}
