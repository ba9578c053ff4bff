import { wholeId } from './core/utils/whole-number';
import { isDigits } from './home/audio-sessions/utils/content-views';
import { isDigitsId } from './home/news/news-article';
import { urlId } from './home/queries/models/thread';
import { planDayPath } from './trainings/utils/plan-day';

/**
 * Every feature's guard over the ids it takes from its route (a push payload or an opening link
 * reaches a page only as a route): the same addresses, the same verdict.
 */
const GUARDS: [string, (id: string) => boolean][] = [
  ['a race, a challenge', (id) => wholeId(id) !== null],
  ['a plan day', (id) => planDayPath({ plan_id: id, week: id, day: id }) !== null],
  ['a question thread', (id) => urlId(id) !== null],
  ['a news article', (id) => isDigitsId(id)],
  ['an audio session', (id) => isDigits(id)],
];

describe('ids taken from a route', () => {
  describe.each(GUARDS)('%s', (_, accepts) => {
    it.each([
      ['12', true],
      ['..%2F..%2Fusers%2Fsuggestions%3Fx=', false],
      ['../../users/suggestions?x=', false],
      ['12/../7', false],
      ['12?x=1', false],
      ['12#x', false],
      ['1.5', false],
      ['-3', false],
      ['1e3', false],
      ['', false],
    ])('%j goes into a path: %s', (id, accepted) => {
      expect(accepts(id)).toBe(accepted);
    });
  });
});
