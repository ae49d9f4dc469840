import type { ReactNode } from 'react';
import './sign-in.css';

/** The app's logo, `width` wide. */
export function Logo({ width }: { width: number }) {
  return <img className="sign-in-logo" src="assets/logo1.svg" width={width} alt="Velmora" />;
}

/** An upright accent bar, 20 by 60, beside a heading of one or more lines. */
export function HeadingBar({ children }: { children: ReactNode }) {
  return (
    <div className="sign-in-heading">
      <span className="sign-in-heading-bar" aria-hidden="true" />
      <h1 className="sign-in-heading-text">{children}</h1>
    </div>
  );
}

/** A scrolling page on the page background. */
export function SignInPage({ children, topSpace = 40 }: { children: ReactNode; topSpace?: number }) {
  return (
    <main className="sign-in-page" style={{ paddingTop: topSpace }}>
      {children}
    </main>
  );
}
