import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import { useEffect, useState, type ReactNode } from 'react';
import type { StyleProp } from 'react-native';

import { IMAGE_RETRY_DELAY, retryUri } from './imageRetry';
import { duration } from './motion/motionTokens';

type Phase = 'loading' | 'waiting' | 'retrying' | 'failed';

type ProductImageProps = {
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  fallback?: ReactNode;
  contentFit?: ImageContentFit;
  /** The app's picture switch, passed in by the caller from the remote configuration. */
  imagesEnabled: boolean;
  /** Openly licensed pictures show even while the switch is off. */
  licensed?: boolean;
  /** Told when the retry has failed too, so a caption about the picture can go with it. */
  onFailed?: () => void;
  /** What the picture shows, for readers; empty where the product's name stands beside it. */
  alt?: string;
};

/** A product's remote picture, retried once; the caller's fallback wherever no picture can show. */
export function ProductImage({
  uri,
  style,
  fallback = null,
  contentFit = 'contain',
  imagesEnabled,
  licensed = false,
  onFailed,
  alt = '',
}: ProductImageProps) {
  const [load, setLoad] = useState<{ uri: string | null | undefined; phase: Phase }>({ uri, phase: 'loading' });
  // A new address starts at once; recording it also forgets the old one's outcome, so an address
  // given again after another loads afresh.
  if (load.uri !== uri) setLoad({ uri, phase: 'loading' });
  const phase: Phase = load.uri === uri ? load.phase : 'loading';

  useEffect(() => {
    if (phase !== 'waiting') return;
    const timer = setTimeout(() => setLoad({ uri, phase: 'retrying' }), IMAGE_RETRY_DELAY);
    return () => clearTimeout(timer);
  }, [phase, uri]);

  if (!uri || !(imagesEnabled || licensed) || phase === 'waiting' || phase === 'failed') return <>{fallback}</>;

  const retrying = phase === 'retrying';
  return (
    <Image
      // A fresh view for the retry, so nothing of the failed load is kept.
      key={retrying ? 'retry' : 'first'}
      source={{ uri: retrying ? retryUri(uri) : uri }}
      style={style}
      contentFit={contentFit}
      // The web image reads its alt text from the label alone.
      accessibilityLabel={alt}
      transition={duration.reveal}
      onError={() => {
        setLoad({ uri, phase: retrying ? 'failed' : 'waiting' });
        if (retrying) onFailed?.();
      }}
    />
  );
}
