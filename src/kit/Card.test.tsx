/*
 * Checks Card's collapsing in two modes and its behaviour as a press target. Left alone, the card
 * keeps its open state itself; given isOpen and setIsOpen, it follows the caller and merely asks
 * for changes. The arrow's accessible name says what a press will do, "Replier" while open and
 * "Déplier" while closed, so finding the arrow by name also checks the state. Whether the content
 * is open is judged by the child text being in the tree.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { Button } from './Button';
import { Card, type CardProps } from './Card';
import { FixtureThemeProvider } from './lib/testing';
import { Text } from './Text';

/**
 * Falls back to a text child, so tests that pass no children still have "Contenu" to look for.
 */
const renderCard = (props: CardProps) =>
  render(<Card {...props}>{props.children ?? <Text>Contenu</Text>}</Card>, {
    wrapper: FixtureThemeProvider,
  });

describe('collapsing on its own', () => {
  test('starts open and closes and opens again with the arrow', async () => {
    const user = userEvent.setup();
    await renderCard({ headerTitle: 'Disponibilités', collapsable: true, headerLine: true });

    expect(screen.getByText('Contenu')).toBeOnTheScreen();
    // The name joins the action and the header title, which tells apart the arrows of several
    // cards on one screen.
    await user.press(screen.getByRole('button', { name: 'Replier, Disponibilités' }));

    expect(screen.queryByText('Contenu')).not.toBeOnTheScreen();
    // The collapsed state must be exposed to accessibility too, not just worded in the name.
    expect(screen.getByRole('button', { name: 'Déplier, Disponibilités' })).toBeCollapsed();
    await user.press(screen.getByRole('button', { name: 'Déplier, Disponibilités' }));

    expect(screen.getByText('Contenu')).toBeOnTheScreen();
  });

  test('starts closed when collapsed', async () => {
    await renderCard({ headerTitle: 'Disponibilités', collapsable: true, collapsed: true });

    expect(screen.queryByText('Contenu')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Déplier, Disponibilités' })).toBeOnTheScreen();
  });

  // The arrow belongs to the header, so collapsable without a title leaves the content open with
  // no control to close it.
  test('has no header and no arrow without a header title, even when collapsable', async () => {
    await renderCard({ collapsable: true });

    expect(screen.getByText('Contenu')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });
});

describe('collapsing through the caller', () => {
  // Holds the state outside the card, as a caller would. The button sits beside the card and
  // changes the same state, which tests a change that does not come from the arrow.
  function Controlled({ initial }: { initial: boolean }) {
    const [isOpen, setIsOpen] = useState(initial);
    return (
      <>
        <Button onPress={() => setIsOpen(true)}>Tout ouvrir</Button>
        <Card headerTitle="Expériences" collapsable isOpen={isOpen} setIsOpen={setIsOpen}>
          <Text>Contenu</Text>
        </Card>
      </>
    );
  }

  test('the arrow hands setIsOpen a function that flips the old value', async () => {
    const user = userEvent.setup();
    // A mock that stores nothing, so isOpen stays true after the press and shows whether the card
    // keeps a state of its own.
    const setIsOpen = jest.fn();
    await renderCard({ headerTitle: 'Expériences', collapsable: true, isOpen: true, setIsOpen });

    await user.press(screen.getByRole('button', { name: 'Replier, Expériences' }));

    expect(setIsOpen).toHaveBeenCalledTimes(1);
    // The argument is an updater, not a boolean. Running it on both values proves that it reads
    // the old value: a function that had captured isOpen as true would return false twice.
    const update = setIsOpen.mock.calls[0][0] as (old: boolean) => boolean;
    expect([update(true), update(false)]).toEqual([false, true]);
    // The caller did not change isOpen: the card stays as it was.
    expect(screen.getByText('Contenu')).toBeOnTheScreen();
  });

  test('follows the state of the caller, from the arrow and from elsewhere', async () => {
    const user = userEvent.setup();
    await render(<Controlled initial={false} />, { wrapper: FixtureThemeProvider });

    expect(screen.queryByText('Contenu')).not.toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Déplier, Expériences' }));
    expect(screen.getByText('Contenu')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Replier, Expériences' }));
    expect(screen.queryByText('Contenu')).not.toBeOnTheScreen();

    // The card is closed at this point, so content that appears now can come from the caller's
    // state alone.
    await user.press(screen.getByRole('button', { name: 'Tout ouvrir' }));
    expect(screen.getByText('Contenu')).toBeOnTheScreen();
  });
});

describe('pressing the card', () => {
  // The last column is the number of calls expected after one press. A disabled card is still
  // found as a button but must not call onPress.
  test.each<[string, Partial<CardProps>, number]>([
    ['with onPress', {}, 1],
    ['with onPress and disabled', { disabled: true }, 0],
  ])('%s', async (_, props, calls) => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    await renderCard({ ...props, onPress, headerTitle: 'Mission' });

    await user.press(screen.getByRole('button', { name: /Mission/ }));

    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // A header title alone must not turn the card into a button. The card is not collapsable here,
  // so no arrow could match the query either.
  test('is no tap target without onPress', async () => {
    await renderCard({ headerTitle: 'Mission' });

    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });
});
