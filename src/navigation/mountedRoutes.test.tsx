// Every route a navigator mounts has its address in a browser (`linking.ts`), so that a reload
// opens it again; a route added to a stack without one fails here.
import { isValidElement, type ReactNode } from 'react';

import { renderAuthStack } from './AuthStack';
import { createAppStack } from './createAppStack';
import { linking } from './linking';
import { ROOT_MODAL_ROUTES, type RootStackParamList } from './routes';
import { TAB_STACKS } from './tabRouteSets';

type Config = { screens?: Record<string, string | Config> };
const config = linking.config as Config;

type ScreenProps = { name?: unknown; component?: unknown; children?: ReactNode };

/** The screens in a navigator's children, groups and fragments walked through. */
function screens(node: ReactNode): ScreenProps[] {
  if (Array.isArray(node)) return node.flatMap(screens);
  if (!isValidElement<ScreenProps>(node)) return [];
  if (typeof node.props.name === 'string') return [node.props];
  return screens(node.props.children);
}

const screenNames = (node: ReactNode) => screens(node).map(({ name }) => String(name));

/** What a component without hooks draws: a tab's stack is its navigator and its screens. */
function drawn(Component: (props: object) => ReactNode, props: object = {}): ReactNode {
  const element = Component(props);
  // Down through our components to the navigator, the first element with children.
  if (!isValidElement<object>(element) || typeof element.type !== 'function') return element;
  if ('children' in element.props) return element;
  return drawn(element.type as (props: object) => ReactNode, element.props);
}

const screensOf = (path: string[]) =>
  path.reduce<Config | undefined>((at, name) => {
    const next = at?.screens?.[name];
    return typeof next === 'string' ? { screens: {} } : next;
  }, config)?.screens ?? {};

describe.each(Object.entries(TAB_STACKS))('the %s tab', (tab, TabStack) => {
  const names = screenNames(drawn(TabStack as () => ReactNode));

  test('mounts its routes, each with an address', () => {
    expect(names.length).toBeGreaterThan(0);
    const addressed = Object.keys(screensOf(['BottomTabNavigator', tab]));
    expect(names.filter((name) => !addressed.includes(name))).toEqual([]);
  });
});

test('the mission tabs, the sign-in stack and the modal routes have their addresses', () => {
  // The mission list is a navigator of top tabs, drawn without hooks.
  const list = screens(drawn(TAB_STACKS.MissionsStack as () => ReactNode)).find(
    ({ name }) => name === 'MissionsScreen',
  );
  const missionTabs = screenNames(drawn(list?.component as () => ReactNode));
  expect(missionTabs).toEqual(['MissionsScreenInProgress', 'MissionsScreenUpcoming']);
  const missions = screensOf(['BottomTabNavigator', 'MissionsStack', 'MissionsScreen']);
  expect(missionTabs.filter((name) => !(name in missions))).toEqual([]);

  const auth = screenNames(renderAuthStack(createAppStack<RootStackParamList>()));
  expect(auth.filter((name) => !(name in screensOf([])))).toEqual([]);

  expect(ROOT_MODAL_ROUTES.filter((name) => !(name in screensOf([])))).toEqual([]);
});
