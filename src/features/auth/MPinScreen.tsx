/** Stands in for the M-PIN unlock until sign-in is built. */
export function MPinScreen() {
  return (
    <main style={{ margin: 'auto', textAlign: 'center' }}>
      <h1>Enter M-PIN</h1>
    </main>
  );
}
