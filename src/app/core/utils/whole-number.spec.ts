import { describeRouteIdGuard } from '@app/testing';
import { wholeId, wholeNumber } from './whole-number';

describe('whole-number ids', () => {
  it.each([
    ['12', 12, 12],
    [12, 12, 12],
    [' 7 ', 7, 7],
    ['007', 7, 7],
    ['0', 0, null],
    [0, 0, null],
    ['..%2F..%2Fusers%2Fsuggestions%3Fx=', null, null],
    ['../../users/suggestions?x=', null, null],
    ['12/../x', null, null],
    ['1.5', null, null],
    [1.5, null, null],
    ['-1', null, null],
    ['1e3', null, null],
    ['0x10', null, null],
    ['9007199254740993', null, null],
    ['', null, null],
    [null, null, null],
    [undefined, null, null],
    [{}, null, null],
  ])('%j is the whole number %j, the id %j', (value, number, id) => {
    expect(wholeNumber(value)).toBe(number);
    expect(wholeId(value)).toBe(id);
  });
});

describeRouteIdGuard('a race, a challenge', (id) => wholeId(id) !== null);
