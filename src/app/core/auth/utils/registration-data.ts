import { RegistrationData } from '../models/auth.models';
import { trackingKeys } from '../../services/tracking-params';

/** The value of the e-mail sign-up form. */
export interface SignUpFormValue {
  name: string;
  surname: string;
  email: string;
  password: string;
  country: string;
  /** Main edition: always "" (the form has no phone field). */
  phone_number?: string;
  mobileToken: string;
  /** Partner edition: the access code; it stays in the app. */
  test?: string;
}

/** A copy of the record with each link-tracking value that local storage holds non-empty. */
export function withStoredTrackingParams<T extends object>(
  record: T,
  storage: Storage = localStorage,
): T & Partial<Record<(typeof trackingKeys)[number], string>> {
  const copy = { ...record } as Record<string, unknown>;
  for (const key of trackingKeys) {
    const value = storage.getItem(key);
    if (value) copy[key] = value;
  }
  return copy as T & Partial<Record<(typeof trackingKeys)[number], string>>;
}

/** The `register` data of the sign-up form: the name joined with the surname, and the tracking values. */
export function signUpRegistrationData(value: SignUpFormValue, storage: Storage = localStorage): RegistrationData {
  return withStoredTrackingParams({ ...value, name: value.name + ' ' + value.surname }, storage);
}
