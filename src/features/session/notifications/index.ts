// Push notifications: the operations the tabs and the settings use, and the records of a
// notification's data.
export {
  NOTIFICATIONS_TITLE,
  useNotificationControl,
  type RouteOpener,
} from './notificationControl';
export { NotificationType, type PushNotificationData } from './notificationRoute';
