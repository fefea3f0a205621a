import { useIsFocused } from '@react-navigation/native';

import { useEscapeKey } from '@/kit';
import { HeaderIconButton, type HeaderButtonProps } from './HeaderIconButton';

/** The cross of a modal screen; in a browser, Escape closes the screen in front as it does. */
export function CloseButton(props: HeaderButtonProps) {
  const focused = useIsFocused();
  useEscapeKey(focused && props.canGoBack === true && props.onPress !== undefined, () =>
    props.onPress?.(),
  );
  return <HeaderIconButton {...props} icon="remove" size={20} label="Fermer" />;
}
