import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AuthStackParamList } from '@/navigation/routes';
import { EmailCodeEntry } from './EmailCodeEntry';

/** The sign-up's code entry: a valid code moves on to the address. */
export function SignupEmailValidation() {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  return (
    <EmailCodeEntry
      headerTitle="Validation de votre email"
      onValidated={() => navigation.navigate('SignupStep2Screen')}
    />
  );
}
