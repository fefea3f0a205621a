/*
 * Creates an advance payment request, or changes an existing one when the route carries it. The
 * outer component loads the agencies first, so the form mounts with complete starting values. The
 * form then holds one values object, loads the settings of the agency picked in it, and derives
 * from the two what is drawn and sent. The amount, mode, date and comment fields stay hidden until
 * those settings allow a request. A successful send shows a toast before leaving; a failed one is
 * reported and leaves the entries in place.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { FormScreen } from '@/core/components';
import { showHttpClientErr } from '@/core/http';
import { showSuccess } from '@/core/toastUtils';
import { useBackEnd } from '@/core/useBackEnd';
import { goBackIfShown } from '@/core/goBackIfShown';
import {
  Alert,
  Button,
  Card,
  DatePicker,
  ErrorView,
  LoadingView,
  PickerSelect,
  Spinner,
  TextInput,
  Title,
} from '@/kit';
import type { TabStackParamList } from '@/navigation/routes';

import { AdvancedPaymentDemandService } from './AdvancedPaymentDemandService';
import {
  keptPaymentMode,
  loadAdvancedPaymentSettings,
  loadAgencies,
  offeredPaymentModes,
} from './agencySettings';
import {
  ChooseDate,
  type AdvancedPaymentDemand,
  type AdvancedPaymentDemandValues,
  type AdvancedPaymentType,
} from './models';
import { demandValues, hasErrors, MAX_AMOUNT, newDemandValues, parseAmount } from './values';

export const ADD_DEMAND_TEST_IDS = {
  root: 'advancedPayment.form',
  amount: 'advancedPayment.form.amount',
  comment: 'advancedPayment.form.comment',
  settingsLoader: 'advancedPayment.form.settingsLoader',
};

export const REFUSED_AGENCY_TEXT = "Cette agence n'accepte pas les demandes d'acompte.";
export const CONDITIONS_TEXT =
  "Votre demande d'acompte sera prise en compte sous réserve de réalisation des heures et d'acceptation de l'agence.";
export const SETTINGS_FAILED_TEXT = 'Les conditions de cette agence n’ont pas pu être chargées.';

const AGENCY_PLACEHOLDER = { label: 'Agence', value: null };
const MODE_PLACEHOLDER = { label: 'Mode de paiement', value: null };
const DATE_PLACEHOLDER = { label: 'Pour le', value: null };
const DATE_CHOICES = [
  { label: 'Semaine suivante', value: ChooseDate.NextWeek },
  { label: 'Choisir une date', value: ChooseDate.Chosen },
];

type FormParams = RouteProp<TabStackParamList, 'AddAdvancedPaymentDemandScreen'>;

/** A new request, or a change of one that has not left for the back office. */
export function AddAdvancedPaymentDemandScreen() {
  const { params } = useRoute<FormParams>();
  const demand = params?.advancedPaymentDemand;
  const agencies = useBackEnd(loadAgencies);
  // Held data wins over the other states: the loader and the error view stand in only while there
  // is no agency list at all.
  if (agencies.data === undefined) {
    return agencies.loading ? (
      <LoadingView />
    ) : (
      <ErrorView onRetry={() => void agencies.reload()} />
    );
  }
  // The form computes its starting values once, at mounting. The key makes React mount a new form
  // when the route moves from one request to another, or from a request to 'new'; otherwise the
  // former values would stay in the fields.
  return <DemandForm key={demand?.id ?? 'new'} demand={demand} agencies={agencies.data} />;
}

interface DemandFormProps {
  /**
   * Absent for a new request; its presence also decides between update and add when sending.
   */
  demand?: AdvancedPaymentDemand;
  agencies: { id: number; name: string }[];
}

/**
 * The agency list matters only for a new request. With an empty list the agency id becomes 0,
 * which the form treats as no choice.
 */
function startValues(demand: AdvancedPaymentDemand | undefined, agencies: { id: number }[]) {
  const now = new Date();
  if (demand) return demandValues(demand, now);
  // A new request starts on the worker's first agency.
  return { ...newDemandValues(now), agencyCompanyId: agencies[0]?.id ?? 0 };
}

