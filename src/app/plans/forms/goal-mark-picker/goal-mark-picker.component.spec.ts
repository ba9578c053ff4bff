import { clampMark } from './goal-mark-picker.component';

describe('the goal mark', () => {
  it.each([
    ['01:45:30', '01:45:30'],
    ['00:01:00', '00:03:00'],
    ['08:30:00', '07:00:00'],
  ])('%s is kept as %s within 00:03:00 to 07:00:00', (picked, kept) => {
    expect(clampMark(picked, '00:03:00', '07:00:00')).toBe(kept);
  });
});
