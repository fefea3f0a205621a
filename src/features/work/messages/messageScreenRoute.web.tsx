import { LoadingView, loadedLater } from '@/kit';

// In a browser the chat view comes in a later part of the script, when a thread first opens.
export const MessageScreenRoute = loadedLater<object>(
  () => import('./MessageScreen').then(({ MessageScreen }) => MessageScreen),
  LoadingView,
);
