import { yupResolver } from '@hookform/resolvers/yup';
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { object } from 'yup';

import { showHttpClientErr } from '@/core/http';
import { AuthService } from '@/core/services/AuthService';
import {
  useAppDispatch,
  useAppSelector,
  userSignupActionCreators,
  type AppThunk,
} from '@/core/store';
import { fetchUser } from '@/core/store/thunks/user';
import { showInfo } from '@/core/toastUtils';
import { emailRule } from '@/core/validation';
import { EMAIL_INPUT_PROPS } from '@/features/session/signin';
import { Button, TextInput } from '@/kit';

export const UPDATE_EMAIL_TEST_IDS = {
  email: 'session.updateEmail.email',
  save: 'session.updateEmail.save',
} as const;

const schema = object({ email: emailRule() });

export interface UpdateSignupEmailFormProps {
  /** Closes the dialog. */
  hide: () => void;
}

/** The dialog's content: the address the code goes to, corrected before it is confirmed. */
export function UpdateSignupEmailForm({ hide }: UpdateSignupEmailFormProps) {
  const dispatch = useAppDispatch();
  // A held session's own login, else the sign-up's address: never the other one's.
  const initialEmail = useAppSelector(({ Auth, User, UserSignup }) =>
    Auth.token ? User.user?.authLogin : UserSignup.userSignup?.email,
  );
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm({
    defaultValues: { email: initialEmail ?? '' },
    resolver: yupResolver(schema),
    mode: 'onTouched',
  });
  const [pending, setPending] = useState(false);
  const saving = useRef(false);

  const save = async ({ email }: { email: string }) => {
    if (saving.current) return;
    saving.current = true;
    setPending(true);
    try {
      await dispatch(changeEmail(email));
      hide();
      showInfo('Envoi', 'Un nouveau code vous a été envoyé par email');
    } catch (error) {
      showHttpClientErr(error);
    } finally {
      saving.current = false;
      setPending(false);
    }
  };
  const submit = () => void handleSubmit(save)();

  return (
    <View>
      <Controller
        control={control}
        name="email"
        render={({ field: { value, onChange, onBlur } }) => (
          <TextInput
            testID={UPDATE_EMAIL_TEST_IDS.email}
            {...EMAIL_INPUT_PROPS}
            returnKeyType="done"
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            onSubmitEditing={submit}
            isInvalid={Boolean(errors.email)}
          />
        )}
      />
      <View style={styles.actions}>
        <Button color="danger" outline onPress={hide}>
          Annuler
        </Button>
        <Button
          testID={UPDATE_EMAIL_TEST_IDS.save}
          color="brand"
          isPending={pending}
          onPress={submit}
          style={styles.save}
        >
          Enregistrer
        </Button>
      </View>
    </View>
  );
}

/**
 * Sends the new address; the held sign-up record then carries it. The signed-in worker's
 * record is reloaded only for a session: during a sign-up it would hold the pending account,
 * which the home screen would take for the worker once the sign-up ends.
 */
const changeEmail =
  (email: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await AuthService.updateEmailFromSignup(email);
    const { Auth, UserSignup } = getState();
    if (UserSignup.userSignup) {
      dispatch(userSignupActionCreators.setUserSignupResult({ ...UserSignup.userSignup, email }));
    }
    if (Auth.token) void dispatch(fetchUser());
  };

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  save: { marginLeft: 10 },
});
