/** What the app needs of an over-the-air update service for its script. */
export interface UpdateService {
  /** False in the browser and in development builds, where nothing is checked or installed. */
  readonly isEnabled: boolean;
  /** Whether the service offers a newer script than the running one. */
  checkForUpdate(): Promise<boolean>;
  /** Downloads the newer script; true when one is now waiting to be installed. */
  fetchUpdate(): Promise<boolean>;
  /** Restarts the script with the downloaded version. */
  reload(): Promise<void>;
}
