import { Edition } from './environment.model';

export const edition: Edition = 'paxilona';
