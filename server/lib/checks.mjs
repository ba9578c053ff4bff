// Shapes of request bodies the handlers accept.

export const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/** A whole-number id given as a number or digits, else null. */
export const wholeId = (value) => (/^\d+$/.test(String(value ?? '')) ? Number(value) : null);

/** A text with more than white space. */
export const isFilled = (value) => typeof value === 'string' && value.trim() !== '';
