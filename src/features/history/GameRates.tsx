/*
 * Shows three blocks of rates, each loaded by its own request and kept in its own slot of one
 * state object. On opening, the effect starts the loads together; each reports through
 * `showBlock`, and `blockRowTexts` turns the block's current state into rows. The blocks may
 * therefore fill in any order, and one failing leaves the others standing.
 */
import { useEffect, useState } from 'react';
import { useScreenLife } from '@/core/hooks/use-screen-life';
import { nav } from '@/core/nav/navigation';
import { useBackInterceptor } from '@/core/nav/route-context';
import { AppBar } from '@/kit/AppBar';
import {
  type BlockRates,
  type BlockState,
  blockRowTexts,
  RATE_BLOCKS,
  RATE_LAYOUT,
  type RateBlock,
} from './game-rate-rows';
import { loadRateBlock } from './game-rates-load';
import './GameRates.css';

/**
 * Ties each block to its own rate type, so one block's rates can't be read as another's.
 */
type Blocks = { [B in RateBlock]: BlockState<BlockRates[B]> };

const WAITING: Blocks = {
  main: { kind: 'waiting' },
  starline: { kind: 'waiting' },
  jackpot: { kind: 'waiting' },
};

/** Both ways back put a new hub in place of the whole stack. */
const backToHome = () => void nav.replaceAll('HomeScreen');

/** The stake and payout of every game type of the three sections, as the backend states them. */
export function GameRates() {
  const [blocks, setBlocks] = useState<Blocks>(WAITING);

  const isOpen = useScreenLife();

  useEffect(() => {
    const view = {
      isLive: isOpen,
      // Merges into the latest state, not the one of the first render; otherwise a block arriving
      // later would wipe those already shown.
      showBlock: <B extends RateBlock>(block: B, state: BlockState<BlockRates[B]>) =>
        setBlocks((shown) => ({ ...shown, [block]: state })),
    };
    for (const block of RATE_BLOCKS) void loadRateBlock(block, view);
  }, [isOpen]);

  useBackInterceptor(() => {
    backToHome();
    return true;
  });

  return (
    <>
      <AppBar title="Game Rate" titleSize={20} titleWeight={600} onBack={backToHome} />
      <main className="rates-body">
        {RATE_BLOCKS.map((block) => (
          <section key={block} className="rates-block" aria-label={RATE_LAYOUT[block].title}>
            <h2 className="rates-title">{RATE_LAYOUT[block].title}</h2>
            <ul className="rates-rows">
              {blockRowTexts(block, blocks[block]).map((text) => (
                <li key={text} className="rates-row">
                  {text}
                </li>
              ))}
            </ul>
          </section>
        ))}
      </main>
    </>
  );
}
