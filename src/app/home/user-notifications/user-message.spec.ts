/*
 * Checks the two pure message rules: dates are cut by position, so dashes and slashes give the
 * same result, and `pendiente` accepts numbers and booleans.
 */
import { UserMessage, messageLook, shownDate } from './user-message';

describe('message rules', () => {
  it.each([
    ['2023-05-17 10:30:00', '17/05/2023'],
    ['2023/05/17', '17/05/2023'],
  ])('shows %s as %s', (fecha, shown) => expect(shownDate(fecha)).toBe(shown));

  it.each<[UserMessage['pendiente'], string | null]>([
    [1, 'unread'],
    [true, 'unread'],
    [0, 'read'],
    [false, 'read'],
    [2, null],
  ])('pendiente %s looks %s', (pendiente, look) => expect(messageLook(pendiente)).toBe(look));
});
