import { noScreenRecorder, type ScreenRecorder } from './screenRecording';

/**
 * No screen-recording client ships with this build (none runs in the browser, and the phone
 * client is not installed), so recording stays off even when a token is set.
 */
export function createScreenRecorder(): ScreenRecorder {
  return noScreenRecorder;
}
