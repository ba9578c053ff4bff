/*
 * Checks the grouping and the sorting of the index with two small lists built through the reducer.
 */
import { entry, root, run } from '../testing/audio-sessions-fixtures';
import * as A from './audio-sessions.actions';
import { selectAudioSessionGroups, selectSortedAudioSessionGroups } from './audio-sessions.selectors';

describe('audio sessions cache: reducers and selectors', () => {
  it('groups by category in order of first occurrence; the catalogue sorts both levels', () => {
    // Category 2 comes first because entry 7 opens the list; entry 2 joins that group later and
    // stays behind 7.
    const state = run([A.updatedList({ audios: [entry(7, 2), entry(1, 1), entry(2, 2)] })]);
    expect(
      selectAudioSessionGroups(root(state)).content.map((group) => [group.id, group.content.map((e) => e.id)]),
    ).toEqual([
      [2, [7, 2]],
      [1, [1]],
    ]);
    // Category 1 receives 7 before 2, so the expected [2, 7] shows the inner sort as well.
    const sorted = run([A.updatedList({ audios: [entry(9, 3), entry(7, 1), entry(8, 2), entry(2, 1)] })]);
    expect(
      selectSortedAudioSessionGroups(root(sorted)).content.map((group) => [group.id, group.content.map((e) => e.id)]),
    ).toEqual([
      [1, [2, 7]],
      [2, [8]],
      [3, [9]],
    ]);
  });
});
