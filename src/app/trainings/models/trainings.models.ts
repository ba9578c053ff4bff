// The next session is part of the plans feature's home-view record.
export type { NextSession } from '@app/plans';
