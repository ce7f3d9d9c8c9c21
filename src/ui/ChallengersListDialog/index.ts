export { ChallengersListDialog, type ChallengersListDialogProps } from './ChallengersListDialog';
