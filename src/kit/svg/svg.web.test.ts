import { domProps } from './svg.web';

describe("the web shapes' attributes", () => {
  test.each([
    [
      "the score ring's quarter turn about its centre",
      { cx: 38, r: 34, rotation: -90, origin: '38, 38' },
      { cx: 38, r: 34, 'transform-origin': '38  38', transform: 'rotate(-90)' },
    ],
    [
      'a turn given as SVG text, as is',
      { rx: 4.5, transform: 'rotate(-45 7.5 16.5)' },
      { rx: 4.5, transform: 'rotate(-45 7.5 16.5)' },
    ],
    [
      'a turn and a transform, the turn first',
      { rotation: 90, transform: 'scale(2)' },
      { transform: 'rotate(90) scale(2)' },
    ],
    [
      'a shape without either, with nothing added',
      { d: 'M0 0', strokeWidth: 2, style: [{ strokeDashoffset: 3 }] },
      { d: 'M0 0', strokeWidth: 2, style: [{ strokeDashoffset: 3 }] },
    ],
  ] as [string, object, object][])('%s', (_, props, expected) => {
    expect(domProps(props)).toEqual(expected);
  });
});
