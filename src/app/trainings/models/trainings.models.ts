// The next session is part of the plans feature's home-view record.
export type { NextSession } from '@app/plans';

/** Addresses one plan day: week from 1, day the session's position in the week from 1. */
export interface FeedbackParams {
  plan_id: number | string;
  week: number | string;
  day: number | string;
}

/** The progress-test marks of a feedback. */
export interface TestUserInfo {
  /** "00:mm:ss" */
  time: string;
  fcmax: number;
  /** Metres. */
  distance: number;
  /** km/h; 0 unless the test lasted exactly 5 minutes. */
  vam: number;
  vo2maxAsociadoAVAM: number;
  /** The day's title. */
  test: string;
}

/** An activity imported from a device cloud with the feedback. */
export interface TrainingData {
  id: number | string;
  device: string;
  /** "HH:mm:ss" */
  time: string;
  /** Metres. */
  distance: number;
  /** "m:ss" per kilometre. */
  rythm: string;
  ramp: number;
  steps: number;
  kcal: number;
  maxHeartRate: number;
  averageHeartRate: number;
  averagePace: number;
  elevationLoss: number;
  elevationHigh: number;
  date: string;
  path?: string | string[];
}

/** The body of a day's feedback; the server reads its keys in this order. */
export interface TrainingFeedback {
  crono: string;
  sensation: number;
  sensationNew: number;
  intensity: number;
  comment: string;
  /** "exercises[<id>]": 1 ticked, 0 not. */
  [exercise: `exercises[${string}]`]: number;
  training_data?: TrainingData;
  user_info?: TestUserInfo;
}

/** The feedback stored for one day, as the server gives it back. */
export interface StoredFeedback {
  test?: number;
  feedback?: string;
  training_data?: TrainingData | [];
  intensity?: number | null;
  user_info?: Partial<TestUserInfo>;
  groups?: Record<string, { feedback: string; sessions: { title: string; feedback: number }[] }>;
  comment?: string;
  crono?: string;
  [field: string]: unknown;
}

export interface ExerciseParagraph {
  title?: string;
  text?: string;
}

/** One exercise of a plan day. */
export interface SessionItem {
  id: string;
  type?: number;
  /** The stage (a meal on a nutrition day). */
  group?: string | null;
  objectives?: unknown[];
  /** 1: counts for the session's completion. */
  important?: number;
  data: {
    title?: string;
    subtitle?: string;
    opening?: string;
    paragraphs?: ExerciseParagraph[];
    /** "<title>###vimeo___<id>" pieces joined by "---". */
    serie?: string;
    distance?: number;
    time?: number;
  };
}

export interface DayObjective {
  id: number | string;
  total?: number;
}

export interface DayInfo {
  title: string;
  /** Minutes. */
  time?: number;
  /** Kilometres. */
  distance?: number | string;
  intensity?: string;
  icons?: string[];
  start_date: number;
  end_date: number;
  /** 1 Monday .. 7 Sunday. */
  week_day?: number;
  objectives?: DayObjective[];
  test?: number;
}

export interface DayPlanInfo {
  plan_id?: number;
  type?: string;
  state?: string;
  groups?: { test?: { datos?: { imagen?: string } }[] };
  sector?: { id?: number | string; name?: string };
  images?: { v2?: string; v3?: string };
  [field: string]: unknown;
}

/** The reply of one plan day. */
export interface PlanDayView {
  day_info?: DayInfo;
  plan_info?: DayPlanInfo;
  data?: SessionItem[];
  nutrition?: { icons?: string[] };
}

/** An exercise as the pages show it: its data with its id and objectives. */
export type ExerciseView = SessionItem['data'] & { id: string; objectives?: unknown[] };

/** One stage with its exercises. */
export interface TrainingGroupView {
  groupTitle: string;
  data: ExerciseView[];
}

/** One video of an exercise's series. */
export interface VideoEntry {
  title: string;
  /** Digits only; null when the piece names no usable video. */
  id: string | null;
}
