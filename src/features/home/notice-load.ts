import { errorText } from '@/core/failure';
import { showErrorSnackbar, showSorryDialog } from '@/core/feedback';
import { Notice } from '@/core/model/Notice';
import { readAnswer, readList } from '@/core/rest/answer';
import { isAcceptedBy } from '@/core/rest/operation-answer';
import { RestApi } from '@/core/rest/RestApi';

/** Where the notices go; nothing reaches it once the screen has closed. */
export interface NoticeView {
  isLive(): boolean;
  showNotices(notices: readonly Notice[]): void;
  showLoading(): void;
}

/**
 * The user's notices (reading them marks them read). A refusal shows "No Notice Found" over an
 * empty list; a failure shows why and leaves the spinner until the user leaves.
 */
export async function getNotice(view: NoticeView): Promise<void> {
  try {
    const answer = readAnswer(await RestApi.notice());
    if (!view.isLive()) return;
    if (isAcceptedBy('notice', answer)) {
      view.showNotices(readList(answer, 'notices', Notice.fromJson));
      return;
    }
    showSorryDialog();
    view.showNotices([]);
  } catch (error) {
    if (!view.isLive()) return;
    view.showLoading();
    showErrorSnackbar(errorText(error));
  }
}
