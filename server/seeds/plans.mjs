import { addDays, mondayOf } from '../lib/dates.mjs';
import { newPlan } from '../lib/plans.mjs';
// The demo member follows a 10K plan now in its fourth week and finished a half marathon last year.

// Three training days a week, today among them, so the home page always has a session today.
function daysWithToday(today) {
  const weekDay = ((today.getDay() + 6) % 7) + 1;
  if ([2, 4, 6].includes(weekDay)) return [2, 4, 6];
  return weekDay === 7 ? [3, 5, 7] : [1, 3, 5];
}

export function plans() {
  const today = new Date();
  const thisMonday = mondayOf(today);
  return [
    newPlan({
      id: 101,
      title: 'Plan 10K: baja de 50 minutos',
      description: 'Carrera',
      state: 'active',
      firstMonday: addDays(thisMonday, -21),
      total: 8,
      weekDays: daysWithToday(today),
      today,
    }),
    newPlan({
      id: 88,
      title: 'Media maratón en 1h 55',
      description: 'Carrera',
      state: 'finished',
      firstMonday: addDays(thisMonday, -7 * 30),
      total: 12,
      weekDays: [1, 3, 5, 7],
      today,
      finished: true,
    }),
  ];
}
