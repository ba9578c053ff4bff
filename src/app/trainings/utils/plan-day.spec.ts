import { describeRouteIdGuard } from '@app/testing';
import { planDayPath } from './plan-day';

describeRouteIdGuard('a plan day', (id) => planDayPath({ plan_id: id, week: id, day: id }) !== null);
