import { errorText } from '@/core/failure';
import { showErrorSnackbar } from '@/core/feedback';
import { FunStarLineGameRate } from '@/core/model/FunStarLineGameRate';
import { Result } from '@/core/model/Result';
import { readAnswer, readList } from '@/core/rest/answer';
import { isAcceptedBy } from '@/core/rest/operation-answer';
import { RestApi } from '@/core/rest/RestApi';

/** Where the loads put what they read; once the screen has closed nothing more goes there. */
export interface DashboardView {
  isLive(): boolean;
  showSlots(slots: readonly Result[]): void;
  showRates(rates: FunStarLineGameRate): void;
}

/**
 * The day's slots and the rates, side by side. A refusal changes nothing and says nothing (an
 * answer without `success` counts as accepted); a failure shows its text.
 */
export function startDashboardLoads(view: DashboardView): void {
  void guarded(view, loadSlots);
  void guarded(view, loadRates);
}

async function loadSlots(view: DashboardView): Promise<void> {
  const answer = readAnswer(await RestApi.starline());
  if (!isAcceptedBy('starline', answer)) return;
  const slots = readList(answer, 'result', Result.fromJson);
  if (view.isLive()) view.showSlots(slots);
}

async function loadRates(view: DashboardView): Promise<void> {
  const answer = readAnswer(await RestApi.starlineRate());
  if (!isAcceptedBy('starlineRate', answer)) return;
  const rates = FunStarLineGameRate.fromJson(answer.game_rates);
  if (view.isLive()) view.showRates(rates);
}

async function guarded(view: DashboardView, load: (view: DashboardView) => Promise<void>): Promise<void> {
  try {
    await load(view);
  } catch (error) {
    if (view.isLive()) showErrorSnackbar(errorText(error));
  }
}
