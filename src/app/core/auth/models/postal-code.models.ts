/** One entry of the country list, with the server's field names. */
export interface PostalCodeEntry {
  /** Country code: the country option's value and the key of its postal-code pattern. */
  ISO: string;
  /** The name shown in the country menu. */
  Country: string;
  /** The country's postal-code pattern, applied by the pattern rule. */
  RegEx: string;
}

export interface PostalCodeList {
  /** The entries in the list's order. */
  postalCodes: PostalCodeEntry[];
  /** `RegEx` by `ISO`; for a repeated code the later entry wins. */
  postalCodesPatterns: Record<string, string>;
}
