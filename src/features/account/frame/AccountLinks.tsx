import { useMainNavigation } from '../../../app/navigation/accessors';
import { LinkLine } from './LinkLine';

/** "Heb je al een account? Log in", the way from a registration step (or a locked feature) to sign-in. */
export function ToLoginLine() {
  const navigation = useMainNavigation();
  return <LinkLine text="Heb je al een account?" link=" Log in" onPress={() => navigation.navigate('Login')} />;
}

/** "Nog geen account? Registreer", the way from sign-in and the password reset to registration. */
export function ToRegisterLine() {
  const navigation = useMainNavigation();
  return <LinkLine text="Nog geen account?" link=" Registreer" onPress={() => navigation.navigate('Register')} />;
}
