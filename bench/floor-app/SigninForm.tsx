/*
 * Holds the sign-in form's look and no state of its own. The layout puts the caller's fields
 * between title and button and hands a press to `onSubmit`; values and change handlers reach the
 * inputs as ordinary props. The shared prop constants keep both fields alike in the plain and the
 * validated form.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

// What every level draws: a title, two fields and the button the bench waits for. `faces`
// draws them in the app's text faces, once the level has loaded them.

export function SigninLayout({
  faces = false,
  onSubmit,
  children,
}: {
  faces?: boolean;
  onSubmit: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.screen}>
      <Text style={[styles.title, faces && styles.titleFace]}>Connexion</Text>
      {children}
      <Pressable
        testID="session.signin.submit"
        accessibilityRole="button"
        style={styles.button}
        onPress={onSubmit}
      >
        <Text style={[styles.label, faces && styles.labelFace]}>Se connecter</Text>
      </Pressable>
    </View>
  );
}

export function Field({ faces = false, ...props }: TextInputProps & { faces?: boolean }) {
  // `style` comes after the spread, so one passed by a caller is replaced, not merged.
  return <TextInput {...props} style={[styles.field, faces && styles.fieldFace]} />;
}

export const EMAIL_FIELD = {
  placeholder: 'E-mail',
  inputMode: 'email',
  autoComplete: 'email',
} as const;
export const PASSWORD_FIELD = { placeholder: 'Mot de passe', secureTextEntry: true } as const;

/**
 * The title and label faces reset `fontWeight` because the family named already carries the
 * weight: a 700 left from `title` could make the browser embolden it again.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 24, fontWeight: '700' },
  titleFace: { fontFamily: 'SourceSansPro-Bold', fontWeight: 'normal' },
  field: { borderWidth: 1, borderColor: '#ccc', borderRadius: 8, padding: 12 },
  fieldFace: { fontFamily: 'SourceSansPro-Regular' },
  button: { backgroundColor: '#0a58ca', borderRadius: 8, padding: 14, alignItems: 'center' },
  label: { color: '#fff', fontWeight: '600' },
  labelFace: { fontFamily: 'SourceSansPro-SemiBold', fontWeight: 'normal' },
});
