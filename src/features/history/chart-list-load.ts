import { errorText } from '@/core/failure';
import { showErrorSnackbar } from '@/core/feedback';
import { Home_Result } from '@/core/model/Home_Result';
import { answerMessage, readAnswer, readList } from '@/core/rest/answer';
import { isAcceptedBy } from '@/core/rest/operation-answer';
import { RestApi } from '@/core/rest/RestApi';

/** Where the markets go; nothing reaches it once the screen has closed. */
export interface ChartListView {
  isLive(): boolean;
  showGames(games: readonly Home_Result[]): void;
}

/**
 * The day's markets. A refusal (a missing `success` among them) shows the server's message and a
 * failure its reason; either way the list stays as it was and nothing is retried.
 */
export async function getDashboardGame(view: ChartListView): Promise<void> {
  try {
    const answer = readAnswer(await RestApi.homeResult());
    if (!view.isLive()) return;
    if (!isAcceptedBy('homeResult', answer, 'chartList')) {
      showErrorSnackbar(answerMessage(answer));
      return;
    }
    view.showGames(readList(answer, 'result', Home_Result.fromJson));
  } catch (error) {
    if (view.isLive()) showErrorSnackbar(errorText(error));
  }
}
