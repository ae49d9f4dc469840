/** Stands in for the home hub until it is built. */
export function HomeScreen() {
  return (
    <main style={{ margin: 'auto', textAlign: 'center' }}>
      <h1>Home</h1>
    </main>
  );
}
