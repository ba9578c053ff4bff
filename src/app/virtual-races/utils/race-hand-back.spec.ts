import { HandBackHistory, takeHandBack } from './race-hand-back';

const history = (state: unknown) => {
  const replaced: unknown[] = [];
  const entry: HandBackHistory = {
    getState: () => state,
    path: () => '/virtual-race/12/view',
    replaceState: (_path, _query, next) => replaced.push(next),
  };
  return { entry, replaced };
};

describe('takeHandBack', () => {
  const session = { session: { distance: 5000 } };

  it('takes what the entry still holds once and leaves the entry its other keys', () => {
    const { entry, replaced } = history({ session, navigationId: 4, stravaRaces: undefined });
    expect(takeHandBack(entry, { session, stravaRaces: { stravaRaces: [] } })).toEqual({ session });
    expect(replaced).toEqual([{ navigationId: 4, stravaRaces: undefined }]);
  });

  it.each([
    ['a restored entry that gave it up already', { navigationId: 5 }, { session }],
    ['a navigation that hands nothing back', { session }, undefined],
    ['an entry that is no object', 'x', { session }],
  ])('takes nothing from %s and leaves the history alone', (_, state, given) => {
    const { entry, replaced } = history(state);
    expect(takeHandBack(entry, given)).toEqual({});
    expect(replaced).toEqual([]);
  });
});
