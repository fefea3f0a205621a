import { checkedAnswer, httpClient, withIds } from '@/core/http';
import type { DocumentType } from '@/core/models/documentType';
import { isMessageList } from './answers';

export class MessageService {
  /** A thread's messages, as the back end orders them; empty for a document without thread. */
  static list(documentId: number | string, documentType: DocumentType) {
    return withIds([documentId, documentType], ([id, type]) =>
      httpClient.get<unknown>(`message/${id}/${type}`).then(checkedAnswer(isMessageList)),
    );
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
