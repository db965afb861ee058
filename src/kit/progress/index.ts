// Progress that draws itself: the check mark, the ring's arc and the rolling number.
export { DrawCheck, RingArc, RollingNumber } from './progress';
export type { DrawCheckProps, RingArcProps, RollingNumberProps } from './progressParts';
