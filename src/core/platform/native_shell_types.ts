/** The apps' own frame around the web view: the splash screen and the system bars. */
export interface NativeShell {
  /** The first screen has painted: the splash screen may go. */
  hideSplashScreen(): Promise<void>;
  /**
   * The status and navigation bars follow the layout chosen in the app, not the
   * device's setting: light icons over the dark layout, dark icons over the light.
   */
  followLayoutInSystemBars(isDark: boolean): Promise<void>;
}
