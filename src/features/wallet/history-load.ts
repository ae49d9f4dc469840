import { errorText } from '@/core/failure';
import { showErrorSnackbar } from '@/core/feedback';
import { DepositResult } from '@/core/model/DepositResult';
import { WithdrawData } from '@/core/model/WithdrawData';
import { readAnswer, readList } from '@/core/rest/answer';
import { isAcceptedBy } from '@/core/rest/operation-answer';
import { RestApi } from '@/core/rest/RestApi';

const NO_DATA = 'No Data Found';

/** The withdrawal requests; the answer has no success test. Empty after the banner that says why. */
export async function getWithdrawData(isShown: () => boolean): Promise<WithdrawData[]> {
  return loaded(isShown, async () => {
    const answer = readAnswer(await RestApi.withdrawHistory());
    return readList(answer, 'withdrawdata', WithdrawData.fromJson);
  });
}

/** The deposit requests; a refusal counts as none. Empty after the banner that says why. */
export async function getDepositData(isShown: () => boolean): Promise<DepositResult[]> {
  return loaded(isShown, async () => {
    const answer = readAnswer(await RestApi.deposit());
    if (!isAcceptedBy('deposit', answer)) return [];
    return readList(answer, 'result', DepositResult.fromJson);
  });
}

async function loaded<T>(isShown: () => boolean, load: () => Promise<T[]>): Promise<T[]> {
  try {
    const list = await load();
    if (list.length === 0 && isShown()) showErrorSnackbar(NO_DATA);
    return list;
  } catch (error) {
    if (isShown()) showErrorSnackbar(errorText(error));
    return [];
  }
}
