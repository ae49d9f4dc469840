import { apiBaseUrl } from '@/core/config';
import { nav } from '@/core/nav/navigation';
import type { ScreenParams } from '@/core/nav/screens';
import { AppBar } from '@/kit/AppBar';
import { chartAddress } from './chart-rules';
import { ChartFrame } from './components/ChartFrame';
import './GameChartScreen.css';

/** One chart page of the backend; the page cannot leave its address, and back returns to the opener. */
export function GameChartScreen({ params }: { params: ScreenParams['GameChartScreen'] }) {
  const address = chartAddress(params.chartUrl, apiBaseUrl());
  return (
    <>
      <AppBar title="Chart" titleSize={20} titleWeight={600} onBack={() => nav.popAfterBanner()} />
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
