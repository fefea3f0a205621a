import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { fetchCurrencies } from '@/core/store/thunks/currencies';
import { fetchUser } from '@/core/store/thunks/user';
import { colors } from '@/core/theme';
import { useBiometricControl } from '@/features/session/biometric';
import { useNotificationControl, type RouteOpener } from '@/features/session/notifications';
import { preloadAdvancePaymentScreens } from '@/features/work/advancedPayment';
import { preloadContractScreens } from '@/features/work/contracts';
import { preloadDigitalSafeScreens } from '@/features/work/digitalSafe';
import { preloadFolderScreens } from '@/features/work/folders';
import { afterPaint, preloadWhenIdle, type VorIconName } from '@/kit';
import { BottomTabBarIcon } from './BottomTabBarIcon';
import { renderTabBar } from './tabBar';
import type { BottomTabParamList } from './routes';
import { TAB_STACKS } from './tabRouteSets';

const Tab = createBottomTabNavigator<BottomTabParamList>();

type TabRoute = keyof BottomTabParamList;

type TabSpec = {
  name: TabRoute;
  title: string;
  /** What the tab's count counts, for screen readers ("12 à signer"). */
  counted?: (count: number) => string;
  icon: VorIconName;
  focusedIcon: VorIconName;
  component: ComponentType;
};

const TABS: readonly TabSpec[] = [
  {
    name: 'HomeStack',
    title: 'Accueil',
    icon: 'house-chimney-1',
    focusedIcon: 'house-chimney-1-bold',
    component: TAB_STACKS.HomeStack,
  },
  {
    name: 'MissionsStack',
    title: 'Missions',
    icon: 'tool-box',
    focusedIcon: 'tool-box-bold',
    component: TAB_STACKS.MissionsStack,
  },
  {
    name: 'FoldersStack',
    title: 'Documents',
    icon: 'folder-empty',
    focusedIcon: 'folder-empty-bold',
    counted: (count) => `${count} à signer`,
    component: TAB_STACKS.FoldersStack,
  },
  {
    name: 'AdvancedPaymentDemandStack',
    title: 'Acomptes',
    icon: 'accounting-coins-bill',
    focusedIcon: 'accounting-coins-bill-bold',
    component: TAB_STACKS.AdvancedPaymentDemandStack,
  },
  {
    name: 'MessagesStack',
    title: 'Messages',
    icon: 'conversation-chat-1',
    focusedIcon: 'conversation-chat-1-bold',
    counted: (count) => (count === 1 ? '1 non lu' : `${count} non lus`),
    component: TAB_STACKS.MessagesStack,
  },
];

/** How long after the tabs show biometric unlock is proposed: after the push question. */
export const BIOMETRIC_PROPOSAL_DELAY_MS = 3000;

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: colors.brand,
  tabBarInactiveTintColor: colors.greyDark,
  // The keyboard would push the bar up over the fields on Android.
  tabBarHideOnKeyboard: Platform.OS === 'android',
};

// In a narrow window (320 px) the five labels take the whole width of their tab to stay whole;
// where even that cannot hold them (a browser zoomed to 200 %), the bar shows its icons alone
// rather than labels cut by an ellipsis, and each tab keeps its name for screen readers.
const narrowTabOptions = (width: number): BottomTabNavigationOptions =>
  width >= 360
    ? {}
    : width >= 260
      ? {
          tabBarLabelStyle: { marginHorizontal: 0, fontSize: 9 },
          tabBarItemStyle: { paddingHorizontal: 0 },
        }
      : { tabBarShowLabel: false };

/** What a signed-in worker sees: the five tabs, each with its own stack. */
export function BottomTabNavigator() {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const unsignedDocuments = useAppSelector(
    ({ Folders: { newFoldersCount } }) =>
      newFoldersCount.contractsNotSignedCount + newFoldersCount.provisionDocumentsNotSignedCount,
  );
  const unreadMessages = useAppSelector((state) => state.Messages.newMessageCount);
  const counts: Partial<Record<TabRoute, number>> = {
    FoldersStack: unsignedDocuments,
    MessagesStack: unreadMessages,
  };

  const navigation = useNavigation();
  const { askForNotifications, redirectFromNotification } = useNotificationControl();
  const { askForBiometrics } = useBiometricControl();
  const notificationsData = useAppSelector((state) => state.Notifications.notificationsData);

  // Once per session, in this order: the worker's record and the agencies' currencies (neither
  // awaited), the push question, then the biometric one a moment later. The latter is dropped
  // when the tabs go first (a sign-out, a relock): it belongs to the session that showed them.
  // The requests and the question wait until the tabs have been painted.
  useEffect(() => {
    const cancel = afterPaint(() => {
      void dispatch(fetchUser());
      void dispatch(fetchCurrencies());
      void askForNotifications();
    });
    const timer = setTimeout(() => void askForBiometrics(), BIOMETRIC_PROPOSAL_DELAY_MS);
    return () => {
      cancel();
      clearTimeout(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount of the tabs
  }, []);

  // Once the tabs show, the parts of the script that their screens open come while idle.
  useEffect(
    () =>
      preloadWhenIdle(
        preloadFolderScreens,
        preloadDigitalSafeScreens,
        preloadContractScreens,
        preloadAdvancePaymentScreens,
      ),
    [],
  );

  // A notification tapped before the tabs showed, then each one tapped while they are shown.
  useEffect(() => {
    if (notificationsData) redirectFromNotification(navigation.navigate as RouteOpener);
  }, [navigation, notificationsData, redirectFromNotification]);

  return (
    <Tab.Navigator
      screenOptions={{ ...screenOptions, ...narrowTabOptions(width) }}
      tabBar={renderTabBar}
    >
      {TABS.map(({ name, title, icon, focusedIcon, counted, component }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            title,
            // Named once, with the exact count (the badge itself says "9+" and is not read).
            tabBarAccessibilityLabel:
              counted && counts[name] ? `${title}, ${counted(counts[name])}` : title,
            tabBarIcon: ({ focused }) => (
              <BottomTabBarIcon
                name={focused ? focusedIcon : icon}
                focused={focused}
                count={counts[name]}
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
