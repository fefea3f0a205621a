import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AppStackTypes } from './appStack';
import type { createAppStack as onPhones } from './createAppStack';

/**
 * A stack of the app: in a browser, the native stack, which draws each screen as a plain view
 * under the same header (no card, gesture or transition to set up at start).
 */
export const createAppStack = (<ParamList extends ParamListBase>() =>
  createNativeStackNavigator<
    ParamList,
    undefined,
    AppStackTypes<ParamList>
  >()) satisfies typeof onPhones;
