export { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
export { ConfirmContainer } from './ConfirmContainer';
