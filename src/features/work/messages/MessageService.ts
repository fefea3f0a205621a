import { httpClient } from '@/core/http';
import type { DocumentType } from '@/core/models/documentType';
import { checked, isMessageList, pathSegment } from './answers';
import type { DiscussionMessage } from './models';

export class MessageService {
  /** A thread's messages, as the back end orders them; empty for a document without thread. */
  static list(documentId: number | string, documentType: DocumentType) {
    try {
      const path = `message/${pathSegment(documentId)}/${pathSegment(documentType)}`;
      return checked(httpClient.get<DiscussionMessage[]>(path), isMessageList);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** The text goes as typed; the back end spells the first key `documentid`. */
  static addMessage(documentId: number | string, documentType: DocumentType, content: string) {
    return httpClient.post<unknown>('message', {
      documentid: Number(documentId),
      documentType,
      content,
    });
  }
}
