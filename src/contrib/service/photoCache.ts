/*
 * Contributions received this run and the photos taken for them on this device, in memory only.
 * The cache owns the compressed files it is given: a file it lets go of is deleted.
 */
import { SLOTS, type Contribution, type LocalPhotos } from './types';

/** Deletes compressed photo files; never throws. */
export type DiscardPhotos = (uris: readonly string[]) => void;

export function filesOf(photos: LocalPhotos): string[] {
  return SLOTS.flatMap((slot) => {
    const uri = photos[slot];
    return uri ? [uri] : [];
  });
}

export function createContributionCache(discard: DiscardPhotos) {
  const contributions = new Map<string, Contribution>();
  const photosById = new Map<string, LocalPhotos>();

  /** Replaces the record; photos only when given, so a later call without them keeps the earlier ones. */
  function rememberContribution(contribution: Contribution, photos?: LocalPhotos): void {
    contributions.set(contribution.id, contribution);
    if (!photos) return;
    const earlier = photosById.get(contribution.id);
    photosById.set(contribution.id, { ...photos });
    if (earlier) {
      const kept = new Set(filesOf(photos));
      discard(filesOf(earlier).filter((uri) => !kept.has(uri)));
    }
  }

  function cachedContribution(id: string): Contribution | null {
    return contributions.get(id) ?? null;
  }

  function localPhotosOf(id: string): LocalPhotos {
    return { ...photosById.get(id) };
  }

  /** Forgets the local photos of a contribution and deletes their files. */
  function releasePhotos(id: string): void {
    const photos = photosById.get(id);
    if (!photos) return;
    photosById.delete(id);
    discard(filesOf(photos));
  }

  return { rememberContribution, cachedContribution, localPhotosOf, releasePhotos };
}
