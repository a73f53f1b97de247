export * from './theme';
export * from './modal';
export * from './toast';
export { LoadingSpinner, type LoadingSpinnerProps } from './components/LoadingSpinner';
export { Icon, type IconGlyph, type IconLookProps, type IconProps } from './components/Icon';
export { ICON_NAMES, type IconName } from './components/iconNames';
export { TextRow, type TextRowProps } from './components/TextRow';
export { ToastAlert, type ToastAlertProps, type AlertStatus } from './components/ToastAlert';
export { renderToastAlert, type RenderToastAlertOptions } from './components/renderToastAlert';
export { PulseAnimation } from './components/PulseAnimation';
export { useToggle, type ToggleHook, type UseToggleOptions } from './hooks/useToggle';
export {
  usePreventingClosingModal,
  type PreventingClosingModalProps,
} from './hooks/usePreventingClosingModal';
export {
  useActionsSheet,
  type ActionsSheetCallback,
  type UseActionsSheetOptions,
} from './hooks/useActionsSheet';
export { AppStateContext, AppStateProvider, type AppStateValue } from './appState/AppStateProvider';
export { ButtonBig, getButtonBigColor, type ButtonBigProps } from './deck/ButtonBig';
export { IconLike, type IconLikeProps } from './deck/IconLike';
export { BOX_SHADOW, LIST_ITEM_STYLES, LIST_CONTROL, STACK_CARD_STYLE } from './styles';
export { AuthorizedImage, type AuthorizedImageProps } from './components/AuthorizedImage';
