import { z } from 'zod/mini';

import type { Rect } from './lockTarget';
import type { CameraReadWithBounds } from './scanSession';

// zod's numbers are finite: NaN and the infinities fail.
const Point = z.object({ x: z.number(), y: z.number() });
const Size = z.object({ width: z.number().check(z.nonnegative()), height: z.number().check(z.nonnegative()) });
const Report = z.object({ type: z.string(), data: z.string() });
const Bounds = z.object({ origin: Point, size: Size });

/** A barcode report of the camera, checked once: bad bounds are dropped, a bad code drops the read. */
export function cameraRead(report: unknown): CameraReadWithBounds | null {
  const read = Report.safeParse(report);
  if (!read.success) return null;
  const raw = typeof report === 'object' && report !== null ? (report as { bounds?: unknown }).bounds : undefined;
  const bounds = Bounds.safeParse(raw);
  const rect: Rect | null = bounds.success
    ? {
        left: bounds.data.origin.x,
        top: bounds.data.origin.y,
        width: bounds.data.size.width,
        height: bounds.data.size.height,
      }
    : null;
  return { type: read.data.type, data: read.data.data, bounds: rect };
}
