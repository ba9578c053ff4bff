import { initialsOf, isRelayEmail, pictureOf } from './account-identity';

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
    expect(pictureOf(content + 'archivos/quorina/profile/7.jpg', content)).toBe(
      content + 'archivos/quorina/profile/7.jpg',
    );
  });
});
