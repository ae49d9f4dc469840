import { useEffect, useState } from 'react';
import { useScreenLife } from '@/core/hooks/use-screen-life';
import type { Notice } from '@/core/model/Notice';
import { nav } from '@/core/nav/navigation';
import { useBackInterceptor } from '@/core/nav/route-context';
import { ProgressRing } from '@/core/ProgressRing';
import { MyColors } from '@/core/theme/colors';
import { AppBar, warmAppBarTitle } from '@/kit/AppBar';
import { NoticeRow, showNoticeDialog } from './components/NoticeRow';
import { getNotice } from './notice-load';
import './NotificationScreen.css';

type NoticesState = { kind: 'loading' } | { kind: 'loaded'; notices: readonly Notice[] };

/** Both ways back lead to a fresh hub, which loads everything again; the old one stays below. */
const backToHome = () => void nav.replace('HomeScreen');

/** The title's font, loaded while home is idle, so the first frame is set in it. */
export const warmNotificationScreen = warmAppBarTitle;

/** The operator's notices, newest as the server orders them; a tap shows one in full. */
export function NotificationScreen() {
  const [state, setState] = useState<NoticesState>({ kind: 'loading' });
  const isShown = useScreenLife();

  useEffect(() => {
    void getNotice({
      isLive: isShown,
      showNotices: (notices) => setState({ kind: 'loaded', notices }),
      showLoading: () => setState({ kind: 'loading' }),
    });
  }, [isShown]);

  useBackInterceptor(() => {
    backToHome();
    return true;
  });

  return (
    <>
      <AppBar title="Notification" onBack={backToHome} />
      <main className="notices-body" style={{ background: MyColors.backgroundColor }}>
        <NoticesContent state={state} />
      </main>
    </>
  );
}

function NoticesContent({ state }: { state: NoticesState }) {
  switch (state.kind) {
    case 'loading':
      return (
        <div className="notices-spinner">
          <ProgressRing />
        </div>
      );
    case 'loaded':
      return (
        <ul className="notices-list">
          {state.notices.map((notice, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: notices carry no id and hold no state
            <li key={index}>
              <NoticeRow notice={notice} onTap={() => showNoticeDialog(notice)} />
            </li>
          ))}
        </ul>
      );
    default:
      return state satisfies never;
  }
}
