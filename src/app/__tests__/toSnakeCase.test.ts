/*
 * Pins the word boundaries: the last capital of a run opens the next word, so `ABCdef` gives
 * `ab_cdef`, while digits stay with the letters before them.
 */
import { toSnakeCase } from '../toSnakeCase';

describe('toSnakeCase', () => {
  test.each([
    ['Weekly Schedule', 'weekly_schedule'],
    ['Energy Tracker', 'energy_tracker'],
    ['More', 'more'],
    ['All Plans', 'all_plans'],
    ['XMLHttpRequest', 'xml_http_request'],
    ['ABCdef', 'ab_cdef'],
    ['iOS App', 'i_os_app'],
    ['camelCase2Go', 'camel_case2_go'],
    ['Plan 42 ideas', 'plan_42_ideas'],
    ['  spaced   out ', 'spaced_out'],
    ['', ''],
  ])('%j gives %j', (text, key) => {
    expect(toSnakeCase(text)).toBe(key);
  });
});
