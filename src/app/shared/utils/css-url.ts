/** A picture address as a quoted, encoded CSS url(), so a stored name cannot close the value. */
export const cssUrl = (url: string): string => `url("${encodeURI(url).replace(/"/g, '%22')}")`;
