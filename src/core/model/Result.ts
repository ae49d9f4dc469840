import { SECTION_GAME_FIELDS } from './Results';
import { dropped, optional, optionalList, type RecordOf, recordReader, recordType } from './record-schema';

const FIELDS = { ...SECTION_GAME_FIELDS, msg_hindi: dropped(optional('text')) };

/** One starline time slot: an item of `result` of `RestApi.starline`. */
export type Result = RecordOf<typeof FIELDS>;
export const Result = recordType('Result', FIELDS);

const WEB_URL_FIELDS = {
  web_starline_chart_url: optional('text'),
  result: optionalList(Result.fromJson),
};

/** The whole starline game-list answer. */
export type WebUrl_Modal = RecordOf<typeof WEB_URL_FIELDS>;
export const WebUrl_Modal = {
  ...recordReader('WebUrl_Modal', WEB_URL_FIELDS),
  /** `result` is left out, not null, when the list is absent. */
  toJson(answer: WebUrl_Modal): Record<string, unknown> {
    return {
      web_starline_chart_url: answer.web_starline_chart_url ?? null,
      ...(answer.result ? { result: answer.result.map(Result.toJson) } : {}),
    };
  },
};
