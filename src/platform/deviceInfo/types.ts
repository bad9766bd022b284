/** Facts of the device and the installed build. */
export interface DeviceFacts {
  /** The application's name: "ORVA-Dev" for the development build. */
  getApplicationName(): string;
  /** The platform's build number of the running application; empty where there is none. */
  getBuildNumber(): string;
  hasNotch(): boolean;
  isEmulator(): boolean;
}
