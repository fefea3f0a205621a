/*
 * Fixes the icon, size and French label of HeaderIconButton, which does the rest.
 */
import { HeaderIconButton, type HeaderButtonProps } from './HeaderIconButton';

export function BackArrowButton(props: HeaderButtonProps) {
  return <HeaderIconButton {...props} icon="arrow-left-1" size={24} label="Retour" />;
}
