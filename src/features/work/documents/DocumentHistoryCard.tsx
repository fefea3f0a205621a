/*
 * Draws a card with one row for each date set on a document, by walking a fixed table of captions
 * and field names. Without a document it draws nothing.
 */
import { KeyValueRow } from '@/core/components';
import { Card, Text, type CardProps } from '@/kit';

import { dateAndTime } from './documentDates';
import type { DocumentInfo } from './documentInfo';

export type DocumentHistoryCardProps = Omit<CardProps, 'children'> & {
  document?: DocumentInfo | null;
};

/**
 * The order here is the order of the rows.
 */
const HISTORY: [string, keyof DocumentInfo][] = [
  ['Déposé le', 'createdDate'],
  ['Détail consulté le', 'viewedDetailDate'],
  ['Visualisé le', 'viewedDate'],
  ['Téléchargé le', 'downloadedDate'],
  ["Signé par l'agence le", 'agencySignatureDate'],
  ["Signé par l'intérimaire le", 'tempWorkerSignatureDate'],
];

export const HISTORY_CARD_TEST_ID = 'documents.history';

/** The dates of a document's life that are set, in the order they happen. */
export function DocumentHistoryCard({ document, ...cardProps }: DocumentHistoryCardProps) {
  if (!document) return null;
  // `cardProps` comes last, so a caller can replace the title, icon or test id.
  return (
    <Card
      testID={HISTORY_CARD_TEST_ID}
      headerTitle="Historique"
      headerIcon="time-clock-circle-1"
      headerLine
      {...cardProps}
    >
      {HISTORY.map(([key, field]) => {
        // The cast hides the field's real type from the compiler: a new entry in `HISTORY` must
        // name a date text.
        const text = dateAndTime(document[field] as string | null | undefined);
        return text ? (
          <KeyValueRow key={field}>
            {key}
            <Text selectable>{text}</Text>
          </KeyValueRow>
        ) : null;
      })}
    </Card>
  );
}
