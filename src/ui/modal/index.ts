export {
  Modal,
  type ModalProps,
  type ModalAnimationPreset,
  type ModalPlacement,
  type ModalSize,
} from './Modal';
