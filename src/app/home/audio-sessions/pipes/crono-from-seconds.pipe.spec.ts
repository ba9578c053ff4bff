import { CronoFromSeconds } from './crono-from-seconds.pipe';

describe('cronoFromSeconds', () => {
  const pipe = new CronoFromSeconds();
  it.each([
    [725, '00:12:05'],
    [3600, '01:00:00'],
    [0, '00:00:00'],
    [360000, '100:00:00'],
  ])('%i s → %s', (seconds, text) => expect(pipe.transform(seconds)).toBe(text));
});
