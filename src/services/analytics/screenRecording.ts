/** The screen-recording client, as far as the app uses it. */
export interface ScreenRecorder {
  getCurrentUserUrl(): Promise<string | undefined>;
  getCurrentSessionUrl(): Promise<string | undefined>;
  /** True hides the current screen from recordings, false shows it again. */
  setContentBlocked(blocked: boolean): void;
}

export interface ScreenRecordingUrls {
  user: string | undefined;
  session: string | undefined;
}

export interface ScreenRecording {
  getCurrentUserUrl(): Promise<string | undefined>;
  getCurrentSessionUrl(): Promise<string | undefined>;
  getCurrentUrls(): Promise<ScreenRecordingUrls>;
  enableContentBlocker(blocked: boolean): void;
}

/** Recording is off: no URLs, nothing to hide. */
export const noScreenRecorder: ScreenRecorder = {
  getCurrentUserUrl: async () => undefined,
  getCurrentSessionUrl: async () => undefined,
  setContentBlocked: () => {},
};

/** Recording is available only with a token; the choice is made once, here. */
export function createScreenRecording(token: string, recorder: ScreenRecorder): ScreenRecording {
  const active = token ? recorder : noScreenRecorder;
  return {
    getCurrentUserUrl: () => active.getCurrentUserUrl(),
    getCurrentSessionUrl: () => active.getCurrentSessionUrl(),
    async getCurrentUrls() {
      const [user, session] = await Promise.all([
        active.getCurrentUserUrl(),
        active.getCurrentSessionUrl(),
      ]);
      return { user, session };
    },
    enableContentBlocker(blocked) {
      try {
        active.setContentBlocked(blocked);
      } catch (error) {
        console.warn('Could not change the screen-recording blocker', error);
      }
    },
  };
}
