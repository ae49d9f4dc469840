import { useAppGlobals } from '@/core/AppGlobals';
import { GameAppBar } from '@/kit/GameAppBar';

/** Stands in for a screen of a section that is not built yet: its title and a way back. */
export function PlaceholderScreen({ title }: { title: string }) {
  const { walletBalance } = useAppGlobals();
  return (
    <>
      {/* The bar itself, not through MyWidgets, which would bring every dialog into the first chunk. */}
      <GameAppBar balance={walletBalance} title={title} />
      <main style={{ margin: 'auto', padding: 24, textAlign: 'center' }}>
        <p>{title} is on its way.</p>
      </main>
    </>
  );
}
