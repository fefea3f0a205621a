import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import type { AppStackTypes } from './appStack';

/** A stack of the app: on phones, the JS stack with its cards, gestures and transitions. */
export const createAppStack = <ParamList extends ParamListBase>() =>
  createStackNavigator<ParamList, undefined, AppStackTypes<ParamList>>();

export type AppStack<ParamList extends ParamListBase> = ReturnType<
  typeof createAppStack<ParamList>
>;
