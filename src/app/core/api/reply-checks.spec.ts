import { NO_DATA } from './status-toasts';
import { UNREADABLE, hasNumber, isListOf, isRecord, readReply } from './reply-checks';

const thrown = (read: () => unknown): unknown => {
  try {
    read();
  } catch (error) {
    return error;
  }
  return undefined;
};
const isItem = (value: unknown): value is { id: number } => hasNumber(value, 'id');

describe('readReply', () => {
  it.each<[string, unknown, unknown]>([
    ['an empty body', null, NO_DATA],
    ['an empty text', '', NO_DATA],
    ['a text where a list belongs', 'oops', UNREADABLE],
    ['a record where a list belongs', { id: 1 }, UNREADABLE],
    ['a list with a null entry', [{ id: 1 }, null], UNREADABLE],
    ['an entry whose id is null', [{ id: null }], UNREADABLE],
    ['an entry whose id is a list', [{ id: [] }], UNREADABLE],
  ])('fails for %s', (_, body, error) => {
    expect(thrown(() => readReply(body, isListOf(isItem)))).toBe(error);
  });

  it('passes a readable body, an empty list and numeric texts', () => {
    expect(readReply([{ id: 1 }, { id: '2' }], isListOf(isItem))).toEqual([{ id: 1 }, { id: '2' }]);
    expect(readReply([], isListOf(isItem))).toEqual([]);
    expect(isRecord([])).toBe(false);
  });
});
