/*
 * The picks of the two onboarding steps while they are under way. They stay out of the route's
 * params, which the web build writes into the address, and are kept for the browser tab, so a
 * reload of either step brings every pick back.
 */
import { profileFromText, type HealthProfile } from '../records';

/** The tab's session storage on the web; nothing on a phone, where the app's memory is enough. */
export interface DraftStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export const DRAFT_KEY = 'tavrin.onboarding.draft';

export interface DraftKeeper {
  /** The picks so far, checked as they are read; the fallback when there are none or they cannot be read. */
  read(fallback: HealthProfile): HealthProfile;
  save(draft: HealthProfile): void;
  clear(): void;
}

export function createDraftKeeper(storage: DraftStorage | null): DraftKeeper {
  let memory: HealthProfile | null = null;
  const quietly = (run: () => void) => {
    try {
      run();
    } catch {
      // Storage refused (private mode, quota): the copy in memory still holds for this visit.
    }
  };
  return {
    read(fallback) {
      if (memory) return memory;
      let text: string | null = null;
      quietly(() => {
        text = storage?.getItem(DRAFT_KEY) ?? null;
      });
      return profileFromText(text, fallback);
    },
    save(draft) {
      memory = draft;
      quietly(() => storage?.setItem(DRAFT_KEY, JSON.stringify(draft)));
    },
    clear() {
      memory = null;
      quietly(() => storage?.removeItem(DRAFT_KEY));
    },
  };
}

function sessionStore(): DraftStorage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

/** The app's one keeper. */
export const onboardingDraft: DraftKeeper = createDraftKeeper(sessionStore());
