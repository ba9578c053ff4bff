/** What a sign-in knows of the member: e-mail sign-in the e-mail, sign-up both, social neither. */
export interface SessionUser {
  name?: string;
  email?: string;
}

/** The signed-in session. */
export interface AuthUser {
  /** The claim `_user_id` of the access token as stored in `idUser`; 0 when absent. */
  idUser: number;
  /** "" when there is no session. */
  access_token: string;
  user: SessionUser | null;
}

/** The registered account data. */
export interface LoginData {
  name?: string;
  email?: string;
  postal_code?: string;
  address?: string;
  phone_number?: string;
  country?: string;
  img?: string;
  mobileToken?: string;
  [field: string]: unknown;
}

export interface LoginCredential {
  email: string;
  password: string;
  remember?: boolean;
}

/** A social sign-in as the sign-in pages build it. */
export interface SocialCredential {
  access_token: string;
  userId: string;
}

export interface PasswordChange {
  password_current: string;
  password_new: string;
}

/** The value of a sign-up form; only the fields the server takes are sent. */
export interface RegistrationData {
  name?: string;
  surname?: string;
  email?: string;
  password?: string;
  country?: string;
  postal_code?: string;
  phone_number?: string;
  mobileToken?: string;
  [field: string]: unknown;
}

/** The reply of a sign-in or sign-up. */
export interface SessionTokens {
  access_token: string;
  refresh_token: string;
}
