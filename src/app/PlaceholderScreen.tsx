import { useAppGlobals } from '@/core/AppGlobals';
import { MyWidgets } from '@/kit/MyWidgets';

/** Stands in for a screen of a section that is not built yet: its title and a way back. */
export function PlaceholderScreen({ title }: { title: string }) {
  const { walletBalance } = useAppGlobals();
  return (
    <>
      {MyWidgets.customGameAppBar(walletBalance, title)}
      <main style={{ margin: 'auto', padding: 24, textAlign: 'center' }}>
        <p>{title} is on its way.</p>
      </main>
    </>
  );
}
