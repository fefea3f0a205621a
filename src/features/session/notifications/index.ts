// Push notifications: the operations the tabs and the settings use, and the routing of a
// tapped notification.
export {
  NOTIFICATIONS_QUESTION,
  NOTIFICATIONS_TITLE,
  useNotificationControl,
  type RouteOpener,
} from './notificationControl';
export {
  notificationRoute,
  NotificationType,
  type NotificationRoute,
  type PushNotificationData,
} from './notificationRoute';
