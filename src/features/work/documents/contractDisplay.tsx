// What the contract and mission rows and screens draw alike: dates, hours and rate, currency.
import { useEffect, type ReactNode } from 'react';

import { KeyValueRow, OverviewElement } from '@/core/components';
import { agencyCurrencySymbol } from '@/core/currency';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { ensureCurrencies } from '@/core/store/thunks/currencies';
import { longDate, longDayDate, plural, Text, toCurrency } from '@/kit';

import type { TempWorkerContract } from './contract';
import { scheduleLabel } from './labels';

/**
 * The currency symbol of an agency, from the store: undefined (the euro) without an entry, null
 * while the list is unknown, which asks for it again.
 */
export function useAgencyCurrency(agencyId: number | undefined): string | undefined | null {
  const dispatch = useAppDispatch();
  const symbol = useAppSelector((state) =>
    agencyId === undefined ? undefined : agencyCurrencySymbol(state.Currencies, agencyId),
  );
  const unknown = symbol === null;
  useEffect(() => {
    if (unknown) void dispatch(ensureCurrencies());
  }, [dispatch, unknown]);
  return symbol;
}

// A narrow row wraps the place after the postcode's blank: the postcode stays with its city.
const keepPostcodeWithCity = (place: string) => place.replace(' ', '\u00a0');

/** The client line of a row: its name, then the place ("69007 Lyon") when there is one. */
export function ClientElement({ name, place }: { name?: string | null; place?: string }) {
  return (
    <OverviewElement icon="real-estate-action-building-pin">
      <Text color="greyDark">
        <Text weight="semiBold" color="greyDarker">
          {name ?? ''}
        </Text>
        {place ? ` ${keepPostcodeWithCity(place)}` : ''}
      </Text>
    </OverviewElement>
  );
}

export interface HoursElementProps {
  duration?: number | null;
  hourlyRate?: number | null;
  currency?: string | null;
}

/** Weekly hours and hourly rate; nothing when neither is set. */
export function HoursElement({ duration, hourlyRate, currency }: HoursElementProps) {
  if (!duration && !hourlyRate) return null;
  return (
    <OverviewElement icon="time-clock-file-cash">
      <Text color="greyDark">
        {duration ? (
          <Text weight="semiBold" color="greyDarker">
            {`${duration}h`}
          </Text>
        ) : null}
        {duration && hourlyRate ? ' / ' : ''}
        {hourlyRate ? toCurrency(hourlyRate, currency) : ''}
      </Text>
    </OverviewElement>
  );
}

/** "Du <start>" then, on a second line, "au <end>" (an open-ended mission has no second line). */
export function DatesElement({
  startDate,
  endDate,
}: {
  startDate?: string | null;
  endDate?: string | null;
}) {
  return (
    <OverviewElement icon="calendar-1">
      <Text color="greyDark">
        {'Du '}
        <Text weight="semiBold" color="greyDarker">
          {longDate(startDate)}
        </Text>
        {endDate ? '\nau ' : null}
        {endDate ? (
          <Text weight="semiBold" color="greyDarker">
            {longDate(endDate)}
          </Text>
        ) : null}
      </Text>
    </OverviewElement>
  );
}

export interface ContractTermsRowsProps {
  contract: Pick<
    TempWorkerContract,
    'startDate' | 'endDate' | 'duration' | 'trialPeriod' | 'contractHour'
  >;
  /** Rows drawn right after the dates (the contract's flexibility). */
  children?: ReactNode;
}

/** The dates, weekly hours, trial period and schedule of a contract or mission, row by row. */
export function ContractTermsRows({ contract, children }: ContractTermsRowsProps) {
  const { startDate, endDate, duration, trialPeriod, contractHour } = contract;
  return (
    <>
      <KeyValueRow>
        Dates
        <Text selectable>
          {'Du '}
          {startDate ? <Text weight="bold">{longDayDate(startDate)}</Text> : null}
          {endDate ? ' au ' : null}
          {endDate ? <Text weight="bold">{longDayDate(endDate)}</Text> : null}
        </Text>
      </KeyValueRow>
      {children}
      {duration ? (
        <KeyValueRow>
          Durée hebdomadaire
          <Text>{`${duration}h`}</Text>
        </KeyValueRow>
      ) : null}
      {trialPeriod ? (
        <KeyValueRow>
          {"Période d'essai"}
          <Text>{`${trialPeriod} ${plural('jour', trialPeriod)}`}</Text>
        </KeyValueRow>
      ) : null}
      {contractHour ? (
        <KeyValueRow>
          Horaires
          <Text selectable>{scheduleLabel(contractHour)}</Text>
        </KeyValueRow>
      ) : null}
    </>
  );
}
