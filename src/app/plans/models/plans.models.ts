/** The home-view reply. */
export interface DashboardView {
  plans: unknown[];
  current_week: unknown;
  next_session: unknown;
  races: unknown[];
  my_races: unknown[];
  banner: unknown;
  completed: number;
  [field: string]: unknown;
}

/** One plan of the home view or of the plan lists. */
export interface PlanSummary {
  id: number;
  type?: string;
  state?: string;
  [field: string]: unknown;
}
