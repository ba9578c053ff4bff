/** What every form widget reports to its host after a change; hosts keep the latest. */
export interface FormOutput<T = Record<string, unknown>> {
  /** The whole form value under the record's field names. */
  dataForm: T;
  isValid: boolean;
}
