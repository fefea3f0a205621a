// The kit's one entry: everything the app may use of it, in a fixed order.
export { ActionSheetProvider } from './ActionSheetProvider';
export { FocusAwareStatusBar, type FocusAwareStatusBarProps } from './FocusAwareStatusBar';
export { HeaderLine, type HeaderLineProps } from './HeaderLine';
export { Label, type LabelProps, type LabelSize } from './Label';
export {
  Modal,
  type ModalAction,
  type ModalContent,
  type ModalHandle,
  type ModalOptions,
  type ModalProps,
} from './Modal';
export { PickerLoader } from './PickerLoader';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { Spinner, type SpinnerProps } from './Spinner';
export { Text, type TextProps, type TextWeight } from './Text';
export {
  Toast,
  type ToastHandle,
  type ToastOptions,
  type ToastProps,
  type ToastType,
} from './Toast';
export {
  QuarzelConsumer,
  QuarzelContext,
  QuarzelProvider,
  type QuarzelProviderProps,
} from './QuarzelProvider';
export { useMediaQuery, type MediaQuery } from './useMediaQuery';
export { hex2rgba } from './lib/colors';
export type { FontRole, KitColorName, Theme, ThemeColors, ThemeFonts } from './theme';