function DemandForm({ demand, agencies }: DemandFormProps) {
  const navigation = useNavigation();
  const editing = demand !== undefined;
  // The initialiser runs at mounting only, so a later render with another agencies array does not
  // overwrite what the worker has entered.
  const [values, setValues] = useState<AdvancedPaymentDemandValues>(() =>
    startValues(demand, agencies),
  );
  // Holds back the invalid mark on the amount until the worker leaves the field or tries to send,
  // so an empty new form does not open in error.
  const [amountTouched, setAmountTouched] = useState(false);
  const [sending, setSending] = useState(false);
  // Merges into the state React holds at that moment, not into the values of this render, so two
  // changes made before the next render both survive.
  const change = (update: Partial<AdvancedPaymentDemandValues>) =>
    setValues((held) => ({ ...held, ...update }));

  // 0 means that no agency is chosen. The picker receives null in its place, which is the value of
  // its placeholder, and a cleared picker is stored as 0 again.
  const agencyId = values.agencyCompanyId;
  // Only the settings of the agency chosen last are ever drawn: an answer for an agency that
  // the worker has left since is dropped.
  const settings = useBackEnd(
    async () => ({ agencyId, ...(await loadAdvancedPaymentSettings(agencyId)) }),
    { deps: [agencyId] },
  );
  // Each answer carries the agency id it was asked for. After a switch from agency 21 to 22, data
  // marked 21 counts as missing here, and so hides the fields, until the answer marked 22 arrives.
  const current = settings.data?.agencyId === agencyId ? settings.data : undefined;

  // A mode the agency does not offer is never shown or sent: it gives way to the only one
  // offered, or to none so that the worker is asked. The form draws and sends the kept mode at
  // once, and holds it from the next render on.
  const shown = useMemo(
    () =>
      current ? { ...values, paymentMode: keptPaymentMode(values.paymentMode, current) } : values,
    [current, values],
  );
  // Writes the kept mode back into the state. Without this, the values would still hold the mode
  // that was given up, and it would reappear on moving to an agency that offers it.
  useEffect(() => {
    if (!current) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setValues((held) => {
      const paymentMode = keptPaymentMode(held.paymentMode, current);
      // Returning the held object itself tells React that nothing changed; a fresh copy would
      // cause another render for the same mode.
      return paymentMode === held.paymentMode ? held : { ...held, paymentMode };
    });
  }, [current]);

  const modes = useMemo(() => (current ? offeredPaymentModes(current) : []), [current]);
  const agencyItems = useMemo(
    () => agencies.map(({ id, name }) => ({ label: name, value: id })),
    [agencies],
  );
  const amount = parseAmount(values.amount);
  // An amount that cannot be parsed and one equal to MAX_AMOUNT are both marked: the limit itself
  // is already too high. "12,50" parses to 12.5 and is compared as a number.
  const amountInvalid = amountTouched && (amount === undefined || amount >= MAX_AMOUNT);
  // Missing settings give undefined, which is not true, so a request is refused while the settings
  // load or after they failed, as well as when the agency says no.
  const allowed = current?.allowAdvancedPayment === true;

  const send = async () => {
    Keyboard.dismiss();
    // Set before the check below, so that pressing the button with an untouched, empty amount
    // marks the field instead of appearing to do nothing.
    setAmountTouched(true);
    // The check reads the same object that is sent, with the kept payment mode. Checking the raw
    // values could pass a mode that the agency does not offer.
    if (!allowed || hasErrors(shown)) return;
    setSending(true);
    try {
      if (demand) {
        await AdvancedPaymentDemandService.update(demand.id, shown);
        showSuccess('Modification réussie', "Votre demande d'acompte a bien été modifiée");
      } else {
        await AdvancedPaymentDemandService.add(shown);
        showSuccess('Création réussie', "Votre demande d'acompte a bien été créée");
      }
      goBackIfShown(navigation);
    } catch (error) {
      showHttpClientErr(error);
    } finally {
      // Runs after success and failure alike, so the button leaves its pending state and the
      // worker can try again after an error.
      setSending(false);
    }
  };

  return (
    <FormScreen testID={ADD_DEMAND_TEST_IDS.root} contentStyle={styles.content}>
      <Title title="Acompte" subTitle={editing ? 'Modification' : 'Nouvelle demande'} />
      {allowed ? <Alert color="warning">{CONDITIONS_TEXT}</Alert> : null}
      <Card>
        <PickerSelect
          placeholder={AGENCY_PLACEHOLDER}
          items={agencyItems}
          value={agencyId || null}
          disabled={agencies.length === 1}
          onValueChange={(id) => change({ agencyCompanyId: id ?? 0 })}
        />
        <AgencyConditions
          loading={!current && settings.loading}
          failed={!current && !settings.loading}
          allowed={allowed}
          message={current?.messageAdvancedPayment}
          onRetry={() => void settings.reload()}
        />
      </Card>
      {allowed ? (
        <>
          <Card bodyStyle={styles.fields}>
            <TextInput
              testID={ADD_DEMAND_TEST_IDS.amount}
              placeholder="Montant"
              keyboardType="decimal-pad"
              returnKeyType="done"
              autoCorrect={false}
              value={values.amount}
              isInvalid={amountInvalid}
              onChangeText={(text) => change({ amount: text })}
              onBlur={() => setAmountTouched(true)}
              onSubmitEditing={Keyboard.dismiss}
            />
            <PickerSelect<AdvancedPaymentType>
              placeholder={MODE_PLACEHOLDER}
              items={modes}
              value={shown.paymentMode}
              onValueChange={(paymentMode) => change({ paymentMode })}
            />
            <PickerSelect<ChooseDate>
              placeholder={DATE_PLACEHOLDER}
              items={DATE_CHOICES}
              value={values.chooseDate}
              onValueChange={(chooseDate) =>
                change({ chooseDate: chooseDate ?? ChooseDate.NextWeek })
              }
            />
            {values.chooseDate === ChooseDate.Chosen ? (
              <DatePicker
                placeholder="Pour le"
                date={values.forDate ?? new Date()}
                themeVariant="light"
                onConfirm={(forDate) => change({ forDate })}
              />
            ) : null}
          </Card>
          <Card>
            <TextInput
              testID={ADD_DEMAND_TEST_IDS.comment}
              placeholder="Entrez votre commentaire..."
              multiline
              numberOfLines={4}
              textArea
              textAlignVertical="top"
              autoCorrect
              value={values.comment}
              onChangeText={(comment) => change({ comment })}
            />
          </Card>
          <Button color="brand" block isPending={sending} onPress={() => void send()}>
            {editing ? 'MODIFIER LA DEMANDE' : 'ENVOYER LA DEMANDE'}
          </Button>
        </>
      ) : null}
    </FormScreen>
  );
}

