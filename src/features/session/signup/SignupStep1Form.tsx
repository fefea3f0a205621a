/*
 * Collects the identity, address, password and phone of a new account and sends them through the
 * signUp thunk. Values start from the record held in the store, live in react-hook-form and are
 * checked by the yup schema; a separate set of marked fields decides which errors are displayed. A
 * press of the button marks fields, validates, and sends only when the schema passes, after which
 * the parent is told. A ref guards the sending, both against a second press and against the form
 * being reset under a running request.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { httpClient, showHttpClientErr } from '@/core/http';
import type { UserSignupInfo } from '@/core/models/user';
import { openUrl } from '@/core/linkUtils';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { EMAIL_INPUT_PROPS } from '@/features/session/signin';
import {
  Button,
  Card,
  PhoneInput,
  PickerSelect,
  Text,
  TextInput,
  type TextInputProps,
} from '@/kit';
import { signUp } from './signUp';
import {
  SIGNUP_FIELDS,
  signupBody,
  signupSchema,
  type SignupField,
  type SignupValues,
} from './signupForm';

export const SIGNUP_FORM_TEST_IDS = {
  firstName: 'session.signup.firstName',
  lastName: 'session.signup.lastName',
  email: 'session.signup.email',
  password: 'session.signup.password',
  confirmedPassword: 'session.signup.confirmedPassword',
  phone: 'session.signup.phone',
  submit: 'session.signup.submit',
  terms: 'session.signup.terms',
} as const;

/**
 * Appended directly to httpClient.baseUrl, hence the leading slash.
 */
export const TERMS_PATH = '/legal';

// Both password fields: masked, offered to the password manager as a new one, keyboard kept.
const NEW_PASSWORD_PROPS = {
  isPassword: true,
  autoCapitalize: 'none',
  autoComplete: 'new-password',
  textContentType: 'newPassword',
  returnKeyType: 'next',
  submitBehavior: 'submit',
} as const satisfies Partial<TextInputProps>;

/**
 * The null value is the picker's "nothing chosen"; the form stores it as an empty string.
 */
const TITLE_PLACEHOLDER = { label: 'Civilité', value: null };
/**
 * The values must stay numbers: the picker is given the form's title only when it is of type
 * number, and shows the placeholder otherwise.
 */
const TITLES = [
  { label: 'Madame', value: 1 },
  { label: 'Monsieur', value: 2 },
];

/** The form starts from the held record, its names and phone country under the form's keys. */
export function initialSignupValues(held: UserSignupInfo | undefined): SignupValues {
  // The spread comes first so that the renamed keys win over it. With nothing held the result is {
  // firstName: '', lastName: '', mobilePhoneCountry: 'FR' }, the other fields staying undefined.
  // The country uses || rather than ??, so an empty string also becomes 'FR'.
  return {
    ...held,
    firstName: held?.userFirstName ?? '',
    lastName: held?.userLastName ?? '',
    // The country of the number held, so that a number of another country is not sent as French.
    mobilePhoneCountry: held?.mobilePhoneCountry || 'FR',
  };
}

export interface SignupStep1FormProps {
  /** Called once the account is created and held. */
  onSubmit: () => void;
}

