import { httpClient } from '@/core/http';

export class CertificateService {
  /** How many work certificates the worker has not seen yet. */
  static notviewed() {
    return httpClient.get<number | null | ''>('certificate/notviewed');
  }
}
