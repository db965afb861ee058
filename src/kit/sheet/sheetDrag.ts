import { DRAG_ACTIVATION, dragHeight, releaseCloses, resistedDrag } from './sheetMath';

/** Where a release sends the panel: out by its height (and the sheet asks to close) or back to rest. */
export type SheetRelease = { closes: boolean; to: number };

/**
 * The drag of the browser's sheet, fed with a responder's travel (`dy`, points) and velocity
 * (`vy`, points per millisecond); the same rule as the native pan, which counts per second.
 * It keeps the panel's offset from rest, its measured height and the owner's latest close request.
 */
export function createSheetDrag() {
  let offset = 0;
  let height = 0;
  let from = 0;
  let onClose: (() => void) | undefined;
  const follow = (dy: number) => {
    offset = resistedDrag(from + dy, dragHeight(height));
    return offset;
  };
  return {
    offset: () => offset,
    /** The panel was put at `next` by the sheet itself (opened, taken down). */
    place: (next: number) => {
      offset = next;
    },
    measure: (next: number) => {
      height = next;
    },
    listen: (next: (() => void) | undefined) => {
      onClose = next;
    },
    requestClose: () => onClose?.(),
    /** A pointer moving this far up or down takes over from a press. */
    claims: (dy: number) => Math.abs(dy) > DRAG_ACTIVATION,
    /** A drag grabbed mid-flight carries on from where the panel is. */
    begin: () => {
      from = offset;
    },
    follow,
    release: (dy: number, vy: number): SheetRelease => {
      const h = dragHeight(height);
      const closes = releaseCloses(follow(dy), vy * 1000, h);
      offset = closes ? h : 0;
      return { closes, to: offset };
    },
    /** A drag taken away before its release: back to rest. */
    cancel: (): SheetRelease => {
      offset = 0;
      return { closes: false, to: 0 };
    },
  };
}

export type SheetDrag = ReturnType<typeof createSheetDrag>;
