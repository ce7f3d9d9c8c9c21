export {
  BottomModalDialog,
  type BottomModalDialogProps,
  getBottomPadding,
} from './BottomModalDialog';
