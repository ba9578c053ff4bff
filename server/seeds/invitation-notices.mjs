import { DAY } from '../lib/dates.mjs';
import { DEMO_FRIEND, DEMO_MEMBER } from './members.mjs';
// The notices of the challenges the demo members were invited to before.

// [guest, challenge, days ago, read]
const SEEN = [
  [DEMO_MEMBER.id, 202, 2, 0],
  [DEMO_MEMBER.id, 203, 36, 1],
  [DEMO_FRIEND.id, 201, 1, 1],
];

export const invitationNotices = () =>
  SEEN.map(([member, race, daysAgo, leida], index) => ({
    id: 2301 + index,
    member,
    race,
    time: Date.now() - daysAgo * DAY,
    leida,
  }));
