import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BarcodeFrame, type BarcodeFrameProps } from './BarcodeFrame.web';

const PHONE = { width: 390, height: 844 };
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

describe('the browser barcode frame', () => {
  test.each`
    locked   | reduceMotion | pulses
    ${false} | ${false}     | ${true}
    ${true}  | ${false}     | ${false}
    ${false} | ${true}      | ${false}
  `('locked $locked, reduce motion $reduceMotion: it breathes $pulses', ({ locked, reduceMotion, pulses }) => {
    render(<Frame locked={locked} reduceMotion={reduceMotion} />);
    expect(style('scan-frame').animationIterationCount).toBe(pulses ? 'infinite' : undefined);
  });

  test('a lock glides the frame onto the code, turns its border and hides the hint', () => {
    const { rerender } = render(<Frame />);
    expect(style('scan-frame')).toMatchObject({ left: 45, width: 300 });
    expect(style('scan-frame').transitionProperty).toBeUndefined();
    rerender(<Frame locked latched target={LOCK} />);
    expect(style('scan-frame')).toMatchObject({
      ...LOCK,
      transitionProperty: 'left, top, width, height',
      transitionDuration: '180ms',
    });
    expect(style('scan-frame-border')).toMatchObject({ borderColor: '#5BD68C', transitionDuration: '180ms' });
    expect(style('scan-hint')).toMatchObject({ opacity: 0, transitionProperty: 'opacity' });
  });
});
