/** The signed-in session. */
export interface AuthUser {
  idUser: string | number | null;
  access_token: string;
  user: string | null;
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

/** The value of a sign-up form. */
export interface RegistrationData {
  [field: string]: unknown;
}
