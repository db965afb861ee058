import { initialFramePlace, nextFramePlace } from './framePlace';
import { restingFrame } from './lockTarget';

const PHONE = { width: 390, height: 844 };
const TURNED = { width: 844, height: 390 };
const LOCK = { left: 100, top: 380, width: 190, height: 90 };

describe('where the barcode frame goes', () => {
  test('it starts at rest and stays the same object while nothing it follows changes', () => {
    const start = initialFramePlace(PHONE);
    expect(start.rect).toEqual(restingFrame(PHONE));
    expect(nextFramePlace(start, { ...PHONE }, null, false)).toBe(start);
  });

  test.each`
    case                                      | window    | target  | latched  | rect                                                    | glides
    ${'a lock glides to the code'}            | ${PHONE}  | ${LOCK} | ${true}  | ${LOCK}                                                 | ${true}
    ${'a resize while waiting jumps to rest'} | ${TURNED} | ${null} | ${false} | ${{ ...restingFrame(TURNED), width: 300, height: 190 }} | ${false}
    ${'a resize once latched stays put'}      | ${TURNED} | ${null} | ${true}  | ${restingFrame(PHONE)}                                  | ${false}
    ${'a lock and a resize together: lock'}   | ${TURNED} | ${LOCK} | ${false} | ${LOCK}                                                 | ${true}
  `('$case', ({ window, target, latched, rect, glides }) => {
    const next = nextFramePlace(initialFramePlace(PHONE), window, target, latched);
    expect(next).toMatchObject({ rect, glides });
  });

  test('a target taken away leaves the frame where the lock put it', () => {
    const locked = nextFramePlace(initialFramePlace(PHONE), PHONE, LOCK, true);
    const released = nextFramePlace(locked, PHONE, null, false);
    expect(released.rect).toEqual(LOCK);
    // A later resize while waiting moves it to the new resting spot, keeping the lock's size.
    const turned = nextFramePlace(released, TURNED, null, false);
    expect(turned.rect).toEqual({ ...LOCK, left: restingFrame(TURNED).left, top: restingFrame(TURNED).top });
    expect(turned.glides).toBe(false);
  });
});
