import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';

// Phones draw the bottom tab library's own bar (the web's lighter one is tabBar.web.tsx).
export const renderTabBar: ((props: BottomTabBarProps) => ReactNode) | undefined = undefined;
