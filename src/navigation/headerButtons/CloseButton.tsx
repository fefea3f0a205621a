import { HeaderIconButton, type HeaderButtonProps } from './HeaderIconButton';

export function CloseButton(props: HeaderButtonProps) {
  return <HeaderIconButton {...props} icon="remove" size={20} label="Fermer" />;
}
