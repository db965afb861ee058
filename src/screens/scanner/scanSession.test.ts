import { createScanSession, HAND_OVER_MS, type ScanPhase } from './scanSession';

const MUESLI = { type: 'ean13', data: '9401234000018', bounds: { left: 80, top: 300, width: 200, height: 90 } };
const CRACKERS = { type: 'ean13', data: '9401234000025' };

function session() {
  const leave = jest.fn();
  const success = jest.fn();
  const phases: ScanPhase[] = [];
  const scan = createScanSession({ leave, success, onChange: (phase) => phases.push(phase) });
  return { scan, leave, success, phases };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a camera read locks at once and hands over 220 ms later', () => {
  const { scan, leave, success, phases } = session();
  expect(scan.read(MUESLI)).toBe(true);
  expect(success).toHaveBeenCalledTimes(1);
  expect(phases).toEqual([{ phase: 'locked', code: '9401234000018', bounds: MUESLI.bounds }]);
  jest.advanceTimersByTime(HAND_OVER_MS - 1);
  expect(leave).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(leave).toHaveBeenCalledWith('9401234000018');
  expect(phases.at(-1)).toEqual({ phase: 'left', code: '9401234000018', locked: true });
});

test('with two codes in view only the first reported one is taken, also during the wait', () => {
  const { scan, leave, success } = session();
  scan.read(MUESLI);
  expect(scan.read(CRACKERS)).toBe(false);
  jest.advanceTimersByTime(100);
  expect(scan.read(MUESLI)).toBe(false);
  expect(scan.typed('9401234000032')).toBe(false);
  jest.runAllTimers();
  expect(leave.mock.calls).toEqual([['9401234000018']]);
  expect(success).toHaveBeenCalledTimes(1);
});

test('a typed code leaves at once, without feedback or lock, and latches the camera out', () => {
  const { scan, leave, success, phases } = session();
  expect(scan.typed('0036000291452')).toBe(true);
  expect(leave).toHaveBeenCalledWith('0036000291452');
  expect(scan.read(MUESLI)).toBe(false);
  expect(success).not.toHaveBeenCalled();
  expect(phases).toEqual([{ phase: 'left', code: '0036000291452', locked: false }]);
});

test('a code of another symbology is dropped and leaves the latch open', () => {
  const { scan, leave } = session();
  expect(scan.read({ type: 'qr', data: 'https://example.test' })).toBe(false);
  expect(scan.read(CRACKERS)).toBe(true);
  jest.runAllTimers();
  expect(leave).toHaveBeenCalledWith('9401234000025');
});

test('closing the scanner during the wait drops the hand-over and every late report', () => {
  const { scan, leave } = session();
  scan.read(MUESLI);
  scan.dispose();
  jest.runAllTimers();
  expect(scan.read(CRACKERS)).toBe(false);
  expect(scan.typed('9401234000032')).toBe(false);
  jest.runAllTimers();
  expect(leave).not.toHaveBeenCalled();
});

test('a fast reopen starts afresh while the closed scanner stays silent', () => {
  const first = session();
  first.scan.read(MUESLI);
  first.scan.dispose();
  const second = session();
  expect(first.scan.read(MUESLI)).toBe(false);
  expect(second.scan.read(CRACKERS)).toBe(true);
  jest.runAllTimers();
  expect(first.leave).not.toHaveBeenCalled();
  expect(second.leave.mock.calls).toEqual([['9401234000025']]);
});

test('losing the focus during the wait drops the hand-over; back in focus the scanner reads again', () => {
  const { scan, leave, phases } = session();
  scan.read(MUESLI);
  scan.setFocused(false);
  jest.runAllTimers();
  expect(leave).not.toHaveBeenCalled();
  expect(phases.at(-1)).toEqual({ phase: 'waiting' });
  expect(scan.read(CRACKERS)).toBe(false);
  scan.setFocused(true);
  expect(scan.read(CRACKERS)).toBe(true);
  jest.runAllTimers();
  expect(leave.mock.calls).toEqual([['9401234000025']]);
});
