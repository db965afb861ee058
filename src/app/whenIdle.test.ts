import { whenIdle } from './whenIdle';

test.each([
  ['with an idle callback', true],
  ['without one', false],
])('whenIdle runs the task once, %s', async (_, idle) => {
  jest.useFakeTimers();
  const task = jest.fn();
  const requestIdleCallback = jest.fn((run: () => void) => setTimeout(run, 50));
  whenIdle(task, idle ? { requestIdleCallback } : {});
  expect(task).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(task).toHaveBeenCalledTimes(1);
  expect(requestIdleCallback).toHaveBeenCalledTimes(idle ? 1 : 0);
  jest.useRealTimers();
});
