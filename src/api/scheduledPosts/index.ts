/*
 * Wires the app-wide scheduled post actions: the log actions serve as pipeline steps, and the
 * pending logs' generator supplies the local ids.
 */
import { logActions } from '@/api/logs';
import { generateLocalId } from '@/state/pendingLogs';

import { createScheduledPostActions, type ScheduledPostActions } from './scheduledPostActions';

export {
  createScheduledPostActions,
  type ScheduledPostActions,
  type ScheduledPostServices,
} from './scheduledPostActions';

export const scheduledPostActions: ScheduledPostActions = createScheduledPostActions({
  steps: logActions,
  generateLocalId,
});
