/** The next planned session of the home view, kept whole by the trainings slice. */
export interface NextSession {
  id: number;
  plan_id: number;
  title: string;
  /** The objective line; may be absent. */
  objetive?: string;
  /** "pending" until the member has reported on it. */
  feedback: string;
  /** 1 for a race day. */
  is_race: number;
  /** yyyymmdd; the entity key. */
  start_date: number;
  [field: string]: unknown;
}
