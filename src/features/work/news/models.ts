import type { AgencyCompany } from '@/core/models/company';

/** A piece that an agency published. */
export interface AgencyNews {
  agencyCompany: Pick<AgencyCompany, 'id'> & Partial<AgencyCompany>;
  publishedDate: string;
  /** An HTML document, written by the agency. */
  content: string;
}

/** The worker's copy of a published piece. */
export interface UserNews {
  id: number;
  /** Absent while unread. */
  readDate?: string | null;
  agencyNews: AgencyNews;
}
