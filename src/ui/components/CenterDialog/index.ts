export {
  CenterDialog,
  DIALOG_FADE_IN_MS,
  DIALOG_FADE_OUT_MS,
  type CenterDialogHandle,
  type CenterDialogProps,
} from './CenterDialog';
