import { cronoFromSeconds } from './crono-from-seconds.pipe';

describe('cronoFromSeconds', () => {
  it.each([
    [725, '00:12:05'],
    [3600, '01:00:00'],
    [0, '00:00:00'],
    [360000, '100:00:00'],
  ])('%i s → %s', (seconds, text) => expect(cronoFromSeconds(seconds)).toBe(text));
});
