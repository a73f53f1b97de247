export { ModalContent, type ModalContentProps } from './ModalContent';
export { ModalFooterButton, type ModalFooterButtonProps } from './ModalFooterButton';
export { UserActionsModal, type UserActionsModalProps } from './UserActionsModal';
export { UserActionsContainer } from './UserActionsContainer';
export { useUnmatch, getRouteMatchId } from './unmatch';
