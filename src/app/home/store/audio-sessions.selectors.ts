/*
 * Derives display data from the slice: the index grouped by category, the same groups sorted for
 * the catalogue, and a single session record. Sorting builds on the grouping selector, so both
 * recompute only when their inputs change.
 */
import { defaultContentView, findContentView } from '@app/core';
import { createSelector } from '@ngrx/store';
import { AudioSessionGroup, AudioSessionView } from '../audio-sessions/models/audio-sessions.models';
import { audioSessionsFeature } from './audio-sessions.reducer';

export const selectAudioSessionsState = audioSessionsFeature['selectAudio-sessionsState'];
export const selectAudioHighlight = audioSessionsFeature.selectHighlight;

/** The index by category, in the order each category first occurs. */
export const selectAudioSessionGroups = createSelector(audioSessionsFeature.selectList, (list) => {
  const groups: AudioSessionGroup[] = [];
  // Content that is not an array gives no groups instead of a throw.
  for (const entry of Array.isArray(list.content) ? list.content : []) {
    let group = groups.find((candidate) => candidate.id === entry.category);
    // The same object is listed and kept in `group`, so the push below reaches the listed group.
    if (!group) groups.push((group = { id: entry.category, content: [] }));
    group.content.push(entry);
  }
  return { loading: list.loading, content: groups };
});

/** The record requested under exactly this id, else `defaultContentView`. */
export const selectAudioSessionView = (id: number | string) =>
  createSelector(
    audioSessionsFeature.selectViews,
    (views): AudioSessionView => findContentView(views, id) ?? defaultContentView,
  );

/**
 * Compares as numbers, so 2 comes before 10.
 */
const byId = (a: { id: number }, b: { id: number }) => Number(a.id) - Number(b.id);

/** Groups by category and their entries, both by id ascending: the catalogue's order. */
export function sortGroups(groups: readonly AudioSessionGroup[]): AudioSessionGroup[] {
  // `sort` works in place, so both levels are copied first; otherwise the memoised result of
  // selectAudioSessionGroups would be reordered for its other readers.
  return [...groups].sort(byId).map((group) => ({ ...group, content: [...group.content].sort(byId) }));
}

export const selectSortedAudioSessionGroups = createSelector(
  selectAudioSessionGroups,
  audioSessionsFeature.selectListFailed,
  (groups, failed) => ({
    loading: groups.loading,
    failed,
    content: sortGroups(groups.content),
  }),
);
