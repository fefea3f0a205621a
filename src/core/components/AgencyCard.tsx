/*
 * Draws a card with an agency's logo, name, address, e-mail, phone and website, or nothing when
 * there is no agency. Contact fields are first turned into links by the helpers of linkUtils, and
 * the rows then use those links as their press actions. The last three rows appear only if their
 * field has a value, while the name and address rows are always part of the card.
 */
import { StyleSheet } from 'react-native';

import { Card, Text, useActions, type CardProps } from '@/kit';
import { directionsAddress, mailUrl, openMap, openUrl, phoneUrl, webAddress } from '../linkUtils';
import type { AgencyCompany } from '../models/company';
import { fonts } from '../theme';
import { CompanyLogo } from './CompanyLogo';
import { KeyValueRow } from './KeyValueRow';

export type AgencyCardProps = Omit<CardProps, 'children'> & {
  agencyCompany?: AgencyCompany | null;
};

/** The agency of a document, mission or request, with its ways of contact. */
export function AgencyCard({ agencyCompany, ...cardProps }: AgencyCardProps) {
  // Called before the early return, because hooks must run in the same order on each render,
  // including the one where the agency first arrives.
  const showActions = useActions();
  if (!agencyCompany) return null;

  const {
    id,
    name,
    contactDetailAddress: street,
    contactDetailPostCode: postCode,
    contactDetailCity: city,
    contactDetailEmail: email,
    contactDetailHomePhone: phone,
    contactDetailWebsite: website,
  } = agencyCompany;
  const address = directionsAddress({ street, postCode, city });
  // Shared by the name and the address, so a press on either opens the same map.
  const showMap = () => void openMap(showActions, { address });
  // The text shown and the link are kept apart: when a helper gives no link, the row still shows
  // the value as written but takes no press.
  const site = website ? webAddress(website) : undefined;
  const tel = phone ? phoneUrl(phone) : undefined;
  const mail = email ? mailUrl(email) : undefined;

  // The caller's props are spread after the card's own, so they can replace the title or icon. In
  // the address, a missing part leaves no stray space at the ends: without a street, "69003" and
  // "Lyon" give "69003 Lyon".
  return (
    <Card headerTitle="Agence" headerLine headerIcon="house-2" {...cardProps}>
      <KeyValueRow style={styles.identity}>
        <CompanyLogo companyId={id} />
        <Text weight="bold" selectable onPress={showMap} style={styles.name}>
          {name}
        </Text>
      </KeyValueRow>
      <KeyValueRow>
        Adresse
        <Text selectable onPress={showMap}>
          {`${street ? `${street} ` : ''}${postCode ?? ''} ${city ?? ''}`.trim()}
        </Text>
      </KeyValueRow>
      {email ? (
        <KeyValueRow>
          Email
          <Text onPress={mail ? () => void openUrl(mail) : undefined}>{email}</Text>
        </KeyValueRow>
      ) : null}
      {phone ? (
        <KeyValueRow>
          Téléphone
          <Text onPress={tel ? () => void openUrl(tel) : undefined}>{phone}</Text>
        </KeyValueRow>
      ) : null}
      {website ? (
        <KeyValueRow>
          Site web
          <Text onPress={site ? () => void openUrl(site) : undefined}>{website}</Text>
        </KeyValueRow>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  identity: { alignItems: 'center', marginBottom: 25 },
  name: { fontFamily: fonts.primaryBold, textAlign: 'center' },
});
