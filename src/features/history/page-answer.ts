import { readAnswer, readList } from '@/core/rest/answer';
import { isAcceptedBy, type OperationName } from '@/core/rest/operation-answer';
import type { RestResponse } from '@/core/rest/send-request';
import type { PageOutcome } from './page-list';
import { totalPagesOf } from './page-rules';

export interface PageAnswerShape<Row> {
  /** The page's operation, whose row tests the answer (the histories count a missing `success` as true, the passbook as false). */
  operation: OperationName;
  /** The member holding the rows: `bid_data`, `win_data`, `transaction_history`. */
  rowKey: string;
  readRow: (json: unknown) => Row;
  /** The `limit` the request sends, the divisor of the page count. */
  pageSize: number;
}

/**
 * One page answer: refused, or the page count and the rows. An answer that is not a JSON object,
 * a `success` that is not a boolean, a `total_count` that is no number or a row that can't be read
 * fails the whole answer, so nothing of it is taken.
 */
export function readPageAnswer<Row>(response: RestResponse, shape: PageAnswerShape<Row>): PageOutcome<Row> {
  const answer = readAnswer(response);
  if (!isAcceptedBy(shape.operation, answer)) return { kind: 'refused' };
  const totalPages = totalPagesOf(answer.total_count, shape.pageSize);
  const rows = readList(answer, shape.rowKey, shape.readRow);
  return { kind: 'accepted', totalPages, rows };
}
