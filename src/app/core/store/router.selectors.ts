import { getRouterSelectors } from '@ngrx/router-store';

export const ROUTER_FEATURE_KEY = '_router';

export const { selectUrl, selectRouteData } = getRouterSelectors((state) => state[ROUTER_FEATURE_KEY]);
