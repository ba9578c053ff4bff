import { PERCENT_LISTENED_KEY } from '../../store/audio-sessions.effects';
import { TIMES_REPRODUCED_KEY, ratingHour, takeFinishCheck } from './finish-check';

describe('the finish check after a play', () => {
  afterEach(() => localStorage.clear());

  it.each([
    ['53', '0', true],
    ['46', '0', false],
    ['53', '1', false],
    ['0', '0', false],
    [null, '0', false],
    ['53', null, false],
    ['66.66666666666666', '0', true],
  ])('p %s, n %s → rating %s, both keys removed', (percent, times, offered) => {
    if (percent !== null) localStorage.setItem(PERCENT_LISTENED_KEY, percent);
    if (times !== null) localStorage.setItem(TIMES_REPRODUCED_KEY, times);
    expect(takeFinishCheck()).toBe(offered);
    expect(localStorage.getItem(PERCENT_LISTENED_KEY)).toBeNull();
    expect(localStorage.getItem(TIMES_REPRODUCED_KEY)).toBeNull();
  });

  it('writes the rating time without leading zeros', () => {
    expect(ratingHour(new Date(2027, 0, 1, 14, 3, 9))).toBe('14:3:9');
    expect(ratingHour(new Date(2027, 0, 1, 9, 5, 7))).toBe('9:5:7');
  });
});
