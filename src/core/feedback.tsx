import { nav } from './nav/navigation';
import { ProgressRing } from './ProgressRing';
import { services } from './services';
import { size } from './theme/size';
import './feedback.css';

const LOADING_TAG = 'loading';

/** A modal progress dialog that the back key and the barrier can't close; only `closeLoading` can. */
export function showLoading(): void {
  nav.showDialog({
    tag: LOADING_TAG,
    barrierDismissible: false,
    onBack: 'refuse',
    render: () => <ProgressRing />,
  });
}

/**
 * Closes the newest progress dialog that `showLoading` opened, and nothing else: a late answer must
 * never close "Session expired", the block dialog or any other dialog.
 */
export function closeLoading(): void {
  const loading = nav.findDialog(LOADING_TAG);
  if (loading) nav.closeRoute(loading.id);
}

export function showErrorSnackbar(message: string): void {
  nav.showBanner(message, 'error');
}

export function showSuccessSnackbar(message: string): void {
  nav.showBanner(message, 'success');
}

/** Opens an outside link in the app that handles it; fails after the error banner when none can. */
export async function urlLauncher(url: string): Promise<void> {
  const address = parsedHref(url);
  const launcher = services().launcher;
  // A text that is no address (an empty update link) is reported like any other that can't open.
  if (address === undefined || !(await launcher.canOpen(address))) {
    showErrorSnackbar(`Could not launch ${address ?? url}`);
    throw new Error(`Could not launch ${address ?? url}`);
  }
  void launcher.open(address);
}

function parsedHref(url: string): string | undefined {
  try {
    return new URL(url).href;
  } catch {
    return undefined;
  }
}

/** The notices screen's "nothing to show" dialog: a plain dialog, not one of the service's. */
export function showSorryDialog(): void {
  const height = size.height;
  const handle = nav.showDialog({
    service: false,
    render: () => (
      <div className="sorry-dialog">
        <div className="sorry-box" style={{ height: height / 4 }}>
          <p className="sorry-title">Sorry !</p>
          <p className="sorry-text">No Notice Found</p>
        </div>
        <button type="button" className="sorry-close" aria-label="Close" onClick={() => handle.close()}>
          <svg viewBox="0 0 24 24" width="30" height="30" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
          </svg>
        </button>
      </div>
    ),
  });
}
