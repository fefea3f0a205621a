import { httpClient } from '@/core/http';

export class TripAttestationService {
  /** How many trip attestations the worker has not seen yet (the back end calls it "count"). */
  static notviewed() {
    return httpClient.get<number | null | ''>('tripattestation/count');
  }
}
