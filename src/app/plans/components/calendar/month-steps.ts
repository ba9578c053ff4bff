const monthOf = (date: Date) => date.getFullYear() * 12 + date.getMonth();

/** Which month arrows show: none before the plan's first month, none after its last. */
export function monthArrows(viewDate: Date, startDate: Date, endDate: Date): { previous: boolean; next: boolean } {
  return { previous: monthOf(viewDate) !== monthOf(startDate), next: monthOf(viewDate) !== monthOf(endDate) };
}
