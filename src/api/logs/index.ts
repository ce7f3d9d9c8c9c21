/*
 * Binds the log actions to the imported photo shrinking and local id generation as one shared
 * instance, and re-exports the factory, publishLog and the like toggle.
 */
import { preprocessImage } from '@/services/photos';
import { generateLocalId } from '@/state/pendingLogs';

import { createLogActions, type LogActions } from './logActions';

export {
  createLogActions,
  publishLog,
  type CreateLogInput,
  type DeleteLogInput,
  type EditLogInput,
  type LogActions,
  type LogInput,
  type LogServices,
  type PipelineSteps,
} from './logActions';
export { toggleLikeForLog, type LikeToggle } from './toggleLikeForLog';

export const logActions: LogActions = createLogActions({ preprocessImage, generateLocalId });
