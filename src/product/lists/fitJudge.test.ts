import { EMPTY_PROFILE, fitAssessor, type HealthProfile } from '@/analysis';

import { listItem, PEANUT_FIT } from '@/testing/listItems';
import { createFitJudge } from './fitJudge';

const peanut: HealthProfile = { ...EMPTY_PROFILE, allergens: ['peanut'] };

function setup() {
  // Counts the items judged, and the times a profile is read.
  const assess = jest.fn();
  const assessorFor = jest.fn((profile: HealthProfile) => {
    const assessor = fitAssessor(profile);
    return (item: Parameters<typeof assessor>[0]) => {
      assess(item);
      return assessor(item);
    };
  });
  return { assess, assessorFor, judge: createFitJudge(assessorFor) };
}

test('each item is judged for the profile: none without concerns or for non-food, unknown without a fit', () => {
  const { judge } = setup();
  const items = [
    listItem('1', { fit: PEANUT_FIT.contains }),
    listItem('2', { kind: 'nonfood' }),
    listItem('3', { fit: undefined }),
    listItem('', { gtin14: undefined, fit: PEANUT_FIT.may }),
  ];
  const map = judge(items, peanut);
  expect(map.get('1')?.verdict).toBe('avoid');
  expect(map.get('2')).toBeNull();
  expect(map.get('3')).toEqual({ verdict: 'unknown', score: null, findings: [] });
  expect(map.get('')?.verdict).toBe('not_recommended');
  expect([...judge(items, EMPTY_PROFILE).values()]).toEqual([null, null, null, null]);
});

test('a repeated code keeps the first item’s judgement', () => {
  const { judge } = setup();
  const map = judge([listItem('1', { fit: PEANUT_FIT.contains }), listItem('1', { fit: PEANUT_FIT.none })], peanut);
  expect(map.size).toBe(1);
  expect(map.get('1')?.verdict).toBe('avoid');
});

test('a list grown by a page judges only the new items; a new profile judges all again', () => {
  const { judge, assess, assessorFor } = setup();
  const page1 = Array.from({ length: 50 }, (_, i) => listItem(String(i)));
  const page2 = Array.from({ length: 50 }, (_, i) => listItem(String(50 + i)));
  judge(page1, peanut);
  expect(assess).toHaveBeenCalledTimes(50);
  judge([...page1, ...page2], peanut);
  expect(assess).toHaveBeenCalledTimes(100);
  judge([...page1, ...page2], { ...peanut });
  expect(assess).toHaveBeenCalledTimes(200);
  expect(assessorFor).toHaveBeenCalledTimes(2);
});
