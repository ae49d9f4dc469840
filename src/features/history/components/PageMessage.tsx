import './PageMessage.css';

/** The screen's own message bar at its bottom edge ("No more records found"), not the error banner. */
export function PageMessage({ text }: { text: string }) {
  return (
    <p className="page-message" role="status">
      {text}
    </p>
  );
}
