import { checkedAnswer, httpClient, type GridRequest } from '@/core/http';
import type { DocumentType } from '@/core/models/documentType';
import { isCount, isDiscussionPage } from './answers';

export class DiscussionService {
  /** The worker's threads; the list sends the newest message first, no filter. */
  static grid(request: GridRequest) {
    return httpClient
      .post<unknown>('discussion/grid', request)
      .then(checkedAnswer(isDiscussionPage));
  }

  /** Opens the thread of a document; the body key is `documentId` here. */
  static add(
    documentId: number | string,
    documentType: DocumentType,
    agencyCompanyId: number,
    title: string,
  ) {
    return httpClient.post<unknown>('discussion', {
      documentId: Number(documentId),
      documentType,
      agencyCompanyId,
      title,
      subTitle: null,
    });
  }

  /** Unread messages over all the worker's threads. */
  static countNewMessage() {
    return httpClient.get<unknown>('discussion/countnewmessage').then(checkedAnswer(isCount));
  }

  /** Marks a thread seen; the back end spells the first key `documentid`. */
  static setMessageView(documentId: number | string, documentType: DocumentType) {
    return httpClient.post<unknown>('discussion/setmessageview', {
      documentid: Number(documentId),
      documentType,
    });
  }
}
