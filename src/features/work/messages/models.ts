import type { AgencyCompany } from '@/core/models/company';
import type { DocumentType } from '@/core/models/documentType';

/** One thread per document, as "discussion/grid" lists it. */
export interface Discussion {
  documentId: number;
  documentType: DocumentType;
  title: string;
  /** The back end's spelling: true once the worker has seen the latest messages. */
  readByEmploye: boolean;
  agencyCompany: Pick<AgencyCompany, 'id' | 'name'> & Partial<AgencyCompany>;
  /** The newest message; none for a thread without message. */
  message?: { content: string; createdDate: string } | null;
}

/** One message of a thread, as "message/<documentId>/<documentType>" lists them. */
export interface DiscussionMessage {
  content: string;
  createdDate: string;
  /** Who wrote it, when the back end says so; the only sure way to tell the worker's own. */
  userId?: number | null;
  /** The author's picture, nothing more: agency staff may have none. */
  userAvatarId?: number | null;
  userFirstName?: string | null;
  userLastName?: string | null;
}

/** The author of a message in the chat: `_id` tells authors apart, `avatarId` is the picture. */
export interface ChatAuthor {
  _id: string;
  name: string;
  avatarId: number;
}

/** A message as the chat view takes it. */
export interface ChatMessage {
  _id: number | string;
  text: string;
  createdAt: Date;
  user: ChatAuthor;
}
