import type { FormOutput } from '@app/shared/forms';

/** Physical-activity category: 29 low, 30 medium, 31 high. */
export type ActivityCategory = 29 | 30 | 31;

/** One plan goal of the subscription catalogue's `targets`. */
export interface PlanTarget {
  id?: number;
  /** Plan category; the maintenance targets carry the activity categories 29 to 31. */
  category: number | string;
  /** Sector the plan is created in. */
  sector: number;
  /** Training days per week the target allows; the first is the default. */
  days: number[];
  data: {
    target: string;
    priority: number | string;
    order: number;
    /** For "trail": "<word> <low> <word> <high> <unit>". */
    distance?: string;
    ramp?: string;
    name?: string;
    /** Present for a race with a date; its value is never read. */
    date?: unknown;
    /** Weeks ahead the goal date may lie. */
    intervals?: number;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export type DateStart = 'intervalo_siguiente' | 'intervalo_actual';

/** The goal form's main answers; a cleared answer is null, an untouched one "". */
export interface GoalAnswers {
  target: string | null;
  distance: string | null;
  max_mark: string | null;
  ramp: string | null;
  /** "1" to "7" from the member, a number from the activity step. */
  days: string | number | null;
  date_start: DateStart | '' | null;
  /** ISO 8601 goal date. */
  date: string | null;
  name: string | null;
  nutrition: '1' | '0' | '' | null;
  knownPatologies: 'yes' | 'no' | '' | null;
  state: string | null;
  pathologies: string[] | '' | null;
}

export type ParQAnswers = Record<'q0' | 'q1' | 'q2' | 'q3' | 'q4' | 'q5' | 'q6', '1' | '0' | '' | null>;

export interface ActivityAnswers {
  activity_level_0: boolean | '' | null;
  activity_level_1: boolean | '' | null;
  activity_level_2: boolean | '' | null;
  activity_level_3: boolean | '' | null;
  activity_level_4?: unknown;
  /** Minutes a day: "15", "30", "60" or "61" (more than an hour). */
  activity_time: '15' | '30' | '60' | '61' | '' | null;
}

export interface SportProfileAnswers extends ActivityAnswers {
  /** "1" once any box has changed. */
  activity_level: '1' | '' | null;
}

/** One record of the goal form; each supersedes the previous one. */
export type GoalFormData = (Partial<GoalAnswers> | Partial<ParQAnswers> | Partial<SportProfileAnswers>) & {
  selectedPlan?: PlanTarget | null;
};

export type PlanGoalForm = FormOutput<GoalFormData>;

export type ActivityLevelResult = FormOutput<{ cat: ActivityCategory }>;
