/** The phone's saved photos, as far as the app reads them: the newest one, for the gallery button. */
export interface PhotoLibrary {
  /**
   * The address of the newest saved photo, or nothing (none saved, no permission, or a platform that
   * lets no app read its photos). Where the platform asks at run time, the permission is checked first
   * and asked for when it is not held.
   */
  latestPhoto(): Promise<string | undefined>;
}
