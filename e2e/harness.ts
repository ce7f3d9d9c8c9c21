export {
  DEFAULT_LOCAL_TIME,
  DEFAULT_TIME_ZONE,
  journey,
  type Journey,
  type JourneyDefinition,
  type JourneyOptions,
} from './journey';
export { type BuildNeeds } from './builds';
export { type PhonePage, type PhonePageOptions } from './phonePage';
export { type RecordedRequest } from './requests';
export {
  type ActiveFault,
  type Fault,
  type FaultRule,
  type SeedSummary,
  type StandIn,
} from './standIn';
