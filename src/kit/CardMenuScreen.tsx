import { AccountAppBar } from './AccountAppBar';
import { CustomBottomBar, type CustomBottomBarProps } from './CustomBottomBar';
import { FundAndBidCardBox } from './FundAndBidCardBox';
import './CardMenuScreen.css';

export interface MenuCard<K extends string> {
  title: string;
  subtitle: string;
  iconAsset: string;
  /** What the card opens; handed to `onCard`. */
  opens: K;
}

export interface CardMenuScreenProps<K extends string> {
  title: string;
  /** The wallet balance shown in the app bar. */
  balance: string;
  cards: readonly MenuCard<K>[];
  onCard: (opens: K) => void;
  onBack: () => void;
  onWallet: () => void;
  bottomBar: CustomBottomBarProps;
}

/** The funds and bid-history menus: app bar with the balance, a column of cards, the bottom bar. */
export function CardMenuScreen<K extends string>({
  title,
  balance,
  cards,
  onCard,
  onBack,
  onWallet,
  bottomBar,
}: CardMenuScreenProps<K>) {
  return (
    <>
      <AccountAppBar
        title={title}
        titleSize={20}
        titleWeight={600}
        onBack={onBack}
        wallet={{ balance, onWallet }}
      />
      <main className="kit-card-menu">
        {cards.map((card) => (
          <FundAndBidCardBox
            key={card.opens}
            title={card.title}
            subtitle={card.subtitle}
            iconAsset={card.iconAsset}
            onTap={() => onCard(card.opens)}
          />
        ))}
      </main>
      <CustomBottomBar {...bottomBar} />
    </>
  );
}
