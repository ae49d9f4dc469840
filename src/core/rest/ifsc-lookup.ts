import { ifscBaseUrl } from '@/core/config';
import { isJsonObject } from '@/core/model/json-reader';
import { services } from '@/core/services';
import { REQUEST_TIME_LIMIT_MS } from './send-request';

/** What the IFSC service tells of one branch. */
export interface IfscBranch {
  bank: string;
  branch: string;
}

/**
 * Looks a branch up by its IFSC code, a GET with the code as the last path segment. Any answer but
 * a 200 whose object holds the texts `BANK` and `BRANCH` (an unknown code, a failed connection)
 * gives no result.
 */
export async function lookUpIfsc(code: string): Promise<IfscBranch | undefined> {
  try {
    const response = await services().http.send({
      method: 'GET',
      url: ifscBaseUrl() + encodeURIComponent(code),
      headers: {},
      timeoutMs: REQUEST_TIME_LIMIT_MS,
    });
    if (response.status !== 200) return undefined;
    const json: unknown = JSON.parse(new TextDecoder().decode(response.body));
    if (!isJsonObject(json)) return undefined;
    const { BANK: bank, BRANCH: branch } = json;
    if (typeof bank !== 'string' || typeof branch !== 'string' || bank === '' || branch === '')
      return undefined;
    return { bank, branch };
  } catch (error) {
    console.warn('The IFSC lookup failed', error);
    return undefined;
  }
}
