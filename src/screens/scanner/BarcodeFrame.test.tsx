import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BarcodeFrame, PULSE_LOW, type BarcodeFrameProps } from './BarcodeFrame';

const PHONE = { width: 390, height: 844 };
const TURNED = { width: 844, height: 390 };
const LOCK = { left: 100, top: 380, width: 190, height: 90 };

function Frame(props: Partial<BarcodeFrameProps>) {
  return (
    <BarcodeFrame
      window={PHONE}
      locked={false}
      target={null}
      latched={false}
      reduceMotion={false}
      hint="Aim"
      {...props}
    />
  );
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the barcode frame', () => {
  test.each`
    locked   | reduceMotion | pulses
    ${false} | ${false}     | ${true}
    ${true}  | ${false}     | ${false}
    ${false} | ${true}      | ${false}
  `('locked $locked, reduce motion $reduceMotion: it breathes $pulses', ({ locked, reduceMotion, pulses }) => {
    render(<Frame locked={locked} reduceMotion={reduceMotion} />);
    const frame = style('scan-frame');
    expect(frame.animationIterationCount).toBe(pulses ? 'infinite' : undefined);
    if (pulses) expect(frame.animationName['50%']).toEqual({ opacity: PULSE_LOW });
  });

  test('a lock glides the frame onto the code, turns its border and hides the hint', () => {
    const { rerender } = render(<Frame />);
    expect(style('scan-frame')).toMatchObject({ left: 45, width: 300 });
    expect(style('scan-frame').transitionProperty).toBeUndefined();
    rerender(<Frame locked latched target={LOCK} />);
    expect(style('scan-frame')).toMatchObject({
      ...LOCK,
      transitionProperty: ['left', 'top', 'width', 'height'],
      transitionDuration: 180,
    });
    expect(style('scan-frame-border')).toMatchObject({ borderColor: '#5BD68C', transitionDuration: 180 });
    expect(style('scan-hint')).toMatchObject({ opacity: 0, transitionProperty: ['opacity'] });
  });

  test('a turned window moves the waiting frame to its new resting place at once; a latched one stays', () => {
    const { rerender } = render(<Frame />);
    rerender(<Frame window={TURNED} />);
    expect(style('scan-frame')).toMatchObject({ left: (844 - 300) / 2, top: 390 * 0.24 });
    expect(style('scan-frame').transitionProperty).toBeUndefined();
    rerender(<Frame window={PHONE} latched />);
    expect(style('scan-frame')).toMatchObject({ left: (844 - 300) / 2 });
  });
});