/** The account's identity, e-mail address, password and mobile phone. */
export function SignupStep1Form({ onSubmit }: SignupStep1FormProps) {
  const dispatch = useAppDispatch();
  const held = useAppSelector((state) => state.UserSignup.userSignup);
  // Memoised because the reset effect below depends on its identity: a new object at each render
  // would reset the form again and again and wipe what is being typed.
  const initial = useMemo(() => initialSignupValues(held), [held]);
  // Mode 'all' validates on change and on blur, so errors can exist well before they are shown;
  // the marked set below filters them.
  const {
    control,
    getValues,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<SignupValues>({
    defaultValues: initial,
    resolver: yupResolver(signupSchema) as unknown as Resolver<SignupValues>,
    mode: 'all',
  });

  // Messages show under a field once it has been left, or, at a press of the button, when it
  // holds a value; a field never visited stays quiet, though its rule still holds the form.
  const [marked, setMarked] = useState<ReadonlySet<SignupField>>(new Set());
  // Returning the same set when the field is already in it lets React skip the render; otherwise a
  // copy is made, as state must not be mutated.
  const mark = (field: SignupField) =>
    setMarked((current) => (current.has(field) ? current : new Set(current).add(field)));
  // Reported by the phone input. It affects only how that field looks once marked: it adds no
  // message and does not hold back the sending, which depends on the schema.
  const [phoneLengthInvalid, setPhoneLengthInvalid] = useState(false);

  // The refs chain the keyboard's "next" key from first name to last name, address, password,
  // confirmation and phone. The first name needs none, as nothing moves the focus to it.
  const lastNameRef = useRef<NativeTextInput>(null);
  const emailRef = useRef<NativeTextInput>(null);
  const passwordRef = useRef<NativeTextInput>(null);
  const confirmationRef = useRef<NativeTextInput>(null);
  const phoneRef = useRef<NativeTextInput>(null);

  // Two records of the same wait: the state redraws the button, while the ref changes at once, so
  // a second press arriving before the next render is still stopped.
  const [pending, setPending] = useState(false);
  const sending = useRef(false);
  // Another held record is shown as it is, but not while a sign-up runs: a session it ends
  // clears the record, and what was typed must stay for a failed request.
  useEffect(() => {
    // The effect runs when the initial values change, not when the sending ends, so a change
    // skipped here is not applied later.
    if (!sending.current) reset(initial);
  }, [initial, reset]);
  const send = async () => {
    // Tested and set before the first await, so two calls in a row cannot both get through.
    if (sending.current) return;
    sending.current = true;
    setPending(true);
    try {
      // The values as typed, with the held record's fields: not the schema's cast of them.
      await dispatch(signUp(signupBody(getValues())));
      // Reached only once signUp has resolved, so the parent never moves on from a failed request.
      onSubmit();
    } catch (error) {
      // The form's values are left alone here, so the person can correct them and press again.
      showHttpClientErr(error);
    } finally {
      // Cleared on success and on failure alike; otherwise the button would do nothing for as long
      // as the form stays mounted.
      sending.current = false;
      setPending(false);
    }
  };

  const press = () => {
    // Read from the form at the moment of the press, as this component does not render again for
    // every keystroke.
    const values = getValues();
    // The test is against undefined, not emptiness: a field holding '' is marked and shows its
    // message, while one that has never had a value is not. Fields marked earlier by a blur are
    // kept.
    setMarked(
      (current) =>
        new Set([...current, ...SIGNUP_FIELDS.filter((field) => values[field] !== undefined)]),
    );
    // Runs the schema first and calls send only if it passes. If it fails, the errors it sets
    // appear under the fields marked just above.
    void handleSubmit(send)();
  };

  // Both the text under a field and its invalid look come from here, so they appear together.
  const messageOf = (field: SignupField) =>
    marked.has(field) ? errors[field]?.message : undefined;

  // Called as a function, not used as a component: a component defined inside this one would be a
  // new type at each render, and its input would be remounted and lose the focus. Callers spread
  // the props last, so these values and handlers win over their own. A value that is not a string
  // reaches the input as '', which keeps it controlled.
  const field = (
    name: 'firstName' | 'lastName' | 'email' | 'password' | 'confirmedPassword',
    render: (props: {
      value: string;
      onChangeText: (text: string) => void;
      onBlur: () => void;
      isInvalid: boolean;
    }) => ReactNode,
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur } }) => (
        <View>
          {render({
            value: typeof value === 'string' ? value : '',
            onChangeText: onChange,
            // The form's own blur runs first, as it triggers the validation; the mark then allows
            // the message to show.
            onBlur: () => {
              onBlur();
              mark(name);
            },
            isInvalid: Boolean(messageOf(name)),
          })}
          <FieldMessage text={messageOf(name)} />
        </View>
      )}
    />
  );

  // Empty values are translated where they meet the controls: a cleared title is stored as '', a
  // cleared country as '' but displayed as 'FR', and a missing phone is handed to the input as
  // '+33'.
  return (
    <>
      <Card headerTitle="Les informations essentielles" headerLine bodyStyle={styles.fields}>
        <Controller
          control={control}
          name="title"
          render={({ field: { value, onChange } }) => (
            <PickerSelect<number>
              placeholder={TITLE_PLACEHOLDER}
              items={TITLES}
              value={typeof value === 'number' ? value : null}
              onValueChange={(title) => onChange(title ?? '')}
            />
          )}
        />
        {field('firstName', (props) => (
          <TextInput
            testID={SIGNUP_FORM_TEST_IDS.firstName}
            placeholder="Prénom"
            autoCorrect={false}
            autoComplete="given-name"
            textContentType="givenName"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => lastNameRef.current?.focus()}
            {...props}
          />
        ))}
        {field('lastName', (props) => (
          <TextInput
            ref={lastNameRef}
            testID={SIGNUP_FORM_TEST_IDS.lastName}
            placeholder="Nom"
            autoCorrect={false}
            autoComplete="family-name"
            textContentType="familyName"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => emailRef.current?.focus()}
            {...props}
          />
        ))}
        {field('email', (props) => (
          <TextInput
            ref={emailRef}
            testID={SIGNUP_FORM_TEST_IDS.email}
            {...EMAIL_INPUT_PROPS}
            submitBehavior="submit"
            onSubmitEditing={() => passwordRef.current?.focus()}
            {...props}
          />
        ))}
        {field('password', (props) => (
          <TextInput
            ref={passwordRef}
            testID={SIGNUP_FORM_TEST_IDS.password}
            placeholder="Mot de passe"
            {...NEW_PASSWORD_PROPS}
            onSubmitEditing={() => confirmationRef.current?.focus()}
            {...props}
          />
        ))}
        {field('confirmedPassword', (props) => (
          <TextInput
            ref={confirmationRef}
            testID={SIGNUP_FORM_TEST_IDS.confirmedPassword}
            placeholder="Confirmation mot de passe"
            {...NEW_PASSWORD_PROPS}
            onSubmitEditing={() => phoneRef.current?.focus()}
            {...props}
          />
        ))}
        <Controller
          control={control}
          name="mobilePhone"
          render={({ field: { value, onChange, onBlur } }) => {
            // One message serves the number and its country, which are two form values behind a
            // single input. The field can look invalid without any text when only the length check
            // fails.
            const message = messageOf('mobilePhone');
            return (
              <View>
                <Controller
                  control={control}
                  name="mobilePhoneCountry"
                  render={({ field: country }) => (
                    <PhoneInput
                      testID={SIGNUP_FORM_TEST_IDS.phone}
                      phoneInputRef={phoneRef}
                      placeholder="Numéro de téléphone mobile"
                      value={typeof value === 'string' && value ? value : '+33'}
                      countryCode={country.value || 'FR'}
                      onChangeText={onChange}
                      onChangeCountryCode={(code) => country.onChange(code ?? '')}
                      setIsInvalid={setPhoneLengthInvalid}
                      isInvalid={
                        Boolean(message) || (marked.has('mobilePhone') && phoneLengthInvalid)
                      }
                      onBlur={() => {
                        // Same order as in field(): the form's blur, then the mark, which also
                        // lets the length check show.
                        onBlur();
                        mark('mobilePhone');
                      }}
                    />
                  )}
                />
                <FieldMessage text={message} />
              </View>
            );
          }}
        />
        <Text color="grey" style={styles.notice}>
          Ces informations sont primordiales pour la création de votre compte. Votre email nous
          permet de vous identifier et de communiquer avec vous tandis que{' '}
          <Text weight="bold" color="greyDark">
            votre numéro de téléphone est nécessaire pour la signature des contrats de missions
          </Text>
          .
        </Text>
      </Card>
      <Text color="greyDark" style={styles.terms}>
        En passant à l&apos;étape suivante, vous acceptez nos{' '}
        <Text
          testID={SIGNUP_FORM_TEST_IDS.terms}
          color="info"
          onPress={() => void openUrl(`${httpClient.baseUrl}${TERMS_PATH}`)}
        >
          conditions générales d&apos;utilisation
        </Text>
        .
      </Text>
      <Button
        testID={SIGNUP_FORM_TEST_IDS.submit}
        color="brand"
        block
        isPending={pending}
        onPress={press}
      >
        Valider mon email
      </Button>
    </>
  );
}

/**
 * Draws nothing for a missing or empty text, so a valid field takes no extra height.
 */
function FieldMessage({ text }: { text?: string }) {
  if (!text) return null;
  return (
    <Text color="danger" style={styles.message} role="alert">
      {text}
    </Text>
  );
}

/**
 * A message sits in the same View as its input, so the gap of 14 separates whole fields while the
 * message stays 3 below its own.
 */
const styles = StyleSheet.create({
  fields: { gap: 14 },
  message: { fontSize: 10, marginTop: 3, marginLeft: 5 },
  notice: { fontSize: 13, lineHeight: 18 },
  terms: { marginVertical: 10, marginHorizontal: 5, lineHeight: 20 },
});
