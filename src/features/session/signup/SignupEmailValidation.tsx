import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { AuthStackParamList } from '@/navigation/routes';
import { EmailCodeEntry } from './EmailCodeEntry';

/** The sign-up's code entry: a valid code moves on to the address. */
export function SignupEmailValidation() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  return (
    <EmailCodeEntry
      headerTitle="Validation de votre email"
      onValidated={() => navigation.navigate('SignupStep2Screen')}
    />
  );
}
