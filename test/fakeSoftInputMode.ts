import { SoftInputModes, type WindowSoftInputModeService } from '@/services/softInputMode';

/** The window's soft-input mode in memory: every mode set, in order. */
export function createRecordingSoftInputMode() {
  const modes: number[] = [];
  const service: WindowSoftInputModeService = {
    ...SoftInputModes,
    setMode: (mode) => void modes.push(mode),
  };
  return { service, modes };
}
