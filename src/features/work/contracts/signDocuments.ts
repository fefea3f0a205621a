import { createElement } from 'react';

import { getHttpClientErr, type HttpResponse } from '@/core/http';
import { openUrl, reserveInAppBrowser } from '@/core/linkUtils';
import { inAppBrowser as browser } from '@/core/platform/inAppBrowser';
import { Modal } from '@/kit';
import { SignaturePersonalInformationForm } from './SignaturePersonalInformationForm';
import { TempWorkerContractService } from './TempWorkerContractService';

/** Asks the back end for the address of one signing page for the given documents. */
export type GetSignature = (ids: (number | string)[]) => Promise<HttpResponse<string>>;

export const PERSONAL_INFORMATION_DIALOG_TITLE = 'Infos personnelles';
export const PERSONAL_INFORMATION_DIALOG_TEXT = 'Informations nécessaires à la signature';

function showPersonalInformationDialog(): void {
  Modal.show(
    {
      title: PERSONAL_INFORMATION_DIALOG_TITLE,
      text: PERSONAL_INFORMATION_DIALOG_TEXT,
      dismissable: true,
    },
    (hide) => createElement(SignaturePersonalInformationForm, { hide }),
  );
}

/**
 * Opens the signing page of the documents, in the order given. Resolves once the in-app
 * browser has closed, or at once when the page went to the system browser; callers reload
 * their own screen afterwards. A refusal whose body is a list (the information the signature
 * lacks) also opens the dialog that completes it; every failure still rejects, for the
 * caller's error toast. Call it from the press handler itself, before anything is awaited: in a
 * browser the window is opened at the tap (and closed again on a failure).
 */
export async function signDocuments(
  ids: (number | string)[],
  getSignature: GetSignature = TempWorkerContractService.getSignature,
): Promise<void> {
  // Before the request: a browser refuses a window opened once the tap is seconds old.
  const page = reserveInAppBrowser();
  try {
    const { data: url } = await getSignature(ids);
    if (await browser.isAvailable()) {
      await page.open(url);
    } else {
      page.release();
      void openUrl(url);
    }
  } catch (error) {
    page.release();
    if (Array.isArray(getHttpClientErr(error))) showPersonalInformationDialog();
    throw error;
  }
}
