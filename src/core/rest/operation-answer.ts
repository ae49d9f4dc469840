import { type Answer, acceptedAnswer, isAccepted, readAnswer, type SuccessRule } from './answer';
import { REST_OPERATIONS } from './RestApi';
import type { RestResponse } from './send-request';

export type OperationName = keyof typeof REST_OPERATIONS;

/**
 * The success test of an operation's answer, as its row in the operation table gives it; `reader`
 * names a caller that tests it its own way (the row's `readers`).
 */
export function successRuleOf(name: OperationName, reader?: string): SuccessRule {
  const { rule, readers } = REST_OPERATIONS[name].success;
  const own = reader === undefined ? undefined : readers[reader];
  if (reader !== undefined && own === undefined) throw new Error(`"${name}" has no reader "${reader}"`);
  if (own) return own;
  if (rule === 'none') throw new Error(`No caller tests the success of "${name}"`);
  return rule;
}

/** Whether the operation's answer reports success, by its row's rule. */
export function isAcceptedBy(name: OperationName, answer: Answer, reader?: string): boolean {
  const { way, key } = successRuleOf(name, reader);
  return isAccepted(answer, way, key);
}

/**
 * The operation's answer read and tested by its row's rule; a refusal fails as "rejected" with the
 * server's `msg`. An operation without a success test is only read.
 */
export function acceptedAnswerBy(name: OperationName, response: RestResponse, reader?: string): Answer {
  if (REST_OPERATIONS[name].success.rule === 'none' && reader === undefined) return readAnswer(response);
  const { way, key } = successRuleOf(name, reader);
  return acceptedAnswer(response, way, key);
}

/** The way and key of the row's rule, for helpers that take them apart (`sendUserAction`). */
export function successArgsOf(
  name: OperationName,
  reader?: string,
): [SuccessRule['way'], SuccessRule['key']] {
  const { way, key } = successRuleOf(name, reader);
  return [way, key];
}
