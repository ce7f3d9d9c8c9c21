export {
  type SoftInputMode,
  SoftInputModes,
  type WindowSoftInputModeService,
} from './softInputModeTypes';
export { WindowSoftInputMode } from './windowSoftInputMode';
