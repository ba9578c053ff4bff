import { FieldMessages } from './field-messages.component';

/** The texts of the sign-up forms' fields by error. */
export const SIGN_UP_MESSAGES = {
  test: [
    ['required', 'USER.REQUIRED_TEST'],
    ['accessCode', 'USER.TEST_NOT_VALID'],
  ],
  /** The sign-up form's name: a one-character name shows no text. */
  name: [['required', 'USER.REQUIRED_NAME']],
  personalDataName: [
    ['required', 'USER.REQUIRED_NAME'],
    ['minlength', 'USER.WRONG_NAME'],
  ],
  surname: [['required', 'USER.REQUIRED_SURNAME']],
  email: [
    ['required', 'USER.REQUIRED_EMAIL'],
    ['pattern', 'USER.WRONG_EMAIL'],
  ],
  /** The sign-up form's password: a password that is only too short shows no text. */
  password: [
    ['required', 'USER.REQUIRED_PASSWORD'],
    ['pattern', 'USER.WRONG_PASS'],
  ],
  personalDataPassword: [
    ['required', 'USER.REQUIRED_PASSWORD'],
    ['minlength', 'USER.PASS_SIZE'],
    ['maxlength', 'USER.PASS_SIZE'],
    ['pattern', 'USER.WRONG_PASS'],
  ],
  postalCode: [
    ['required', 'USER.REQUIRED_CP'],
    ['pattern', 'USER.WRONG_CP'],
  ],
  phone: [['pattern', 'USER.WRONG_PHONE']],
} as const satisfies Record<string, FieldMessages>;
