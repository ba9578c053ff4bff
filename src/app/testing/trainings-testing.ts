import { SessionItem } from '@app/trainings';

/** One item of a day's session, in stage `group`, titled after its id. */
export const sessionItem = (id: string, group: string, important = 0): SessionItem => ({
  id,
  group,
  important,
  data: { title: `T${id}` },
});
