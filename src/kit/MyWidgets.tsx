import type { ReactNode } from 'react';
import { exitApp } from '@/core/device';
import type { BidRow } from '@/core/model/bid-row';
import { nav } from '@/core/nav/navigation';
import { AppBarIconButton } from './AppBarIconButton';
import { BidConfirmDialog } from './BidConfirmDialog';
import { ExitDialog } from './ExitDialog';
import { GameAppBar } from './GameAppBar';
import { showGuardedDialog } from './guarded-dialog';
import type { InlineIconAsset } from './InlineIcon';
import { MessageDialog } from './MessageDialog';
import { SessionClosedDialog } from './SessionClosedDialog';
import { SuccessDialog } from './SuccessDialog';
import { SupportCard } from './SupportCard';
import { WithdrawResultDialog } from './WithdrawResultDialog';
import './MyWidgets.css';

/** Tags of the kit's dialogs, for `nav.findDialog` and for tests. */
export const KitDialogTag = {
  bidConfirm: 'bid-confirm',
  bidSuccess: 'bid-success',
  message: 'message',
  block: 'block',
  withdrawResult: 'withdraw-result',
  exit: 'exit',
  sessionClosed: 'session-closed',
} as const;

// The kit's close buttons take the back step: they pop the top route, which is their dialog.
const backStep = () => nav.pop();
const endApp = () => exitApp();

/**
 * The dialogs and builders that every screen includes. The dialogs open through the navigation
 * service and return at once; all but the bid confirmation show nothing while another dialog is
 * open or before the first page.
 */
export const MyWidgets = {
  /**
   * The bid confirmation dialog, shown also over another dialog. A tap outside, the back key and
   * "Cancel" close it; "Submit" runs `onSubmit` once and leaves the closing to it. `onClosed` runs
   * once it has closed, whichever way.
   */
  showSubmitCustomDialog(
    bidList: readonly BidRow[],
    bidDate: string,
    onSubmit: () => void,
    gameType: string | undefined,
    title: string,
    bidCount: number,
    totalPoints: number,
    balance: string,
    onClosed?: () => void,
  ): void {
    const { closed } = nav.showDialog({
      tag: KitDialogTag.bidConfirm,
      render: () => (
        <BidConfirmDialog
          bidList={bidList}
          bidDate={bidDate}
          onSubmit={onSubmit}
          gameType={gameType}
          title={title}
          bidCount={bidCount}
          totalPoints={totalPoints}
          balance={balance}
          onCancel={backStep}
        />
      ),
    });
    if (onClosed) void closed.then(onClosed);
  },

  /** "Your Bid Placed Successfully"; "OK" runs `onOk` only. A tap outside or back closes it. */
  showSuccessDialog(onOk: () => void): void {
    showGuardedDialog({ tag: KitDialogTag.bidSuccess, render: () => <SuccessDialog onOk={onOk} /> });
  },

  /** "Sorry !" with `message` in red; "OK", a tap outside and back close it. */
  showCustomDialog(message: string): void {
    showGuardedDialog({
      tag: KitDialogTag.message,
      render: () => <MessageDialog message={message} onOk={backStep} />,
    });
  },

  /** "Sorry !" for a blocked account: "OK" ends the app, and nothing else closes it. */
  showCustomBlockDialog(message: string): void {
    showGuardedDialog({
      tag: KitDialogTag.block,
      barrierDismissible: false,
      onBack: 'refuse',
      render: () => <MessageDialog message={message} onOk={endApp} />,
    });
  },

  /** A withdrawal's outcome; "OK", a tap outside and back close it. */
  customWithdrawSuccessDialog(message: string): void {
    showGuardedDialog({
      tag: KitDialogTag.withdrawResult,
      render: () => <WithdrawResultDialog message={message} onOk={backStep} />,
    });
  },

  /** "Are you sure you want to quit": "NO", a tap outside and back close it; "YES" ends the app. */
  customExitDialog(): void {
    showGuardedDialog({
      tag: KitDialogTag.exit,
      render: () => <ExitDialog onNo={backStep} onYes={endApp} />,
    });
  },

  /**
   * The idle lock's "Session expired". It takes the place of any other dialog of the service (a
   * progress dialog too) rather than give way to it, except the block dialog, which stays the
   * only way out for a blocked account. "LOGOUT" leaves `MPinScreen` alone on the stack and keeps
   * the stored session.
   */
  customSessionCloseDialog(): void {
    if (nav.isDialogOpen() === undefined) return;
    if (nav.findDialog(KitDialogTag.sessionClosed) || nav.findDialog(KitDialogTag.block)) return;
    nav.closeServiceDialogs();
    nav.showDialog({
      tag: KitDialogTag.sessionClosed,
      barrierDismissible: false,
      onBack: 'refuse',
      render: () => <SessionClosedDialog onLogout={() => nav.replaceAll('MPinScreen')} />,
    });
  },

  /** The top bar of a bid screen; pass `AppGlobals.walletBalance` at each render. */
  customGameAppBar(balance: string, title: string): ReactNode {
    return <GameAppBar balance={balance} title={title} />;
  },

  /** An app-bar button showing the SVG at `svgAsset`, 30 × 30. */
  appBarItem(svgAsset: string, onPressed: () => void): ReactNode {
    return <AppBarIconButton svgAsset={svgAsset} onPressed={onPressed} label="Wallet" />;
  },

  /** The wallet button of the settings, funds and bid-history app bars. */
  appBarItem1(onPressed: () => void): ReactNode {
    return MyWidgets.appBarItem('assets/wallet_icon.svg', onPressed);
  },

  /** The bid screens' summary bar text: Roboto 20 bold in the body colour. */
  buildText(text: string): ReactNode {
    return <span className="kit-build-text">{text}</span>;
  },

  /** The bid screens' list head and cell text: Roboto 16 medium in the body colour. */
  buildListText(text: string): ReactNode {
    return <span className="kit-build-list-text">{text}</span>;
  },

  /** A support link card of the home screen (colours as CSS colours). */
  lobbyGameItem(
    borderColor: string,
    svgAsset: InlineIconAsset,
    onTap: () => void,
    textColor: string,
    label: string,
  ): ReactNode {
    return (
      <SupportCard
        borderColor={borderColor}
        svgAsset={svgAsset}
        onTap={onTap}
        textColor={textColor}
        label={label}
      />
    );
  },
};
