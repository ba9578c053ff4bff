// Replies carry dates as yyyymmdd numbers; requests carry them as "yyyyMMdd" texts.
// Weekdays run 1 = Monday to 7 = Sunday.

/** yyyymmdd: year × 10000 + month × 100 + day. */
export type YyyyMmDd = number;

export type PlanType = 'race' | 'others' | 'nutrition';

export type PlanState = 'active' | 'paused' | 'generating' | 'pending' | 'finished' | 'cancelled';

/** One plan as listed by the home view and the plan list. */
export interface PlanSummary {
  id: number;
  title: string;
  description: string;
  type: PlanType | string;
  state: PlanState | string;
  /** `current` is the week in progress; progress in percent is current / total × 100. */
  weeks: { current: number; total: number };
  /** The plan's sector; 2 and 5 hold nutrition plans. */
  sector_id?: number;
  /** The agenda the plan belongs to; a nutrition plan is requested on it. */
  id_agenda?: number | string;
}

export interface CurrentWeekDay {
  week_day: number;
  start_date: YyyyMmDd;
  feedback: PlanFeedback | string;
}

export interface CurrentWeek {
  id: number;
  start_date: YyyyMmDd;
  end_date: YyyyMmDd;
  week_days?: CurrentWeekDay[];
}

/** The home-view reply. */
export interface DashboardView {
  plans?: PlanSummary[];
  current_week?: CurrentWeek;
  next_session?: NextSession | null;
  /** Race records kept whole; the plans feature reads none of their fields. */
  races: unknown[] | null;
  my_races: unknown[] | null;
  banner?: PromotionBanner | null;
  /** Profile completion, kept by the profile store. */
  completed: number;
}

export type PlanFeedback = 'pending' | 'complete' | 'incomplete' | 'undone';

export interface PlanDay {
  week_day: number;
  start_date: YyyyMmDd;
  end_date: YyyyMmDd;
  title: string;
  feedback: PlanFeedback | string;
}

/** One weekly total; `id` "time" is in minutes. */
export interface PlanStat {
  id: 'time' | 'distance' | 'unevenness' | string;
  name: string;
  unit: string;
  max: number;
  total: number;
}

export interface StatPoint {
  day: number;
  value: number;
}

export interface PlanWeekStats {
  week: PlanStat[];
  /** Per day, the points of the first and the second chart series. */
  days: [StatPoint, StatPoint][];
}

export interface PlanWeek {
  /** Week number, from 1. */
  id: number;
  state: string;
  start_date: YyyyMmDd;
  end_date: YyyyMmDd;
  /** A weekday without an entry is a rest day. */
  days: PlanDay[];
  stats?: PlanWeekStats;
}

export interface PlanCategoryDays {
  days_num: number;
  week_days: number[];
}

export interface PlanInfo {
  plan_id: number;
  title: string;
  type: PlanType | string;
  state: PlanState | string;
  sector: { name: string };
  category: { name: string };
  /** `last` is the week in progress, 0 before the first week. */
  weeks: { total: number; last: number };
  /** Percentages: training done, objective reached. */
  progression: { plan: number; user: number };
  days_num: number;
  week_days: number[];
  category_days: PlanCategoryDays[];
  /** Cover names of the plan, possibly without extension (see getPlanImages). */
  images?: { v2?: string; v3?: string };
}

/** The single-plan reply; week n is at position n − 1 of `data`. */
export interface Plan {
  plan_info: PlanInfo;
  data: PlanWeek[];
}

/**
 * The body of plan creation: the goal form's, the partner edition's (sector 6, no catalogue id,
 * end date, title or goal mark) and the nutrition steps' (`agenda_id` and `start_date` only).
 */
export interface NewPlanRequest {
  sector_id?: number;
  id_catalogo?: number | null;
  category_id?: number;
  days?: string | number;
  /** "yyyyMMdd" */
  start_date: string;
  /** "yyyyMMdd" */
  end_date?: string;
  titulo?: string;
  nutrition?: 0 | 1;
  /** Goal mark, "HH:mm:ss". */
  max_mark?: string;
  agenda_id?: number | string;
}

/** The reply to plan creation. */
export interface NewPlanResult {
  plan_id: number;
  [field: string]: unknown;
}

export interface PlanStateChange {
  plan_id: number;
  /** "active" resumes, "paused" pauses, "cancelled" leaves the plan. */
  state: 'active' | 'paused' | 'cancelled';
  /** The pause reason as the member saw it. */
  state_info?: string;
  /** "/plans" reloads the plan list, anything else the home view; "/dashboard" opens as the new root. */
  navigate: string;
}

/** The home view's promotion, kept as the server sends it. */
export interface PromotionBanner {
  content_id: number;
  /** Only "product" banners are shown. */
  type: string;
  content?: {
    title?: string;
    photo?: string;
    button?: { url?: string; [field: string]: unknown };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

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
