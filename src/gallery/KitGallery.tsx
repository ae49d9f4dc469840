/*
 * Lays out the kit's components on one scrolling page, between an app bar and a bottom bar, so
 * they can be seen and tapped with sample data. Most taps end in a banner naming what was tapped,
 * which shows that the handler is wired without leaving the page. The dialog buttons instead run
 * the `open` function of their `GALLERY_DIALOGS` entry, whose name serves as both title and React
 * key and so has to be unique. The points fields keep their own state in `FieldsSample`; this page
 * holds none itself and only reads the wallet balance.
 */
import type { ReactNode } from 'react';
import { useAppGlobals } from '@/core/AppGlobals';
import { showSuccessSnackbar } from '@/core/feedback';
import { argb } from '@/core/theme/colors';
import { size } from '@/core/theme/size';
import { CustomBottomBar } from '@/kit/CustomBottomBar';
import { CustomButton } from '@/kit/CustomButton';
import { CustomRoundButton } from '@/kit/CustomRoundButton';
import { FundAndBidCardBox } from '@/kit/FundAndBidCardBox';
import { FunJodiGameRates } from '@/kit/FunJodiGameRates';
import { GameItems } from '@/kit/GameItems';
import { GameTimeObj } from '@/kit/GameTimeObj';
import { LobbyGameButton } from '@/kit/LobbyGameButton';
import { MarqueeText } from '@/kit/MarqueeText';
import { MyWidgets } from '@/kit/MyWidgets';
import { FieldsSample } from './FieldsSample';
import { GALLERY_DIALOGS } from './gallery-dialogs';
import './gallery.css';

/**
 * Each name does three jobs: React key, image file name and word in the tap banner. It must
 * therefore be unique and match its asset's spelling exactly, including the capital in
 * `full_Sangam_digit`. For example, "jodi_digit" loads `assets/lobby_games/jodi_digit.avif` and a
 * tap shows "jodi_digit tapped". The array's order is the order of the tiles on the page.
 */
const TILES = [
  'single_digit',
  'single_digit_bulk',
  'jodi_digit',
  'jodi_digit_bulk',
  'single_pana',
  'single_pana_bulk',
  'double_pana',
  'double_pana_bulk',
  'triple_pana',
  'sp_motor',
  'dp_motor',
  'sp_dp_tp',
  'choice_pana_sp_dp',
  'group_jodi',
  'red_brackets',
  'panel_group',
  'half_sangam_digit',
  'half_sangam_digit_b',
  'full_Sangam_digit',
];

/**
 * Two arrows on purpose: the outer call runs during render and only remembers the word, while the
 * inner function is the handler. `tapped('Wallet')` can thus stand directly in the JSX and show
 * nothing until the tap. With a single arrow the banners would fire on every render.
 */
const tapped = (what: string) => () => showSuccessSnackbar(`${what} tapped`);

/**
 * Gives each group of samples the same frame and heading. The `id` ends up on the DOM element, so
 * a new section needs one that no other element on the page uses.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section id={id} className="gallery-section">
      <h2>{title}</h2>
      {children}
    </section>
  );
}

/** Every kit component on one page, and a button for each dialog. */
export function KitGallery() {
  // Only the top bar follows this app-wide balance; the bar in the "app-bar" section has a fixed
  // "99.5", so that sample looks the same whatever the wallet holds. Widths in the lobby row
  // derive from `size.width`: two buttons at 0.47 take 0.94 of it, leaving 0.06 for the space
  // around them, so raising the factor to 0.5 would use that up.
  const { walletBalance } = useAppGlobals();
  return (
    <>
      {MyWidgets.customGameAppBar(walletBalance, 'Kit Gallery')}
      <div className="gallery-scroll">
        <Section id="dialogs" title="Dialogs">
          <div className="gallery-dialog-buttons">
            {GALLERY_DIALOGS.map((dialog) => (
              <CustomButton key={dialog.name} title={dialog.name} onTap={dialog.open} />
            ))}
          </div>
        </Section>
        <Section id="app-bar" title="Game app bar · scrolling title">
          <div className="gallery-bleed">
            {MyWidgets.customGameAppBar('99.5', 'MILAN NIGHT MORNING - Half Sangam Board')}
          </div>
          <p className="gallery-note">The title alone, as a marquee 160 wide:</p>
          <span className="gallery-marquee-sample">
            <MarqueeText text="SRIDEVI NIGHT - Full Sangam Board" width={160} />
          </span>
        </Section>
        <Section id="buttons" title="Buttons">
          <CustomButton title="Request Withdraw" onTap={tapped('CustomButton')} />
          <CustomRoundButton title="LOGIN" onTap={tapped('CustomRoundButton')} />
          <div className="gallery-row gallery-lobby">
            <LobbyGameButton title="VELMORA STARLINE" onTap={tapped('Starline')} width={size.width * 0.47} />
            <LobbyGameButton title="VELMORA JACKPOT" onTap={tapped('Jackpot')} width={size.width * 0.47} />
          </div>
          <div className="gallery-row">
            {MyWidgets.buildText('Bids')}
            {MyWidgets.buildText('3')}
            {MyWidgets.buildText('Total')}
            {MyWidgets.buildText('150')}
          </div>
          <div className="gallery-row">
            {['Digit', 'Points', 'Game Type'].map((head) => (
              <span key={head}>{MyWidgets.buildListText(head)}</span>
            ))}
            {MyWidgets.appBarItem1(tapped('Wallet'))}
          </div>
          <div className="gallery-row">
            {MyWidgets.lobbyGameItem(
              argb(0xff25d366),
              'assets/whatsapp.svg',
              tapped('WhatsApp'),
              argb(0xff128c7e),
              'WhatsApp',
            )}
            {MyWidgets.lobbyGameItem(
              argb(0xff2aabee),
              'assets/telegram.svg',
              tapped('Telegram'),
              argb(0xff2aabee),
              'Telegram',
            )}
          </div>
        </Section>
        <Section id="fields" title="Points fields">
          <FieldsSample />
        </Section>
        <Section id="rates" title="Rate cards and time labels">
          <div className="gallery-rates">
            <FunJodiGameRates label="Single Digit " value="10 ka 95" />
            <FunJodiGameRates label="Single Pana " value="10 ka 1400" />
            <FunJodiGameRates label="Double Pana " value="10 ka 2800" />
            <FunJodiGameRates label="Triple Pana " value="10 ka 7000" />
            <FunJodiGameRates label="Jodi: " value="10 ka 950" />
          </div>
          <div className="gallery-row">
            <GameTimeObj label="Open: " value="10:00 AM" color={argb(0xff000000)} />
            <GameTimeObj label="Close: " value="11:00 AM" color={argb(0xff000000)} />
          </div>
        </Section>
        <Section id="menu-card" title="Menu card">
          <FundAndBidCardBox
            title="Add Fund"
            subtitle="You can add fund to you wallet"
            iconAsset="assets/fund.svg"
            onTap={tapped('Add Fund')}
          />
        </Section>
        <Section id="tiles" title="Game tiles">
          <div className="gallery-tiles">
            {TILES.map((tile) => (
              <GameItems
                key={tile}
                isVisible
                imageAsset={`assets/lobby_games/${tile}.avif`}
                onTap={tapped(tile)}
              />
            ))}
          </div>
        </Section>
      </div>
      <CustomBottomBar
        onMyBids={tapped('My Bids')}
        onPassbook={tapped('Passbook')}
        onHome={tapped('Home')}
        onFunds={tapped('Funds')}
        onSupport={tapped('Support')}
      />
    </>
  );
}
