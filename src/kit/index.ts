// The kit's one entry: everything the app may use of it, in a fixed order.
// The formatting helpers come first, so that every module that uses the kit has them.
export {
  addZeroIfNecessary,
  calendar,
  capitalize,
  getYYYYMMDD,
  initials,
  longDate,
  longDayDate,
  plural,
  shortDate,
  toCurrency,
  truncate,
  ucFirst,
  withDelimiters,
} from './lib/formatUtils';
export * as countries from './lib/countries';
export {
  countryCodeLabel,
  countryOptions,
  countryTable,
  departmentOptions,
  departmentTable,
  setCountry,
  type CountryRow,
  type DepartmentRow,
  type PickerOption,
} from './lib/countries';
export { getISOWeek, getISOWeekYear, startOfISOWeek, startOfISOWeekYear } from './lib/isoWeeks';
export { ActionSheetProvider } from './ActionSheetProvider';
export { Actions, type ActionsItem, type ActionsProps } from './Actions';
export { Alert, type AlertProps } from './Alert';
export { VorIcon, vorIconFont, type VorIconName, type VorIconProps } from './VorIcon';
export { Avatar, type AvatarProps } from './Avatar';
export { Button, type ButtonProps } from './Button';
export { Entrance, type EntranceProps } from './Entrance';
export { EntryView } from './lib/entryView';
export { Gradient } from './Gradient';
export { Card, type CardProps } from './Card';
export { Chips, type ChipsProps } from './Chips';
export { EmptyList, type EmptyListProps } from './EmptyList';
export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export {
  ErrorView,
  ERROR_VIEW_RETRY,
  ERROR_VIEW_TEST_ID,
  LoadingView,
  LOADING_VIEW_TEST_ID,
  type ErrorViewProps,
} from './ErrorView';
export { FocusAwareStatusBar, type FocusAwareStatusBarProps } from './FocusAwareStatusBar';
export {
  Grid,
  GRID_LOADING_TEST_ID,
  GRID_PAGE_SIZE,
  type GridHandle,
  type GridItem,
  type GridItemId,
  type GridPage,
  type GridProps,
  type GridRenderItemInfo,
} from './Grid';
export { HeaderLine, type HeaderLineProps } from './HeaderLine';
export { afterPaint } from './lib/afterPaint';
export { laterComponents, loadedLater, preloadWhenIdle, type LoadedLater } from './lib/loadedLater';
export { DatePicker, type DatePickerMode, type DatePickerProps } from './DatePicker';
export { InputButton, type InputButtonProps } from './InputButton';
export {
  PickerMultiple,
  type PickerMultipleItem,
  type PickerMultipleProps,
} from './PickerMultiple';
export {
  PickerSelect,
  type PickerSelectItem,
  type PickerSelectPlaceholder,
  type PickerSelectProps,
} from './PickerSelect';
export { preloadPickerSelect } from './lib/laterPickerSelectControl';
export { PhoneInput, type PhoneInputProps } from './PhoneInput';
export { TextInput, type TextInputProps } from './TextInput';
export { Label, type LabelProps, type LabelSize } from './Label';
export { Link, type LinkProps } from './Link';
export {
  Modal,
  MODAL_BACKDROP_TEST_ID,
  type ModalAction,
  type ModalContent,
  type ModalHandle,
  type ModalOptions,
  type ModalProps,
} from './Modal';
export { PickerLoader } from './PickerLoader';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { Screen, type ScreenProps } from './Screen';
export { Spinner, type SpinnerProps } from './Spinner';
export {
  preloadSwipeRows,
  SwipeableSticker,
  type SwipeableStickerAction,
  type SwipeableStickerProps,
} from './SwipeableSticker';
export { Switch, type SwitchProps } from './Switch';
export { Tappable } from './Tappable';
export { TabBarIcon, type TabBarIconProps } from './TabBarIcon';
export { Text, type TextProps, type TextWeight } from './Text';
export { Title, type TitleProps } from './Title';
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
export { useActions, type ActionSheetOption, type ShowActions } from './useActions';
export { useMediaQuery, type MediaQuery } from './useMediaQuery';
export { hex2rgba } from './lib/colors';
export { useReturnFocus } from './lib/navigation';
export { usePendingPress } from './lib/usePendingPress';
export { keepHiddenContentInert } from './lib/hiddenInert';
export { useDialogFocus } from './lib/useDialogFocus';
export { useEscapeKey } from './lib/useEscapeKey';
export type { EntryAnimation } from './lib/animation';
export type { FontRole, KitColorName, Theme, ThemeColors, ThemeFonts } from './theme';
