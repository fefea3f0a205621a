// Which other features' route sets each tab's stack mounts after its own, so that what a tab
// opens (a document from a message, the profile from any header) stays inside that tab. The
// stacks are handed them here instead of importing each other, which would make a circle.
import type { ComponentType } from 'react';

import { renderProfileStack } from '@/features/profile';
import { AdvancedPaymentDemandStack } from '@/features/work/advancedPayment';
import { FoldersStack, renderFolderStack } from '@/features/work/folders';
import { HomeStack } from '@/features/work/home';
import { MessagesStack, renderMessagesStack } from '@/features/work/messages';
import { MissionsStack, renderMissionsStack } from '@/features/work/missions';

import type { BottomTabParamList, RouteSet, TabStackProps } from './routes';

type TabRoute = keyof BottomTabParamList;

export const TAB_ROUTE_SETS: Record<TabRoute, readonly RouteSet[]> = {
  HomeStack: [renderFolderStack, renderMessagesStack, renderProfileStack, renderMissionsStack],
  MissionsStack: [renderProfileStack],
  FoldersStack: [renderMessagesStack, renderProfileStack],
  AdvancedPaymentDemandStack: [renderProfileStack],
  MessagesStack: [renderFolderStack, renderProfileStack],
};

const withShared = (Stack: ComponentType<TabStackProps>, tab: TabRoute) => {
  const TabStack = () => <Stack shared={TAB_ROUTE_SETS[tab]} />;
  TabStack.displayName = tab;
  return TabStack;
};

/** Each tab's stack with the route sets it mounts. */
export const TAB_STACKS: Record<TabRoute, ComponentType> = {
  HomeStack: withShared(HomeStack, 'HomeStack'),
  MissionsStack: withShared(MissionsStack, 'MissionsStack'),
  FoldersStack: withShared(FoldersStack, 'FoldersStack'),
  AdvancedPaymentDemandStack: withShared(AdvancedPaymentDemandStack, 'AdvancedPaymentDemandStack'),
  MessagesStack: withShared(MessagesStack, 'MessagesStack'),
};
