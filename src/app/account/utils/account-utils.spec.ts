import { initialsOf, isRelayEmail, pictureOf } from './account-identity';
import { convertForApi, eighteenYearsAgo, pickerDayOf } from './birth-date';

describe('account identity', () => {
  it.each([
    ['ana maria lopez', 'AM'],
    ['Ana', 'A'],
    [' Ana maria', 'A'],
    ['', ''],
    [undefined, ''],
  ])('initials of %j are %j', (name, initials) => expect(initialsOf(name)).toBe(initials));

  it.each([
    ['x@privaterelay.appleid.com', true],
    ['appleid@gmail.com', false],
    ['no-at-sign-appleid', false],
    ['ana@example.com', false],
  ])('%s is a relay address: %s', (email, relay) => expect(isRelayEmail(email)).toBe(relay));

  it('takes the no-picture folder, an empty and a missing img as no picture', () => {
    const content = 'http://content.test/';
    expect(pictureOf(content + 'archivos/quorina/profile/', content)).toBe('');
    expect(pictureOf('', content)).toBe('');
    expect(pictureOf(undefined, content)).toBe('');
    expect(pictureOf(content + 'archivos/quorina/profile/7.jpg', content)).toBe(content + 'archivos/quorina/profile/7.jpg');
  });
});

describe('birth dates', () => {
  it.each([
    [new Date(2027, 0, 1, 0, 30), '2009-01-01'],
    [new Date(2027, 11, 31, 23, 59), '2009-12-31'],
    // No 29 February 18 years back: the last day of that February.
    [new Date(2028, 1, 29, 12), '2010-02-28'],
  ])('on %s the latest birth date is %s (local day)', (now, day) => expect(eighteenYearsAgo(now)).toBe(day));

  it('converts between the picker day and the server text, both ways', () => {
    expect(convertForApi('1990-03-01')).toBe('01/03/1990');
    expect(convertForApi('')).toBe('');
    expect(pickerDayOf('1/3/1990')).toBe('1990-03-01');
    expect(pickerDayOf('14/03/1990')).toBe('1990-03-14');
    expect(pickerDayOf('1990-03-14')).toBe('');
    expect(pickerDayOf(null)).toBe('');
  });
});
