// The app's own components that screens of every feature share, on top of the kit.
export { AgencyCard, type AgencyCardProps } from './AgencyCard';
export { AppLogo, type AppLogoProps } from './AppLogo';
export { ColorSticker, type ColorStickerProps } from './ColorSticker';
export { CompanyLogo, type CompanyLogoProps } from './CompanyLogo';
export { CurrentUserAvatar, type CurrentUserAvatarProps } from './CurrentUserAvatar';
export { FormScreen, type FormScreenProps } from './FormScreen';
export { KeyValueRow, type KeyValueRowProps } from './KeyValueRow';
export { NoConnection, NO_CONNECTION_TEXT } from './NoConnection';
export { Overview, type OverviewProps } from './Overview';
export { OverviewElement, type OverviewElementProps } from './OverviewElement';
export { UserAvatar, type UserAvatarProps } from './UserAvatar';
export { DEFAULT_UPDATE_TEXT, Version, VersionStatus, type VersionProps } from './Version';
