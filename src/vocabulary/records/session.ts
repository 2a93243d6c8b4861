// The signed-in user and the answers of the sign-in calls.

/** The signed-in user, built from the access token's claims. */
export interface UserRecord {
  /** The `userId` claim unchanged; absent when the token has none. */
  id?: number;
  phone_number: string;
  /** The user's public identifier. */
  uuid: string;
  contacts: number;
  email: string;
  /** Ids of the clusters the user administers. */
  user_clusters: number[];
}

/**
 * Answer of code check, registration and refresh. A session is taken only
 * from an answer carrying both tokens; the code check answers
 * `registerAction` instead when no account exists for the e-mail.
 */
export interface AuthResponseRecord {
  accessToken?: string;
  refreshToken?: string;
  registerAction?: boolean | number | string;
}

export interface EmailCodeRequest {
  email: string;
  clusterId: number | null;
}

export interface EmailCodeCheck {
  email: string;
  code: string;
}
