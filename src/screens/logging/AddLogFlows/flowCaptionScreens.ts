import { createAddCaptionScreen } from '@/screens/logging/AddCaptionScreen';

import { postLogInAddLogFlow, postLogInAddPostFlow } from './postLog';

/** The caption step of the add-log flow. */
export const AddLogCaptionScreen = createAddCaptionScreen(postLogInAddLogFlow);

/** The caption step of the add-post flow. */
export const AddPostCaptionScreen = createAddCaptionScreen(postLogInAddPostFlow);
