import './progress-ring.css';

interface ProgressRingProps {
  /** What the screen reader hears; "Loading" unless given. */
  label?: string;
  /** Where the screen places it. */
  className?: string;
}

/** The app's one spinning progress ring: the progress dialog, and every screen that loads. */
export function ProgressRing({ label = 'Loading', className }: ProgressRingProps) {
  return (
    <div
      className={className ? `progress-ring ${className}` : 'progress-ring'}
      role="progressbar"
      aria-label={label}
    />
  );
}
