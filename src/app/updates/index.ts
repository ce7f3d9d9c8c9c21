export {
  OverTheAirUpdateWrapper,
  type OverTheAirUpdateWrapperProps,
} from './OverTheAirUpdateWrapper';
export { createUpdateSchedule } from './updateSchedule';
export { type UpdateService } from './updateService';
