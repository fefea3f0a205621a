/*
 * Asks a signed-in worker for the code sent by e-mail, greeting them from the user in the store.
 * The code entry does the checking and calls back on success; the screen then reloads the user and
 * closes itself. The header's cross is the other way out, and it ends the session.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { authActionCreators, useAppDispatch, useAppSelector } from '@/core/store';
import { fetchUser } from '@/core/store/thunks/user';
import { Text } from '@/kit';
import { CloseButton } from '@/navigation/headerButtons/CloseButton';
import { EmailCodeEntry } from './EmailCodeEntry';
import { SignupLayout } from './SignupLayout';

export const EMAIL_VALIDATION_MODAL_TEST_ID = 'session.emailValidationModal.root';

/** Over the tabs, for a signed-in worker whose address is not confirmed yet. */
export function EmailValidationModalScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.User.user);

  // Leaving without a code ends the session.
  useLayoutEffect(() => {
    // Set in a layout effect so that the cross is in place before the first paint, in place of any
    // headerLeft given with the route's options.
    navigation.setOptions({
      headerLeft: ({ canGoBack }: { canGoBack?: boolean }) => (
        <CloseButton
          canGoBack={canGoBack}
          onPress={() => {
            // Closed first: the sign-out then shows the sign-in stack under nothing.
            navigation.goBack();
            dispatch(authActionCreators.signout());
          }}
        />
      ),
    });
  }, [dispatch, navigation]);

  // The code entry awaits this inside its own try, so a rejected reload is shown there as an error
  // and empties the boxes.
  const validated = async () => {
    await dispatch(fetchUser());
    // Asked after the wait, since the stack can have changed meanwhile and goBack() needs a screen
    // to return to.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <SignupLayout
      testID={EMAIL_VALIDATION_MODAL_TEST_ID}
      title={
        user?.firstName ? `Bon retour parmi nous ${user.firstName},` : 'Bon retour parmi nous,'
      }
    >
      <EmailCodeEntry
        headerTitle="Pouvez-vous valider votre email pour accéder à votre compte Velmor s'il vous plaît ?"
        onValidated={validated}
        hint={
          user?.authLogin ? (
            <Text color="greyDark">
              Saisissez ci-dessus le code que nous vous avons envoyé par email à l&apos;adresse{' '}
              <Text weight="bold">{user.authLogin}</Text>
            </Text>
          ) : (
            <Text color="greyDark">
              Saisissez ci-dessus le code que nous vous avons envoyé par email.
            </Text>
          )
        }
      />
    </SignupLayout>
  );
}
