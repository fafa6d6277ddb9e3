// Who the app's user is: an anonymous account whose id stays the same across launches.

export interface AuthUser {
  readonly uid: string;
  readonly isAnonymous: boolean;
}

export interface Authentication {
  /** The signed-in user once the saved sign-in has been restored; null when nobody is signed in. */
  currentUser(): Promise<AuthUser | null>;
  signInAnonymously(): Promise<AuthUser>;
  /** Refreshes the signed-in user's record from the service. */
  reload(): Promise<void>;
}
