/*
 * Puts a menu in the header through which a waiting request can be changed or withdrawn. The
 * button opens a sheet whose delete entry opens a second one, and only that second sheet reaches
 * the service. A successful withdrawal leaves the screen; a refused one is reported and stays on
 * it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { showHttpClientErr } from '@/core/http';
import { useActions } from '@/kit';
import { HeaderButton } from '@/navigation/headerButtons/HeaderButton';

import { AdvancedPaymentDemandService } from './AdvancedPaymentDemandService';
import { AdvancedPaymentDemandStatus, type AdvancedPaymentDemand } from './models';

export const MENU_LABEL = 'Actions de la demande';
const DELETE = 'Supprimer la demande';
const CANCEL = 'Annuler';

export interface AdvancedPaymentDemandMenuProps {
  advancedPaymentDemand?: AdvancedPaymentDemand | null;
}

/** Change or withdraw a request that the back office has not received yet. */
export function AdvancedPaymentDemandMenu({
  advancedPaymentDemand,
}: AdvancedPaymentDemandMenuProps) {
  const navigation = useNavigation();
  const showActions = useActions();

  const withdraw = useCallback(
    async (id: number) => {
      try {
        await AdvancedPaymentDemandService.delete(id);
        // Comes after the awaited delete, so a rejected call skips it and the request stays on
        // screen.
        navigation.goBack();
      } catch (error) {
        showHttpClientErr(error);
      }
    },
    [navigation],
  );

  // Must stay below the hooks: the request is undefined while its screen loads, and React needs
  // the same hooks in that render as in later ones.
  if (
    !advancedPaymentDemand?.id ||
    advancedPaymentDemand.status !== AdvancedPaymentDemandStatus.WaitingToSendToHalvo
  ) {
    return null;
  }
  const { id } = advancedPaymentDemand;

  // Withdrawing is asked twice: the request goes for good.
  const confirmWithdraw = () =>
    showActions(
      [
        { title: DELETE, destructive: true, callback: () => void withdraw(id) },
        { title: CANCEL, cancel: true },
      ],
      { title: "Suppression de la demande d'acompte" },
    );

  const open = () =>
    showActions([
      {
        title: 'Modifier',
        // Hands over the whole request, from which the form takes its starting values without
        // another read.
        callback: () =>
          navigation.navigate('AddAdvancedPaymentDemandScreen', { advancedPaymentDemand }),
      },
      { title: DELETE, destructive: true, callback: confirmWithdraw },
      { title: CANCEL, cancel: true },
    ]);

  return <HeaderButton icon="navigation-menu-horizontal-bold" label={MENU_LABEL} onPress={open} />;
}
