/*
 * Pins how often a `useForm` form draws at mount and what `isReady` says afterwards. The small
 * form below reports each draw through `onRender`, and its button reads `isReady` later, outside a
 * draw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, Text, TextInput } from 'react-native';

// The form library as patched (patches/react-hook-form+*.patch): a form is drawn once at mount,
// and its `isReady` still reads true once mounted.

type Reads = 'nothing' | 'isReady at render';

function Form({ reads, onRender }: { reads: Reads; onRender: (isReady?: boolean) => void }) {
  const { control, formState } = useForm({ defaultValues: { email: '' } });
  const [later, setLater] = useState<boolean>();
  // Runs in the component body, so one call is one draw. Reading `formState.isReady` here is what
  // subscribes the form to its change; the "nothing" case must not touch it.
  onRender(reads === 'isReady at render' ? formState.isReady : undefined);
  return (
    <>
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <TextInput testID="email" value={field.value} onChangeText={field.onChange} />
        )}
      />
      <Pressable onPress={() => setLater(formState.isReady)}>
        <Text>Lire</Text>
      </Pressable>
      <Text testID="later">{String(later)}</Text>
    </>
  );
}

describe('useForm at mount', () => {
  it('a form that does not read isReady is drawn once, and reads it true afterwards', async () => {
    const renders: (boolean | undefined)[] = [];
    await render(<Form reads="nothing" onRender={(isReady) => renders.push(isReady)} />);
    // Counted before the press, since `setLater` draws the form again.
    expect(renders).toHaveLength(1);

    await fireEvent.press(screen.getByText('Lire'));
    expect(screen.getByTestId('later')).toHaveTextContent('true');
  });

  it('a form that reads isReady as it draws is drawn again with it true', async () => {
    const renders: (boolean | undefined)[] = [];
    await render(<Form reads="isReady at render" onRender={(isReady) => renders.push(isReady)} />);
    // False on the first draw, then true on the one that the subscription causes.
    expect(renders).toEqual([false, true]);
  });
});
