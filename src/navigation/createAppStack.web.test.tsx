// The browser's stack, as patched (patches/@react-navigation+native-stack+*.patch): a screen
// without a header builds no header element, so that a page that shows none (the sign-in) does
// not read the header's modules at its start (the web build reads a module at its first use).
// Jest resolves the phones' view of the stack: the browser's is loaded by its own name.
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createAppStack } from './createAppStack.web';

// The package exports none of its files by path: they are reached from its folder.
jest.mock(
  '../../node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView',
  () =>
    jest.requireActual(
      '../../node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.js',
    ),
);

// What the stack hands the screen's frame as its header.
const headersGiven: unknown[] = [];
jest.mock('@react-navigation/elements', () => {
  const actual = jest.requireActual<typeof import('@react-navigation/elements')>(
    '@react-navigation/elements',
  );
  const Screen = (props: Parameters<typeof actual.Screen>[0]) => {
    headersGiven.push(props.header);
    return actual.Screen(props);
  };
  return { ...actual, Screen };
});

const Stack = createAppStack<{ Page: undefined }>();
const Page = () => <Text>Contenu de la page</Text>;

beforeEach(() => {
  headersGiven.length = 0;
});

test.each([
  [false, 'builds no header and shows none', 0],
  [true, 'builds the header and draws its title', 1],
])('a screen whose headerShown is %s %s', async (headerShown, _what, drawn) => {
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Page" component={Page} options={{ headerShown, title: 'Titre' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText('Contenu de la page')).toBeTruthy();
  expect(screen.queryAllByText('Titre')).toHaveLength(drawn);
  expect(headersGiven.length).toBeGreaterThan(0);
  expect(headersGiven.every((header) => (header != null) === headerShown)).toBe(true);
});
