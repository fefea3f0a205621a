import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { EntryView } from './entryView.web';

// The library's view, from its later part, names the entrance it was handed.
let arrive: () => void;
jest.mock('./loadAnimatableView', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  const View = ({ animation }: { animation: string }) =>
    createElement(Label, null, `entrance of the library: ${animation}`);
  return {
    loadAnimatableView: () =>
      new Promise((resolve) => {
        arrive = () => resolve(View);
      }),
  };
});

type Frame = { opacity?: number; translateY?: number };
type Definition = { from: Frame; to: Frame };
// The library's own definitions (the library itself is replaced by a stand-in in the tests).
const fading = jest.requireActual<Record<string, Definition>>(
  'react-native-animatable/definitions/fading-entrances',
);
const exits = jest.requireActual<Record<string, Definition>>(
  'react-native-animatable/definitions/fading-exits',
);
const sliding = jest.requireActual<Record<string, Definition>>(
  'react-native-animatable/definitions/sliding-entrances',
);

// A frame of the library's definition as react-native-web's keyframe style.
const css = ({ translateY, ...rest }: Frame) => ({
  ...rest,
  ...(translateY === undefined ? {} : { transform: [{ translateY }] }),
});

const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).parent?.props.style) as Record<string, unknown>;

// Android and iOS enter with react-native-animatable's named animation on its default "ease";
// the browser's CSS animation must be that same entrance, holding its first look through the
// delay.
test.each([
  ['fadeIn', fading.fadeIn],
  ['fadeInUp', fading.fadeInUp],
  ['slideInUp', sliding.slideInUp],
  ['fadeOut', exits.fadeOut],
  ['fadeOutDown', exits.fadeOutDown],
] as const)('the browser draws "%s" as Android and iOS do', async (animation, definition) => {
  await render(
    <EntryView animation={animation} duration={600} delay={200} style={{ margin: 4 }}>
      <Text>Se connecter</Text>
    </EntryView>,
  );

  expect(styleOf('Se connecter')).toMatchObject({
    margin: 4,
    animationKeyframes: [{ from: css(definition.from), to: css(definition.to) }],
    animationDuration: '600ms',
    animationDelay: '200ms',
    animationTimingFunction: 'ease',
    animationFillMode: 'both',
  });
});

test("without a duration or a delay, the library's second, at once", async () => {
  await render(
    <EntryView animation="fadeIn">
      <Text>Accueil</Text>
    </EntryView>,
  );
  expect(styleOf('Accueil')).toMatchObject({ animationDuration: '1000ms', animationDelay: '0ms' });
});

test('a view without an entrance has no animation; another is the library, which comes later', async () => {
  await render(
    <>
      <EntryView style={{ margin: 4 }}>
        <Text>Sans entrée</Text>
      </EntryView>
      <EntryView animation="bounceIn">
        <Text>Rebond</Text>
      </EntryView>
    </>,
  );
  expect(styleOf('Sans entrée')).toEqual({ margin: 4 });
  // Drawn at rest until the library's part comes.
  expect(screen.getByText('Rebond')).toBeTruthy();
  await act(async () => arrive());
  expect(screen.getByText('entrance of the library: bounceIn')).toBeTruthy();
});
