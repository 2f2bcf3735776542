import { ApiClient } from './clients';
import { apiUrls } from './apiUrls';

/** One school of the platform's list, as the server sends it. */
export type SchoolRecord = {
  SchoolID: number | string;
  SchoolName: string | null;
  SchoolNameEN?: string | null;
  [field: string]: unknown;
};

const isRecord = (value: unknown): value is SchoolRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The platform's schools for the school search. */
export async function loadSchoolList(): Promise<SchoolRecord[]> {
  const answer = await ApiClient.get<unknown>(apiUrls.getSchools());
  // anything but a list would break the search; it counts as a failed load
  if (!Array.isArray(answer.data)) throw new Error('the school list answer is not a list');
  return answer.data.filter(isRecord);
}
