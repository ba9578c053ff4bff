import { Question, QueryComment } from './queries.models';

export type ThreadEntry = { kind: 'date'; time: number } | { kind: 'comment'; comment: QueryComment };

/**
 * The comments of a thread with a date badge before each one whose raw time (seconds) differs
 * from the question's, or from the previous comment's.
 */
export function threadEntries(question: Question): ThreadEntry[] {
  const entries: ThreadEntry[] = [];
  (question.comments ?? []).forEach((comment, index, comments) => {
    const differs = comment.time !== question.time || (index > 0 && comment.time !== comments[index - 1].time);
    if (differs) entries.push({ kind: 'date', time: comment.time });
    entries.push({ kind: 'comment', comment });
  });
  return entries;
}

/** A plan or question id that may go into an address: a whole number, else null. */
export function urlId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}
