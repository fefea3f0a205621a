// Shared by the tests of the safe's screens: the safe's routes as the folder stack mounts them.
import { screen, within } from '@testing-library/react-native';

import type { DigitalSafeDocument, DigitalSafeLabel } from '@/core/models/digitalSafe';
import { authActionCreators, digitalSafeActionCreators } from '@/core/store';
import type { TabStackParamList } from '@/navigation/routes';
import { renderScreen, type BackEnd } from '@/testing';
import { DigitalSafeDocumentService } from './DigitalSafeDocumentService';
import { LabelService } from './LabelService';
import { renderDigitalSafeStack } from './renderDigitalSafeStack';

export interface OpenSafeOptions {
  params?: object;
  /** The safe as the store holds it before the screen opens. */
  labels?: DigitalSafeLabel[];
  documents?: DigitalSafeDocument[];
  /** The session of the screen's own store, which images read their token from. */
  token?: string;
}

export function openSafe(
  name: keyof TabStackParamList,
  { params, labels, documents, token }: OpenSafeOptions = {},
) {
  return renderScreen({
    routes: renderDigitalSafeStack,
    first: { name, params },
    setUp: (dispatch) => {
      if (token) dispatch(authActionCreators.setTokens({ token, refreshToken: 'refresh' }));
      if (labels) dispatch(digitalSafeActionCreators.setDigitalSafeLabels(labels));
      if (documents) dispatch(digitalSafeActionCreators.setDigitalSafeDocuments(documents));
    },
  });
}

/** The safe's labels and documents as the development back end answers them (signed in). */
export async function seededSafe(backEnd: BackEnd) {
  const [{ data: labels }, { data: documents }] = await Promise.all([
    LabelService.getList(),
    DigitalSafeDocumentService.getList(),
  ]);
  backEnd.sent.length = 0;
  return { labels, documents };
}

/** Row captions of a list, labels then documents, in the order drawn. */
export const rowTexts = (testIdPrefix: RegExp) =>
  screen
    .getAllByTestId(testIdPrefix)
    .map((row) => within(row).getAllByText(/\S/)[0].props.children);

export const sentLines = (backEnd: BackEnd) =>
  backEnd.sent.map(({ method, url }) => `${method} ${url}`);
