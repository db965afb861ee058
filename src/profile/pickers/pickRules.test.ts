import { EMPTY_PROFILE, GOALS, type Goal, type HealthProfile } from '../records';
import { GOAL_GROUPS, pickGoal, toggleId } from './pickRules';

const withGoals = (goals: Goal[]): HealthProfile => ({ ...EMPTY_PROFILE, standard: 'nz', goals });

describe('pickGoal', () => {
  test.each<[string, Goal[], Goal, Goal[]]>([
    [
      'a new eating pattern replaces the old one and stands last',
      ['sugar', 'dash', 'salt'],
      'keto',
      ['sugar', 'salt', 'keto'],
    ],
    ['the picked eating pattern is cleared', ['sugar', 'keto', 'muscle'], 'keto', ['sugar', 'muscle']],
    ['a health goal is added last', ['keto'], 'salt', ['keto', 'salt']],
    [
      'a picked health goal is taken out, the others keep their order',
      ['sugar', 'salt', 'fat'],
      'salt',
      ['sugar', 'fat'],
    ],
    ['a preference never removes the eating pattern', ['low_carb'], 'no_sweeteners', ['low_carb', 'no_sweeteners']],
    ['the first eating pattern is added', [], 'dash', ['dash']],
  ])('%s', (_name, before, goal, after) => {
    expect(pickGoal(withGoals(before), goal).goals).toEqual(after);
  });

  test('every goal but three eating patterns can be on at once', () => {
    let profile = withGoals([]);
    for (const goal of GOALS) profile = pickGoal(profile, goal);
    expect(profile.goals).toHaveLength(12);
    expect(profile.goals).toContain('low_carb');
    expect(profile.goals).not.toContain('keto');
  });

  test('fields it does not know are carried over and the given profile is left as it was', () => {
    const profile: HealthProfile = {
      ...withGoals(['sugar']),
      skinType: 'dry',
      supplements: [{ key: 'k1', name: 'Zinc', unitsPerDay: 1 }],
      sex: 'female',
      ageBand: '31-50',
    };
    const next = pickGoal(profile, 'keto');
    expect(next).toEqual({ ...profile, goals: ['sugar', 'keto'] });
    expect(profile.goals).toEqual(['sugar']);
  });
});

test('toggling twice gives back the first list; a new id stands last', () => {
  expect(toggleId(['milk', 'egg'], 'peanut')).toEqual(['milk', 'egg', 'peanut']);
  expect(toggleId(toggleId(['milk', 'egg'], 'peanut'), 'peanut')).toEqual(['milk', 'egg']);
  expect(toggleId(undefined, 'fragrance')).toEqual(['fragrance']);
});

test('the goal groups cover every goal once, in display order', () => {
  expect(GOAL_GROUPS.flatMap((g) => g.ids)).toEqual([...GOALS]);
  expect(GOAL_GROUPS.map((g) => g.half)).toEqual([false, false, true, true]);
});
