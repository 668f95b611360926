/** The one entry of the secure credential store: two texts. */
export interface StoredCredentials {
  username: string;
  password: string;
}

export interface SecureCredentialStore {
  getCredentials(): Promise<StoredCredentials | null>;
  setCredentials(username: string, password: string): Promise<void>;
  resetCredentials(): Promise<void>;
}