/**
 * loading and failed are never both true: each needs the current settings to be missing, and they
 * read settings.loading in opposite ways.
 */
interface AgencyConditionsProps {
  loading: boolean;
  failed: boolean;
  allowed: boolean;
  message?: string;
  onRetry: () => unknown;
}

/** Under the agency picker: what the chosen agency says of advance payments. */
function AgencyConditions({ loading, failed, allowed, message, onRetry }: AgencyConditionsProps) {
  // Loading and failure must be tested before allowed, which is also false while there are no
  // settings. In another order, a slow or failed load would be announced as a refusal by the
  // agency.
  if (loading) {
    return (
      <View testID={ADD_DEMAND_TEST_IDS.settingsLoader} style={styles.below}>
        <Spinner />
      </View>
    );
  }
  if (failed) {
    return (
      <Alert
        color="danger"
        style={styles.below}
        action={
          <Button color="danger" outline onPress={onRetry}>
            Réessayer
          </Button>
        }
      >
        {SETTINGS_FAILED_TEXT}
      </Alert>
    );
  }
  if (!allowed) {
    return (
      <Alert color="warning" style={styles.below}>
        {REFUSED_AGENCY_TEXT}
      </Alert>
    );
  }
  // Reached only for an agency that accepts requests; a missing or empty message draws nothing.
  return message ? (
    <Alert color="info" style={styles.below}>
      {message}
    </Alert>
  ) : null;
}

const styles = StyleSheet.create({
  content: { gap: 10 },
  fields: { gap: 12 },
  below: { marginTop: 12 },
});
