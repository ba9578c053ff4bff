import { describeRouteIdGuard } from '@app/testing';
import { isDigits } from './content-views';

describeRouteIdGuard('an audio session', (id) => isDigits(id));
