import { createShownSignal } from '@/kit/shownSignal';

import { endFirstFrameOnceDrawn, FIRST_FRAME_ID, FIRST_FRAME_ROUTE, firstFramePictures } from './firstFrame.web';

/** A page whose first frame stands for `route` (none for null), and whether it still stands. */
function pageWith(route: string | null) {
  let standing = route !== null;
  const frame = {
    getAttribute: (name: string) => (name === FIRST_FRAME_ROUTE ? route : null),
    remove: () => {
      standing = false;
    },
  };
  const doc = {
    getElementById: (id: string) => (id === FIRST_FRAME_ID && standing ? frame : null),
  } as unknown as Pick<Document, 'getElementById'>;
  return { doc, standing: () => standing };
}

describe('the first frame goes once the app’s own page stands beneath it', () => {
  test.each([
    ['a placeholder’s frame, at once', 'Product', true],
    ['a frame naming a property every table inherits, at once', 'toString', true],
    ['home’s frame, not before home has drawn', 'Home', false],
  ])('%s', (_, route, goneAtOnce) => {
    const homeDrawn = createShownSignal();
    const page = pageWith(route);
    endFirstFrameOnceDrawn({ Home: homeDrawn }, page.doc);
    expect(page.standing()).toBe(!goneAtOnce);
    homeDrawn.note();
    expect(page.standing()).toBe(false);
  });

  test('home drawn already: home’s frame goes at once', () => {
    const homeDrawn = createShownSignal();
    homeDrawn.note();
    const page = pageWith('Home');
    endFirstFrameOnceDrawn({ Home: homeDrawn }, page.doc);
    expect(page.standing()).toBe(false);
  });

  test('no frame, or no page: nothing to do', () => {
    expect(() => endFirstFrameOnceDrawn({}, pageWith(null).doc)).not.toThrow();
    expect(() => endFirstFrameOnceDrawn({}, undefined)).not.toThrow();
  });
});

test('the page asks whether the frame pictures its screen only while the frame stands', () => {
  const page = pageWith('Product');
  expect([firstFramePictures('Product', page.doc), firstFramePictures('Home', page.doc)]).toEqual([true, false]);
  endFirstFrameOnceDrawn({}, page.doc);
  expect(firstFramePictures('Product', page.doc)).toBe(false);
  expect(firstFramePictures('Product', undefined)).toBe(false);
});
