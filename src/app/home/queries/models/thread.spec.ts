import { describeRouteIdGuard } from '@app/testing';
import { MARCH_5, comment } from '../../testing/queries-pages-testing';
import { Question } from './queries.models';
import { threadEntries, urlId } from './thread';

describe('thread', () => {
  it.each([
    ['every comment at the question time', [MARCH_5, MARCH_5], 0],
    ['two comments of the same day at other seconds', [MARCH_5 + 1, MARCH_5 + 2], 2],
  ])('dates the comments: %s', (_, times, badges) => {
    const question: Question = { id: 1, title: 't', time: MARCH_5, comments: times.map((time) => comment(time)) };
    expect(threadEntries(question).filter((entry) => entry.kind === 'date')).toHaveLength(badges);
  });
});

describeRouteIdGuard('a question thread', (id) => urlId(id) !== null);
