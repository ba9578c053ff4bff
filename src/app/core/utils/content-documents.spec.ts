import {
  ContentViewState,
  cloneContentViews,
  defaultContentView,
  findContentView,
  isStale,
  newContentView,
  updateContentView,
} from './content-documents';

type View = ContentViewState<string> & { failed?: boolean };

const view = (id: number | string, fields: Partial<View> = {}): View => ({ ...newContentView<string>(id), ...fields });

describe('content documents', () => {
  it('tells "12" from 12 and gives each new entry its own player', () => {
    const views = [view('12'), view(12, { content: 'doce' })];
    expect(findContentView(views, 12)?.content).toBe('doce');
    expect(findContentView(views, '7')).toBeUndefined();
    expect(newContentView(3).player).not.toBe(defaultContentView.player);
    expect(newContentView(3)).toEqual({ ...defaultContentView, id: 3 });
  });

  it('changes a copy of the one entry asked for and never a stored one', () => {
    const views = Object.freeze([view(1), view(2)]);
    const byObject = updateContentView(views, 2, { loading: true, failed: true });
    const byFunction = updateContentView(views, 1, (entry) => ({ player: { ...entry.player, time: 42 } }));
    expect(byObject.map((entry) => [entry.id, entry.loading, entry.failed])).toEqual([
      [1, false, undefined],
      [2, true, true],
    ]);
    expect(byFunction[0].player.time).toBe(42);
    expect(views[0].player.time).toBe(0);
    expect(views[1].loading).toBe(false);
    expect(byObject[0]).not.toBe(views[0]);
    expect(cloneContentViews(views)[0].player).not.toBe(views[0].player);
  });

  it('leaves the list as it is for an id it does not hold', () => {
    const views = [view(1)];
    expect(updateContentView(views, '1', { loading: true })).toBe(views);
  });

  it.each([
    ['never stored', { updated: false as const, cache: 86400 }, false],
    ['without a span', { updated: 1_000_000, cache: 0 }, false],
    ['stored longer ago than the span', { updated: 1_000_000 - 86401, cache: 86400 }, false],
    ['stored just within the span', { updated: 1_000_000 - 86400, cache: 86400 }, true],
    ['stored now', { updated: 1_000_000, cache: 86400 }, true],
  ])('an entry %s is fresh: %s', (_case, entry, fresh) => {
    expect(isStale(entry, 1_000_000)).toBe(!fresh);
  });
});
