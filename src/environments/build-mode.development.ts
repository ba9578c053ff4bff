export const production = false;
