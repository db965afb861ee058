import { cssEase, duration, type MotionStyle } from '@/kit';

/** The fade of the compact header and the strip; reduced motion keeps it, as it does not move. */
export function compactFade(shown: boolean): MotionStyle[] {
  return [
    { opacity: shown ? 1 : 0 },
    {
      transitionProperty: ['opacity', 'transform'],
      transitionDuration: duration.small,
      transitionTimingFunction: cssEase.out,
    },
  ];
}
