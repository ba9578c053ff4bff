// The race rules the lists, the race view and the home view share: npm run test:stand-in
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { listed, progress, stateOf } from './races.mjs';

// Noon of 10 January 2027, local time: a race's days are counted from this instant.
const NOW = new Date(2027, 0, 10, 12, 0, 0).getTime();
/**
 * Sessions belong to this member unless a case's fourth value names another.
 */
const MEMBER = 7;

/**
 * The two distance races differ in type_race as well as length: "acumulable" is done only at 100%,
 * while "unica" is also done by one finished session.
 */
const tenK = { id: 1, name: '10K', type_race: 'acumulable', distance: 10000, starts: -5, ends: 5 };
const fiveK = { id: 2, name: '5K', type_race: 'unica', distance: 5000, starts: -5, ends: 5 };
/**
 * Has no distance, so its percentage can only come from the minutes: 25:30 plus 4:30 is 30 of 60,
 * or 50. Starting and ending on day 0 makes it a one-day race.
 */
const hour = {
  id: 3,
  name: '1h',
  type_race: 'acumulable',
  distance_type: 'minutos',
  race_time: 60,
  starts: 0,
  ends: 0,
};

/** The records of some sessions ([km, "hh:mm:ss", finished?, member?]) in a race and its inscriptions. */
const records = (race, sessions, inscribed = []) => ({
  raceSessions: sessions.map(([distancia, tiempo, finished = false, member = MEMBER]) => ({
    member,
    race: race.id,
    distancia,
    tiempo,
    finished,
  })),
  raceInscriptions: inscribed.map((member) => ({ member, race: race.id })),
});

// No instant is passed because progress never reads the clock, so the races' days play no part in
// these cases.
test('progress: the share of the goal run so far and whether the race is done', () => {
  // [case, race, sessions, [metres, percentage, done]]
  const cases = [
    ['nothing run yet', tenK, [], [0, 0, false]],
    [
      'sessions add up',
      tenK,
      [
        [3, '00:17:30'],
        [2.5, '00:14:00'],
      ],
      [5500, 55, false],
    ],
    ['more than the goal stays at 100', tenK, [[12, '01:05:00']], [12000, 100, true]],
    ['a finished session ends a single race early', fiveK, [[2, '00:12:05', true]], [2000, 40, true]],
    ['a finished session does not end a race that adds up', tenK, [[2, '00:12:05', true]], [2000, 20, false]],
    [
      'a time race counts minutes',
      hour,
      [
        [4.2, '00:25:30'],
        [1, '00:04:30'],
      ],
      [5200, 50, false],
    ],
    ["another member's sessions do not count", tenK, [[9, '00:50:00', false, 8]], [0, 0, false]],
  ];
  // The case name goes in as the assertion's message, so a failure tells which row broke.
  for (const [name, race, sessions, expected] of cases) {
    const { metres, percentage, done } = progress(records(race, sessions), MEMBER, race);
    assert.deepEqual([metres, percentage, done], expected, name);
  }
});

// Bare objects are enough, as stateOf reads only starts and ends. The rows sit on the boundaries:
// at noon a race ending on day 0 still runs, and one that ended on day -1 is over.
test('stateOf: not started, running or over by the calendar day', () => {
  const cases = [
    [{ starts: 1, ends: 10 }, 'sin_empezar'],
    [{ starts: 0, ends: 0 }, 'activo'],
    [{ starts: -10, ends: 0 }, 'activo'],
    [{ starts: -10, ends: -1 }, 'finalizado'],
  ];
  for (const [days, expected] of cases) assert.equal(stateOf(days, NOW), expected, JSON.stringify(days));
});

// The second row keeps apart two things that look alike: finished needs an inscription as well as
// the goal, while mark and percentage depend on the sessions alone.
test("listed: the race as the member's lists show it", () => {
  // [case, sessions, inscribed members, [registered, finished, mark, percentage]]
  const cases = [
    ['joined and done', [[5, '00:27:00']], [MEMBER], [1, 1, 1, 100]],
    ['done without joining is not finished', [[5, '00:27:00']], [], [0, 0, 1, 100]],
    ['joined, nothing run', [], [MEMBER], [1, 0, 0, 0]],
  ];
  for (const [name, sessions, inscribed, expected] of cases) {
    const entry = listed(records(fiveK, sessions, inscribed), MEMBER, fiveK, NOW);
    assert.deepEqual([entry.registered, entry.finished, entry.mark, entry.percentage], expected, name);
  }

  // From noon on the 10th, the start at midnight of the 11th is 12 hours away. The end counts to
  // the close of the last day, midnight of the 13th: 60 hours, or 2 days and 12 hours. Note that
  // start_date is a number and end_date a string.
  const soon = { ...fiveK, starts: 1, ends: 2 };
  const entry = listed(records(soon, [], [MEMBER]), MEMBER, soon, NOW);
  assert.deepEqual(
    [entry.start_date, entry.end_date, entry.state, entry.time_to_start, entry.time_to_end],
    [20270111, '20270112', 'sin_empezar', { d: 0, h: 12, m: 0 }, { d: 2, h: 12 }],
  );
  // Counted from the inscriptions unless the race keeps its own count.
  assert.equal(entry.participants, 150 + 2 * 11 + 1);
  // The race's own count replaces the computed one entirely, with no base figure or inscriptions
  // added.
  assert.equal(listed(records(fiveK, []), MEMBER, { ...fiveK, participants: 20 }, NOW).participants, 20);
});
