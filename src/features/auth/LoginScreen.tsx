/** Stands in for the password login until sign-in is built. */
export function LoginScreen() {
  return (
    <main style={{ margin: 'auto', textAlign: 'center' }}>
      <h1>Login</h1>
    </main>
  );
}
