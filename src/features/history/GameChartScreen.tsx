import { apiBaseUrl } from '@/core/config';
import { nav } from '@/core/nav/navigation';
import type { ScreenParams } from '@/core/nav/screens';
import { chartAddress } from './chart-rules';
import { ChartFrame } from './components/ChartFrame';
import { HistoryAppBar } from './components/HistoryAppBar';
import './GameChartScreen.css';

/** One chart page of the backend; the page cannot leave its address, and back returns to the opener. */
export function GameChartScreen({ params }: { params: ScreenParams['GameChartScreen'] }) {
  const address = chartAddress(params.chartUrl, apiBaseUrl());
  return (
    <>
      <HistoryAppBar title="Chart" onBack={() => nav.pop()} />
      <main className="chart-page">
        {address === undefined ? (
          <p className="chart-missing" role="status">
            This chart is not available
          </p>
        ) : (
          <ChartFrame address={address} />
        )}
      </main>
    </>
  );
}
