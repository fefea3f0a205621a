// Push notifications: the operations the tabs and the settings use.
export { useNotificationControl, type RouteOpener } from './notificationControl';
