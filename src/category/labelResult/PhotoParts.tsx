import type { ReactNode } from 'react';

import { PhotoBanner, PhotoContribCard } from '../parts/Notices';
import { RawToggle } from '../parts/PackTextCards';

export interface PhotoPartsProps {
  header: ReactNode;
  rawText?: string;
  onContribute: () => void;
}

/** The shared photo-mode blocks, for a kind whose own page is not plugged in. */
export function PhotoParts({ header, rawText, onContribute }: PhotoPartsProps) {
  return (
    <>
      {header}
      <PhotoBanner />
      <RawToggle text={rawText} />
      <PhotoContribCard onPress={onContribute} />
    </>
  );
}
